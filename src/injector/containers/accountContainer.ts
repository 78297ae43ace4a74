/*
 * Wires the account feature as a chain resolved on demand: the Bloc asks the locator for the
 * repository, which asks for the data source, which holds the client.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { AccountDataSource } from '@/modules/main/account/data/dataSources/AccountDataSource';
import { AccountRepositoryImpl } from '@/modules/main/account/data/repositories/AccountRepositoryImpl';
import { AccountRepository } from '@/modules/main/account/domain/repositories/AccountRepository';
import { AccountBloc } from '@/modules/main/account/presentation/bloc/AccountBloc';

/** The account tab: profile, password and sign-out. */
export function initAccountContainer(sl: ServiceLocator): void {
  // Built during registration, not on first use, so the base URL must already be loaded.
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerFactory(AccountBloc, () => new AccountBloc(sl.get(AccountRepository)));

  sl.registerLazySingleton(AccountRepository, () => new AccountRepositoryImpl(sl.get(AccountDataSource)));

  sl.registerLazySingleton(AccountDataSource, () => new AccountDataSource(client));
}
