/*
 * Contract the sign-in bloc works against: tokens come first, then the client's profile.
 */
import type { SignInReponseModel } from '../../data/models/SignInReponseModel';
import type { ClienteEntity } from '../entities/ClienteEntity';

export abstract class LoginRepository {
  abstract loginWithCredentials(email: string, password: string): Promise<SignInReponseModel>;
  abstract getClient(): Promise<ClienteEntity>;
}
