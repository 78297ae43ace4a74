export abstract class VerifyCodeRepository {
  /** Resolves with the reset token. */
  abstract confirmationCodeOpt(pin: string): Promise<string>;
}
