/*
 * Registers the login, recovery and account containers in one real locator and checks their wiring
 * by object identity. Data sources show which client they were given, and two gets of a Bloc show
 * that its factory builds afresh. Both tests use the same locator, which is filled once in
 * beforeAll.
 */
import { Env } from '@/core/platform/env/Env';
import { UserProvider } from '@/core/utils/UserProvider';
import { ServiceLocator } from '@/injector/ServiceLocator';
import { AccountDataSource } from '@/modules/main/account/data/dataSources/AccountDataSource';
import { AccountBloc } from '@/modules/main/account/presentation/bloc/AccountBloc';
import { ForgotPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/ForgotPasswordDataSource';
import { NewPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/NewPasswordDataSource';
import { VerifyCodeDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/VerifyCodeDataSource';
import { LoginDataSource } from '@/modules/main/authentication/features/login/data/dataSources/LoginDataSource';
import { NewAccountDataSource } from '@/modules/main/authentication/features/login/data/dataSources/NewAccountDataSource';
import { LoginBloc } from '@/modules/main/authentication/features/login/presentation/bloc/LoginBloc';

import { initAccountContainer } from './accountContainer';
import { initForgotPasswordContainer } from './forgotPasswordContainer';
import { initLoginContainer } from './loginContainer';

const clientOf = (dataSource: object) => (dataSource as { client: unknown }).client;

describe('authentication and account containers', () => {
  const sl = new ServiceLocator();
  beforeAll(() => {
    // The init calls below construct clients at once, so the base URL has to be loaded first.
    Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:1');
    // LoginBloc's factory asks for UserProvider, which none of these three containers registers;
    // without this line the second test would throw.
    sl.registerLazySingleton(UserProvider, () => new UserProvider());
    initLoginContainer(sl);
    initForgotPasswordContainer(sl);
    initAccountContainer(sl);
  });

  it('shares one client within a container and never across containers', () => {
    const login = clientOf(sl.get(LoginDataSource));
    const recovery = clientOf(sl.get(ForgotPasswordDataSource));
    // toBe compares references, so two separate clients with equal options would not pass.
    expect(clientOf(sl.get(NewAccountDataSource))).toBe(login);
    expect(clientOf(sl.get(VerifyCodeDataSource))).toBe(recovery);
    expect(clientOf(sl.get(NewPasswordDataSource))).toBe(recovery);
    expect(recovery).not.toBe(login);
    expect(clientOf(sl.get(AccountDataSource))).not.toBe(login);
    expect(clientOf(sl.get(AccountDataSource))).not.toBe(recovery);
  });

  it('gives every screen its own state holder', () => {
    // The two Blocs differ although both receive the same lazily created repository.
    expect(sl.get(LoginBloc)).not.toBe(sl.get(LoginBloc));
    expect(sl.get(AccountBloc)).not.toBe(sl.get(AccountBloc));
  });
});
