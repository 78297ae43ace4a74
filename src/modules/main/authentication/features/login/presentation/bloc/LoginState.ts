export abstract class LoginState {}

export class LoginInitial extends LoginState {}
export class LoginLoadInProgress extends LoginState {}
export class LoginLoadSuccess extends LoginState {}
/** Anything but a back-end error, for example an unreadable client record. */
export class LoginLoadFailure extends LoginState {}
/** The server refused the sign-in or failed while answering it. */
export class CredentialsInvalid extends LoginState {}
/** The server could not be reached: no network or a time limit ran out. */
export class NoInternetHttpConnection extends LoginState {}
