/*
 * Passes sign-in and client calls straight to the data source, adding no caching, mapping or error
 * handling, so a rejected promise reaches the bloc unchanged and can be sorted there by its class.
 */
import type { ClienteEntity } from '../../domain/entities/ClienteEntity';
import { LoginRepository } from '../../domain/repositories/LoginRepository';
import type { LoginDataSource } from '../dataSources/LoginDataSource';
import type { SignInReponseModel } from '../models/SignInReponseModel';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly dataSource: LoginDataSource) {
    super();
  }

  loginWithCredentials(email: string, password: string): Promise<SignInReponseModel> {
    return this.dataSource.loginWithCredentials(email, password);
  }

  getClient(): Promise<ClienteEntity> {
    return this.dataSource.getClient();
  }
}
