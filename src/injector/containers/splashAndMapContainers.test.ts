/*
 * Runs the real splash and map containers against a fresh locator and checks what it hands out:
 * new Blocs per request, shared repositories, data sources and location service, and a separate
 * API client per container. The last test replaces the router and the splash repository with fakes
 * and follows a SplashLoad event to the navigation, using faked time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { LocationService } from '@/core/platform/location/LocationService';
import { UserProvider } from '@/core/utils/UserProvider';
import { ServiceLocator } from '@/injector/ServiceLocator';
import { NewAddressDataSource } from '@/modules/main/home/features/map/data/dataSources/NewAddressDataSource';
import { NewAddressRepository } from '@/modules/main/home/features/map/domain/repositories/NewAddressRepository';
import { AddressBloc } from '@/modules/main/home/features/map/presentation/bloc/AddressBloc';
import { NewAddressBloc } from '@/modules/main/home/features/map/presentation/bloc/NewAddressBloc';
import { SplashDataSource } from '@/modules/splash/data/dataSources/SplashDataSource';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';
import { SplashBloc } from '@/modules/splash/presentation/bloc/SplashBloc';
import { SplashLoad } from '@/modules/splash/presentation/bloc/SplashEvent';
import { AppRouter } from '@/routes/AppRouter';

import { initMapContainer } from './mapContainer';
import { initSplashContainer } from './splashContainer';

/**
 * Reads the data source's private client field through a cast. If that field is renamed the result
 * is undefined, which the toBeDefined checks below report.
 */
const clientOf = (dataSource: object) => (dataSource as unknown as { client: object }).client;

let locator: ServiceLocator;

beforeEach(async () => {
  await AsyncStorage.clear();
  setCredentialStoreForTests(new MemoryCredentialStore());
  // Loaded before the containers run, because initSplashContainer creates its API client at once
  // rather than on first use.
  Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9\nUSER_CLIENT=u\nPASSWORD_CLIENT=p');
  locator = new ServiceLocator();
  // The splash container looks up UserProvider without registering it, so requesting a SplashBloc
  // depends on this line.
  locator.registerLazySingleton(UserProvider, () => new UserProvider());
  initSplashContainer(locator);
  initMapContainer(locator);
});

describe('splash and map containers', () => {
  it('gives each screen its own SplashBloc over one repository and data source', () => {
    // toBe compares identity, so two lookups in a row tell a factory (different objects) from a
    // singleton (the same object).
    expect(locator.get(SplashBloc)).not.toBe(locator.get(SplashBloc));
    expect(locator.get(SplashRepository)).toBe(locator.get(SplashRepository));
    expect(locator.get(SplashDataSource)).toBe(locator.get(SplashDataSource));
    expect(locator.get(NewAddressRepository)).toBe(locator.get(NewAddressRepository));
  });

  it('gives each address screen its own Bloc over the shared location service', () => {
    expect(locator.get(AddressBloc)).not.toBe(locator.get(AddressBloc));
    expect(locator.get(NewAddressBloc)).not.toBe(locator.get(NewAddressBloc));
    expect(locator.get(LocationService)).toBe(locator.get(LocationService));
  });

  it('builds one API client per container', () => {
    const splashClient = clientOf(locator.get(SplashDataSource));
    const mapClient = clientOf(locator.get(NewAddressDataSource));
    expect(splashClient).toBeDefined();
    expect(mapClient).toBeDefined();
    expect(splashClient).not.toBe(mapClient);
    expect(splashClient).toMatchObject({ connectTimeout: 60000, receiveTimeout: 60000 });
  });

  it('sends the splash to "/dashboard" through the router', async () => {
    const router = { replacePath: jest.fn() };
    // Registered after initSplashContainer has run. That works because the container looks the
    // router up inside the navigation callback, not during registration.
    locator.registerSingleton(AppRouter, router as unknown as AppRouter);
    // Must come before SplashBloc is requested: its factory fetches the repository while building
    // the Bloc, so a later replacement would not reach it.
    locator.registerLazySingleton(
      SplashRepository,
      () =>
        ({
          loginClient: async () => ({ accessToken: 'a', refreshToken: 'r' }),
          getInit: async () => ({ latitude: '0', altitude: '0' }),
        }) as unknown as SplashRepository,
    );
    jest.useFakeTimers();
    try {
      locator.get(SplashBloc).add(new SplashLoad());
      // Pins the delay to exactly 1000 ms: nothing has happened after 999, and one more
      // millisecond triggers the navigation.
      await jest.advanceTimersByTimeAsync(999);
      expect(router.replacePath).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(router.replacePath).toHaveBeenCalledWith('/dashboard');
    } finally {
      // In a finally block so that a failed expectation does not leave faked timers behind for
      // later tests.
      jest.useRealTimers();
    }
  });
});
