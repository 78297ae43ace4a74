/**
 * States of a registration: initial, in progress, then success or one of four failures, told apart
 * by class since they carry no data.
 */
export abstract class NewAccountState {}

export class NewAccountInitial extends NewAccountState {}
export class NewAccountLoadInProgress extends NewAccountState {}
export class NewAccountLoadSuccess extends NewAccountState {}
export class NewAccountLoadFailure extends NewAccountState {}
export class EmailAlreadyRegisteredFailure extends NewAccountState {}
export class ShortPasswordFailure extends NewAccountState {}
export class PhoneNumberInvalidFailure extends NewAccountState {}
