export abstract class NewPasswordState {}

export class NewPasswordInitial extends NewPasswordState {}
export class NewPasswordLoadInProgress extends NewPasswordState {}
export class NewPasswordLoadSuccess extends NewPasswordState {}
/** The server refused the password by its rules. */
export class NewPasswordLoadFailure extends NewPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
/** Any other refusal, including a reset token the server no longer accepts. */
export class NoInternetHttpConnection extends NewPasswordState {}
