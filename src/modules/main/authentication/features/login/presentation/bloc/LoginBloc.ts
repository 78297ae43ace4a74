import { Bloc } from '@/core/bloc/Bloc';
import { BaseApiException } from '@/core/networking/BaseApiException';
import type { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';

import type { LoginRepository } from '../../domain/repositories/LoginRepository';
import { LoginEvent, LoginWithCredentialsEvent } from './LoginEvent';
import {
  CredentialsInvalid,
  LoginInitial,
  LoginLoadFailure,
  LoginLoadInProgress,
  LoginLoadSuccess,
  type LoginState,
} from './LoginState';

/** Signs a customer in with e-mail and password and stores the profile. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly repository: LoginRepository,
    private readonly userProvider: UserProvider,
  ) {
    super(new LoginInitial());
    this.on(LoginWithCredentialsEvent, (event, emit) => this.login(event, emit));
  }

  private async login(event: LoginWithCredentialsEvent, emit: (state: LoginState) => void): Promise<void> {
    emit(new LoginLoadInProgress());
    try {
      const tokens = await this.repository.loginWithCredentials(event.email, event.password);
      await UserSession.setAccessToken(tokens.accessToken);
      await UserSession.setRefreshToken(tokens.refreshToken);
      // From here on requests carry the customer's own token.
      const client = await this.repository.getClient();
      await UserSession.setCliente(client.toSessionRecord());
      if (client.shippingAddresses.length > 0) this.userProvider.setAddress(client.shippingAddresses[0]);
      await this.userProvider.initSession();
      emit(new LoginLoadSuccess());
    } catch (error) {
      emit(error instanceof BaseApiException ? new CredentialsInvalid() : new LoginLoadFailure());
    }
  }
}
