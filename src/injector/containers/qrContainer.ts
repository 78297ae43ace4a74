/*
 * Registers the chain behind the QR screen: QrBloc looks up the repository, which looks up the
 * data source, which keeps the client. The client is created once per call of the function, while
 * the other objects wait until the locator runs their closures.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { QrDataSource } from '@/modules/main/home/features/qr/data/dataSources/QrDataSource';
import { QrRepositoryImpl } from '@/modules/main/home/features/qr/data/repositories/QrRepositoryImpl';
import { QrRepository } from '@/modules/main/home/features/qr/domain/repositories/QrRepository';
import { QrBloc } from '@/modules/main/home/features/qr/presentation/bloc/QrBloc';

/** The QR payment screen: its status check. */
export function initQrContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerFactory(QrBloc, () => new QrBloc(sl.get(QrRepository)));

  sl.registerLazySingleton(QrRepository, () => new QrRepositoryImpl(sl.get(QrDataSource)));

  sl.registerLazySingleton(QrDataSource, () => new QrDataSource(client));
}
