/*
 * Wires the three recovery steps as parallel chains, each running from Bloc to repository to data
 * source. The chains meet only at the client, which is created here and captured by the data
 * source closures. Blocs are factories, so each get yields fresh state, while repositories and
 * data sources are built once and reused. Nothing in a chain is constructed until its Bloc, or a
 * lower link, is first asked for.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { ForgotPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/ForgotPasswordDataSource';
import { NewPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/NewPasswordDataSource';
import { VerifyCodeDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/VerifyCodeDataSource';
import { ForgotPasswordRepositoryImpl } from '@/modules/main/authentication/features/forgotPassword/data/repositories/ForgotPasswordRepositoryImpl';
import { NewPasswordRepositoryImpl } from '@/modules/main/authentication/features/forgotPassword/data/repositories/NewPasswordRepositoryImpl';
import { VerifyCodeRepositoryImpl } from '@/modules/main/authentication/features/forgotPassword/data/repositories/VerifyCodeRepositoryImpl';
import { ForgotPasswordRepository } from '@/modules/main/authentication/features/forgotPassword/domain/repositories/ForgotPasswordRepository';
import { NewPasswordRepository } from '@/modules/main/authentication/features/forgotPassword/domain/repositories/NewPasswordRepository';
import { VerifyCodeRepository } from '@/modules/main/authentication/features/forgotPassword/domain/repositories/VerifyCodeRepository';
import { ForgotPasswordBloc } from '@/modules/main/authentication/features/forgotPassword/presentation/bloc/ForgotPasswordBloc';
import { NewPasswordBloc } from '@/modules/main/authentication/features/forgotPassword/presentation/bloc/NewPasswordBloc';
import { VerifyCodeBloc } from '@/modules/main/authentication/features/forgotPassword/presentation/bloc/VerifyCodeBloc';

/** Password recovery: the three data sources share this container's one client. */
export function initForgotPasswordContainer(sl: ServiceLocator): void {
  // Created when the container is registered, so a missing base URL surfaces at start-up. It is
  // not put in the locator; other containers build their own.
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  // The closure runs at get time, which is why it can name a repository that is registered further
  // down.
  sl.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(sl.get(ForgotPasswordRepository)));
  sl.registerFactory(NewPasswordBloc, () => new NewPasswordBloc(sl.get(NewPasswordRepository)));
  sl.registerFactory(VerifyCodeBloc, () => new VerifyCodeBloc(sl.get(VerifyCodeRepository)));

  // The key is the domain class and the value its data-layer implementation, so a Bloc depends on
  // the former alone.
  sl.registerLazySingleton(
    ForgotPasswordRepository,
    () => new ForgotPasswordRepositoryImpl(sl.get(ForgotPasswordDataSource)),
  );
  sl.registerLazySingleton(
    NewPasswordRepository,
    () => new NewPasswordRepositoryImpl(sl.get(NewPasswordDataSource)),
  );
  sl.registerLazySingleton(
    VerifyCodeRepository,
    () => new VerifyCodeRepositoryImpl(sl.get(VerifyCodeDataSource)),
  );

  // Passing the same constant to all three is what makes them share a client; a new client per
  // closure would break the container tests.
  sl.registerLazySingleton(ForgotPasswordDataSource, () => new ForgotPasswordDataSource(client));
  sl.registerLazySingleton(NewPasswordDataSource, () => new NewPasswordDataSource(client));
  sl.registerLazySingleton(VerifyCodeDataSource, () => new VerifyCodeDataSource(client));
}
