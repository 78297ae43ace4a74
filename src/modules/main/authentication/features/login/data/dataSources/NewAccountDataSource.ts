/*
 * Posts the sign-up form and turns the answer into a model; errors from the client or the parsing
 * pass through to the caller.
 */
import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

import { UserWithCredentialReponseModel } from '../models/UserWithCredentialReponseModel';

/** Registration of a new customer account. */
export class NewAccountDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async createUserWithCredentials(
    fullName: string,
    phoneNumber: string,
    email: string,
    password: string,
    repeatPassword: string,
  ): Promise<UserWithCredentialReponseModel> {
    // The server's names differ from the parameters: fullName goes out as "fullname" and
    // repeatPassword as "retypedPassword".
    const answer = await this.client.post(ApiPaths.signUp, {
      fullname: fullName,
      phoneNumber,
      email,
      password,
      retypedPassword: repeatPassword,
    });
    return UserWithCredentialReponseModel.fromJson(answer);
  }
}
