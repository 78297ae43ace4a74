/**
 * Contract for setting a new password, authorised by the reset token.
 */
export abstract class NewPasswordRepository {
  abstract resetPassword(password: string, repeatPassword: string, token: string): Promise<void>;
}
