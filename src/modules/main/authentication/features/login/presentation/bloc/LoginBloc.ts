/*
 * Turns a submitted e-mail and password into a stored session, reporting progress as LoginState
 * values. Tokens go to the session store first, then the profile is fetched and saved, and last
 * the provider gets an address and is marked as logged in. An error at any of these steps skips
 * the rest and ends in one of three failure states.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { isConnectionFailure } from '@/core/networking/isConnectionFailure';
import type { UserProvider } from '@/core/utils/UserProvider';
import type { UserSession } from '@/core/utils/UserSession';

import { ClientModel } from '../../data/models/ClientModel';
import type { LoginRepository } from '../../domain/repositories/LoginRepository';
import { LoginEvent, LoginWithCredentialsEvent } from './LoginEvent';
import {
  CredentialsInvalid,
  LoginInitial,
  LoginLoadFailure,
  LoginLoadInProgress,
  LoginLoadSuccess,
  type LoginState,
  NoInternetHttpConnection,
} from './LoginState';

/** The part of the session store a sign-in writes. */
export type LoginSessionStore = Pick<typeof UserSession, 'setAccessToken' | 'setRefreshToken' | 'setCliente'>;

/** Signs a customer in with e-mail and password and stores the profile. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly repository: LoginRepository,
    private readonly userProvider: UserProvider,
    private readonly session: LoginSessionStore,
  ) {
    super(new LoginInitial());
    this.on(LoginWithCredentialsEvent, (event, emit) => this.login(event, emit));
  }

  private async login(event: LoginWithCredentialsEvent, emit: (state: LoginState) => void): Promise<void> {
    emit(new LoginLoadInProgress());
    try {
      const tokens = await this.repository.loginWithCredentials(event.email, event.password);
      // Must come before getClient, which takes no argument: the stored token is what ties that
      // request to this customer.
      await this.session.setAccessToken(tokens.accessToken);
      await this.session.setRefreshToken(tokens.refreshToken);
      // From here on requests carry the customer's own token.
      const client = await this.repository.getClient();
      await this.session.setCliente(ClientModel.toSessionRecord(client));
      // On an empty list this is undefined, and the provider's address is left as it was.
      const [firstAddress] = client.shippingAddresses;
      if (firstAddress) this.userProvider.setAddress(firstAddress);
      // Comes before the success state, so listeners that react to it already find the customer
      // logged in.
      this.userProvider.initSession();
      emit(new LoginLoadSuccess());
    } catch (error) {
      // The connection test goes first because such errors are BaseApiExceptions too:
      // "dio_offline" would otherwise end as CredentialsInvalid.
      if (isConnectionFailure(error)) emit(new NoInternetHttpConnection());
      else emit(error instanceof BaseApiException ? new CredentialsInvalid() : new LoginLoadFailure());
    }
  }
}
