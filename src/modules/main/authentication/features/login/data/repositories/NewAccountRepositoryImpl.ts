/*
 * Forwards a registration to the data source and returns its promise untouched, so errors keep
 * their class for the bloc. The five texts are all strings: a swapped order would compile, so keep
 * it.
 */
import { NewAccountRepository } from '../../domain/repositories/NewAccountRepository';
import type { NewAccountDataSource } from '../dataSources/NewAccountDataSource';
import type { UserWithCredentialReponseModel } from '../models/UserWithCredentialReponseModel';

export class NewAccountRepositoryImpl extends NewAccountRepository {
  constructor(private readonly dataSource: NewAccountDataSource) {
    super();
  }

  createUserWithCredentials(
    fullName: string,
    phoneNumber: string,
    email: string,
    password: string,
    repeatPassword: string,
  ): Promise<UserWithCredentialReponseModel> {
    return this.dataSource.createUserWithCredentials(fullName, phoneNumber, email, password, repeatPassword);
  }
}
