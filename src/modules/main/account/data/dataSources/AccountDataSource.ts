import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { Env } from '@/core/platform/env/Env';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';

import type { DataInformationModel } from '../models/DataInformationModel';

/** Profile and password changes, and the anonymous sign-in that ends a customer's session. */
export class AccountDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async updateDataInformation(model: DataInformationModel): Promise<void> {
    await this.client.patch(ApiPaths.clientUpdate, model.toJson());
  }

  async updatePassword(currentPassword: string, newPassword: string, repeatPassword: string): Promise<void> {
    await this.client.patch(ApiPaths.userUpdate, {
      currentPassword,
      newPassword,
      retypedNewPassword: repeatPassword,
    });
  }

  /** Signs in as the shared anonymous client account, so browsing keeps working after sign-out. */
  async loginClient(): Promise<SignInReponseModel> {
    const answer = await this.client.post(ApiPaths.signIn, {
      username: Env.get('USER_CLIENT'),
      password: Env.get('PASSWORD_CLIENT'),
    });
    return SignInReponseModel.fromJson(answer);
  }
}
