import { OrderDataSource } from '@/modules/main/myOrder/data/dataSources/OrderDataSource';
import { Env } from '@/core/platform/env/Env';
import { UserProvider } from '@/core/utils/UserProvider';
import type { ClassOf } from '@/core/bloc/Bloc';
import { AccountDataSource } from '@/modules/main/account/data/dataSources/AccountDataSource';
import { ForgotPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/ForgotPasswordDataSource';
import { NewPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/NewPasswordDataSource';
import { VerifyCodeDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/VerifyCodeDataSource';
import { LoginDataSource } from '@/modules/main/authentication/features/login/data/dataSources/LoginDataSource';
import { NewAccountDataSource } from '@/modules/main/authentication/features/login/data/dataSources/NewAccountDataSource';
import { HomeDataSource } from '@/modules/main/home/features/home/data/dataSources/HomeDataSource';
import { NewAddressDataSource } from '@/modules/main/home/features/map/data/dataSources/NewAddressDataSource';
import { QrDataSource } from '@/modules/main/home/features/qr/data/dataSources/QrDataSource';
import { TrackingDataSource } from '@/modules/main/home/features/tracking/data/dataSources/TrackingDataSource';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { SplashDataSource } from '@/modules/splash/data/dataSources/SplashDataSource';
import { AppRouter } from '@/routes/AppRouter';

import { InjectorContainer } from './InjectorContainer';
import { ServiceLocator } from './ServiceLocator';

type Kind = 'single' | 'lazy' | 'factory';

/** A locator that also writes down what is registered, in order. */
class RecordingLocator extends ServiceLocator {
  readonly log: string[] = [];
  override registerSingleton<T>(type: ClassOf<T>, instance: T): void {
    this.record('single', type);
    super.registerSingleton(type, instance);
  }
  override registerLazySingleton<T>(type: ClassOf<T>, create: () => T): void {
    this.record('lazy', type);
    super.registerLazySingleton(type, create);
  }
  override registerFactory<T>(type: ClassOf<T>, create: () => T): void {
    this.record('factory', type);
    super.registerFactory(type, create);
  }
  private record(kind: Kind, type: ClassOf<unknown>) {
    this.log.push(`${kind} ${type.name}`);
  }
}

const clientOf = (dataSource: object) => (dataSource as unknown as { client: object }).client;

let locator: RecordingLocator;

beforeAll(() => {
  Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9');
  locator = new RecordingLocator();
  InjectorContainer.getItSetup(locator);
});

describe('InjectorContainer.getItSetup', () => {
  it('registers the shared objects, then each container: Blocs, repositories, data sources', () => {
    expect(locator.log).toEqual([
      'single AppRouter',
      'lazy UserProvider',
      'lazy ProductProvider',
      'factory SplashBloc',
      'lazy SplashRepository',
      'lazy SplashDataSource',
      'factory HomeBloc',
      'factory SearchProductBloc',
      'factory ListProductBloc',
      'factory ProductScrollBloc',
      'lazy HomeRepository',
      'lazy HomeDataSource',
      'factory ProgramDeliveryBloc',
      'factory CartCostsBloc',
      'lazy ProgramDeliveryRepository',
      'lazy ProgramDeliveryDataSource',
      'factory AddressBloc',
      'factory NewAddressBloc',
      'lazy NewAddressRepository',
      'lazy NewAddressDataSource',
      'lazy LocationService',
      'factory QrBloc',
      'lazy QrRepository',
      'lazy QrDataSource',
      'factory TrackingBloc',
      'factory ProductsTrackingBloc',
      'lazy TrackingRepository',
      'lazy TrackingDataSource',
      'factory LoginBloc',
      'factory NewAccountBloc',
      'lazy LoginRepository',
      'lazy NewAccountRepository',
      'lazy LoginDataSource',
      'lazy NewAccountDataSource',
      'factory ForgotPasswordBloc',
      'factory NewPasswordBloc',
      'factory VerifyCodeBloc',
      'lazy ForgotPasswordRepository',
      'lazy NewPasswordRepository',
      'lazy VerifyCodeRepository',
      'lazy ForgotPasswordDataSource',
      'lazy NewPasswordDataSource',
      'lazy VerifyCodeDataSource',
      'factory OrderBloc',
      'factory RepeatBloc',
      'lazy OrderRepository',
      'lazy OrderDataSource',
      'factory AccountBloc',
      'lazy AccountRepository',
      'lazy AccountDataSource',
    ]);
  });

  it('gives each container one client of its own, shared by its data sources', () => {
    // HomeDataSource and NewAddressDataSource are registered during the same initHomeContainer call.
    const containers = [
      [SplashDataSource],
      [HomeDataSource],
      [NewAddressDataSource],
      [QrDataSource],
      [TrackingDataSource],
      [LoginDataSource, NewAccountDataSource],
      [ForgotPasswordDataSource, NewPasswordDataSource, VerifyCodeDataSource],
      [OrderDataSource],
      [AccountDataSource],
    ];
    const clients = containers.map((dataSources) => {
      const own = new Set(dataSources.map((type) => clientOf(locator.get<object>(type))));
      expect(own.size).toBe(1);
      return [...own][0];
    });
    expect(new Set(clients).size).toBe(containers.length);
    expect(clients[0]).toMatchObject({ connectTimeout: 60000, receiveTimeout: 60000 });
  });

  it('keeps one router and one of each notifier for the whole run', () => {
    expect(locator.get(AppRouter)).toBe(locator.get(AppRouter));
    expect(locator.get(UserProvider)).toBe(locator.get(UserProvider));
    expect(locator.get(ProductProvider)).toBe(locator.get(ProductProvider));
  });

  it('stops at the first client when the base URL is missing', () => {
    Env.load('USER_CLIENT=u');
    try {
      expect(() => InjectorContainer.getItSetup(new ServiceLocator())).toThrow('KUVRA_API_BASE_URL');
    } finally {
      Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9');
    }
  });
});
