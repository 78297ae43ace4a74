/**
 * Base type of what the bloc accepts: an e-mail address to recover.
 */
export abstract class ForgotPasswordEvent {}

export class ResetPasswordWithEmailEvent extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}
