import { ApiPaths } from '@/core/networking/ApiPaths';
import type { KuvraApiClient } from '@/core/networking/KuvraApiClient';

import type { ClienteEntity } from '../../domain/entities/ClienteEntity';
import { ClientModel } from '../models/ClientModel';
import { asMap } from '@/core/json/jsonReaders';
import { SignInReponseModel } from '../models/SignInReponseModel';

/** Sign-in and the signed-in customer's profile. */
export class LoginDataSource {
  constructor(private readonly client: KuvraApiClient) {}

  async loginWithCredentials(email: string, password: string): Promise<SignInReponseModel> {
    const answer = await this.client.post(ApiPaths.signIn, { username: email, password });
    return SignInReponseModel.fromJson(answer);
  }

  /** The server knows the customer by the access token, so the call carries no id. */
  async getClient(): Promise<ClienteEntity> {
    const answer = asMap(await this.client.get(ApiPaths.client), 'Client answer');
    return ClientModel.fromJson(answer.data);
  }
}
