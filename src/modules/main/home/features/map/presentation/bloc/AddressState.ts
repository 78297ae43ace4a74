import type { AddressEntity } from '../../domain/entities/AddressEntity';

export abstract class AddressState {}

export class AddressInitial extends AddressState {}
export class AddressLoadInProgress extends AddressState {}
/** The stored addresses, in stored order. */
export class AddressLoadSuccess extends AddressState {
  constructor(readonly list: readonly AddressEntity[]) {
    super();
  }
}
/** The stored list could not be read. */
export class AddressLoadFailure extends AddressState {}
