import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { UserProvider } from '@/core/utils/UserProvider';
import type { ServiceLocator } from '@/injector/ServiceLocator';
import { CatalogueHeadStart } from '@/modules/main/home/features/home/domain/useCases/CatalogueHeadStart';
import { SplashDataSource } from '@/modules/splash/data/dataSources/SplashDataSource';
import { SplashRepositoryImpl } from '@/modules/splash/data/repositories/SplashRepositoryImpl';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';
import { SplashBloc } from '@/modules/splash/presentation/bloc/SplashBloc';
import { AppRouter } from '@/routes/AppRouter';
import { buildDashboardUnderSplash } from '@/routes/dashboardUnderSplash';

/** The splash: its Bloc (new per screen), repository and data source on the container's client. */
export function initSplashContainer(sl: ServiceLocator): void {
  const client = new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 });

  sl.registerFactory(
    SplashBloc,
    () =>
      new SplashBloc(
        sl.get(SplashRepository),
        sl.get(UserProvider),
        () => sl.get(AppRouter).replacePath('/dashboard'),
        undefined,
        // The home's catalogue is asked for during the splash's fixed second (and in the
        // browser, the tabs are built under it meanwhile).
        () => {
          sl.get(CatalogueHeadStart).start();
          buildDashboardUnderSplash(sl.get(AppRouter));
        },
      ),
  );
  sl.registerLazySingleton(SplashRepository, () => new SplashRepositoryImpl(sl.get(SplashDataSource)));
  sl.registerLazySingleton(SplashDataSource, () => new SplashDataSource(client));
}
