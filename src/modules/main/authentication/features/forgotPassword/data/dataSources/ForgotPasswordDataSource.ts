import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

/** First step of password recovery: the server e-mails a PIN. */
export class ForgotPasswordDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async resetPasswordWithEmail(email: string): Promise<void> {
    await this.client.post(ApiPaths.requestResetPassword, { role: 'client', email });
  }
}
