/**
 * Contract for requesting the recovery e-mail; success carries no value.
 */
export abstract class ForgotPasswordRepository {
  abstract resetPasswordWithEmail(email: string): Promise<void>;
}
