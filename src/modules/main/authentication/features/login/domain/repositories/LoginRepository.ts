/*
 * The two server calls LoginBloc makes in turn: credentials for tokens, then the customer's own
 * record.
 */
import type { ClienteEntity } from '../entities/ClienteEntity';
import type { SignInReponseEntity } from '../entities/SignInReponseEntity';

export abstract class LoginRepository {
  abstract loginWithCredentials(email: string, password: string): Promise<SignInReponseEntity>;
  abstract getClient(): Promise<ClienteEntity>;
}
