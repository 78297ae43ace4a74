export abstract class LoginState {}

export class LoginInitial extends LoginState {}
export class LoginLoadInProgress extends LoginState {}
export class LoginLoadSuccess extends LoginState {}
/** Anything but a back-end error, for example an unreadable client record. */
export class LoginLoadFailure extends LoginState {}
/** Any back-end error: refused credentials, server error, no connection, time-out. */
export class CredentialsInvalid extends LoginState {}
