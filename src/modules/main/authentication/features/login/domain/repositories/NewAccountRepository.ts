/*
 * Declares the sign-up call; its five arguments are all strings, so a swapped pair still compiles.
 */
import type { UserWithCredentialReponseEntity } from '../entities/UserWithCredentialReponseEntity';

export abstract class NewAccountRepository {
  abstract createUserWithCredentials(
    fullName: string,
    phoneNumber: string,
    email: string,
    password: string,
    repeatPassword: string,
  ): Promise<UserWithCredentialReponseEntity>;
}
