/*
 * Contract for registering a customer; the answer carries the account together with its tokens.
 */
import type { UserWithCredentialReponseModel } from '../../data/models/UserWithCredentialReponseModel';

export abstract class NewAccountRepository {
  abstract createUserWithCredentials(
    fullName: string,
    phoneNumber: string,
    email: string,
    password: string,
    repeatPassword: string,
  ): Promise<UserWithCredentialReponseModel>;
}
