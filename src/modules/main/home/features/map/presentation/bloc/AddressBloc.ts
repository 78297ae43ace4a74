import { Bloc } from '@/core/bloc/Bloc';
import { log } from '@/core/log/log';
import { UserSession } from '@/core/utils/UserSession';

import { AddressModel } from '../../data/models/AddressModel';
import { AddressEvent, GetAddressEvent } from './AddressEvent';
import {
  AddressInitial,
  AddressLoadFailure,
  AddressLoadInProgress,
  AddressLoadSuccess,
  type AddressState,
} from './AddressState';

/** Where the address list reads the customer's stored addresses. */
export type StoredAddresses = Pick<typeof UserSession, 'getShippingAddresses'>;

const LOADED_DELAY_MS = 500;

/** The address list: the stored copy of the customer's addresses (the server is not asked). */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(private readonly session: StoredAddresses = UserSession) {
    super(new AddressInitial());
    this.on(GetAddressEvent, (_event, emit) => this.saveAddress(emit));
  }

  /** Loads the list (the name is the one the app has always used). */
  private async saveAddress(emit: (state: AddressState) => void): Promise<void> {
    emit(new AddressLoadInProgress());
    try {
      const list = AddressModel.decode(await this.session.getShippingAddresses());
      await wait(LOADED_DELAY_MS);
      emit(new AddressLoadSuccess(list));
    } catch (error) {
      log.warn('The stored addresses could not be read', error);
      emit(new AddressLoadFailure());
    }
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
