/*
 * Wires sign-in and sign-up as two chains from Bloc to repository to data source, joined by one
 * client. Both Blocs also receive the app's single UserProvider, which this container does not
 * register, so the caller must do so before either Bloc is requested. Each get builds a new Bloc
 * on top of repositories that are created once.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { UserProvider } from '@/core/utils/UserProvider';
import { UserSession } from '@/core/utils/UserSession';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { LoginDataSource } from '@/modules/main/authentication/features/login/data/dataSources/LoginDataSource';
import { NewAccountDataSource } from '@/modules/main/authentication/features/login/data/dataSources/NewAccountDataSource';
import { LoginRepositoryImpl } from '@/modules/main/authentication/features/login/data/repositories/LoginRepositoryImpl';
import { NewAccountRepositoryImpl } from '@/modules/main/authentication/features/login/data/repositories/NewAccountRepositoryImpl';
import { LoginRepository } from '@/modules/main/authentication/features/login/domain/repositories/LoginRepository';
import { NewAccountRepository } from '@/modules/main/authentication/features/login/domain/repositories/NewAccountRepository';
import { LoginBloc } from '@/modules/main/authentication/features/login/presentation/bloc/LoginBloc';
import { NewAccountBloc } from '@/modules/main/authentication/features/login/presentation/bloc/NewAccountBloc';

/** Sign-in and sign-up: both data sources share this container's one client. */
export function initLoginContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  // UserSession is handed over as it is, while the other two arguments come from the locator when
  // a LoginBloc is requested.
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(LoginRepository), sl.get(UserProvider), UserSession));
  sl.registerFactory(
    NewAccountBloc,
    () => new NewAccountBloc(sl.get(NewAccountRepository), sl.get(UserProvider)),
  );

  sl.registerLazySingleton(LoginRepository, () => new LoginRepositoryImpl(sl.get(LoginDataSource)));
  sl.registerLazySingleton(
    NewAccountRepository,
    () => new NewAccountRepositoryImpl(sl.get(NewAccountDataSource)),
  );

  // Both closures capture the client above, so the two data sources hold the same object, as the
  // container tests require.
  sl.registerLazySingleton(LoginDataSource, () => new LoginDataSource(client));
  sl.registerLazySingleton(NewAccountDataSource, () => new NewAccountDataSource(client));
}
