import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

/** Last step: the new password, authorised by the reset token instead of the session's token. */
export class NewPasswordDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async resetPassword(password: string, repeatPassword: string, token: string): Promise<void> {
    // The interceptor only adds the stored token to requests without one, so the server sees the reset token.
    await this.client.patch(
      ApiPaths.resetPassword,
      { newPassword: password, retypedNewPassword: repeatPassword },
      { options: { headers: { Authorization: `Bearer ${token}` } } },
    );
  }
}
