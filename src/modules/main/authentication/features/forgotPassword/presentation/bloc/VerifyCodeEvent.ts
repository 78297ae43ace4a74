/**
 * Base type of the bloc's input, a PIN to confirm.
 */
export abstract class VerifyCodeEvent {}

export class ConfirmationOtpEvent extends VerifyCodeEvent {
  constructor(readonly pin: string) {
    super();
  }
}
