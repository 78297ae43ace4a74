/**
 * Base type of the submission, which carries both passwords and the token.
 */
export abstract class NewPasswordEvent {}

export class ResetPasswordEvent extends NewPasswordEvent {
  constructor(
    readonly password: string,
    readonly repeatPassword: string,
    readonly token: string,
  ) {
    super();
  }
}
