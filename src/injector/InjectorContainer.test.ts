/*
 * Runs the real dependency setup against a locator that records each registration, then checks the
 * record and the instances that come out. The setup runs once, while the file loads, and most
 * tests share that locator and its cached instances. Completeness is checked against the disk: the
 * container files and the class files under `modules` say what must have been registered, so a
 * class added there without a registration fails a test.
 */
import fs from 'fs';
import path from 'path';

import { Bloc, type ClassOf } from '@/core/bloc/Bloc';
import { OrderDataSource } from '@/modules/main/myOrder/data/dataSources/OrderDataSource';
import { Env } from '@/core/platform/env/Env';
import { UserProvider } from '@/core/utils/UserProvider';
import { AccountDataSource } from '@/modules/main/account/data/dataSources/AccountDataSource';
import { ForgotPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/ForgotPasswordDataSource';
import { NewPasswordDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/NewPasswordDataSource';
import { VerifyCodeDataSource } from '@/modules/main/authentication/features/forgotPassword/data/dataSources/VerifyCodeDataSource';
import { LoginDataSource } from '@/modules/main/authentication/features/login/data/dataSources/LoginDataSource';
import { NewAccountDataSource } from '@/modules/main/authentication/features/login/data/dataSources/NewAccountDataSource';
import { HomeDataSource } from '@/modules/main/home/features/home/data/dataSources/HomeDataSource';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { NewAddressDataSource } from '@/modules/main/home/features/map/data/dataSources/NewAddressDataSource';
import { ProgramDeliveryDataSource } from '@/modules/main/home/features/programDelivery/data/dataSources/ProgramDeliveryDataSource';
import { QrDataSource } from '@/modules/main/home/features/qr/data/dataSources/QrDataSource';
import { TrackingDataSource } from '@/modules/main/home/features/tracking/data/dataSources/TrackingDataSource';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { SplashDataSource } from '@/modules/splash/data/dataSources/SplashDataSource';
import { AppRouter } from '@/routes/AppRouter';

import { InjectorContainer } from './InjectorContainer';
import { ServiceLocator, type Feature } from './ServiceLocator';

/**
 * `single` is handed over ready made, `lazy` is made by a function and then kept, and `factory`
 * gives a new instance at each `get`.
 */
type Kind = 'single' | 'lazy' | 'factory';

interface Registered {
  kind: Kind;
  type: ClassOf<unknown>;
}

/** A locator that also writes down what is registered, in order, and by which feature. */
class RecordingLocator extends ServiceLocator {
  readonly registered: Registered[] = [];
  /** The registrations of each feature, in the order the features were registered. */
  readonly features: Registered[][] = [];
  /** The features, in the same order. */
  readonly featureInits: Feature[] = [];
  /**
   * The list of the feature now running, or null outside features, where a registration goes into
   * `registered` alone.
   */
  private current: Registered[] | null = null;
  private record(registration: Registered) {
    this.registered.push(registration);
    this.current?.push(registration);
  }
  /**
   * One wrapper per feature, so registering a feature again passes the base class the same
   * function as the first time.
   */
  private readonly recorded = new Map<Feature, Feature>();
  override registerFeature(feature: Feature): void {
    let recording = this.recorded.get(feature);
    if (!recording) {
      // The lists are filled when the base class runs this wrapper, not when the feature is handed
      // in.
      recording = (locator) => {
        // A feature may register another one while it runs: the inner one gets its own list, and
        // the outer list is put back afterwards, even after a throw.
        const outer = this.current;
        this.current = [];
        this.features.push(this.current);
        // The original function is noted, not the wrapper, so it can be compared by identity with
        // what the container files export.
        this.featureInits.push(feature);
        try {
          feature(locator);
        } finally {
          this.current = outer;
        }
      };
      this.recorded.set(feature, recording);
    }
    super.registerFeature(recording);
  }
  override registerSingleton<T>(type: ClassOf<T>, instance: T): void {
    this.record({ kind: 'single', type });
    super.registerSingleton(type, instance);
  }
  override registerLazySingleton<T>(type: ClassOf<T>, create: () => T): void {
    this.record({ kind: 'lazy', type });
    super.registerLazySingleton(type, create);
  }
  override registerFactory<T>(type: ClassOf<T>, create: () => T): void {
    this.record({ kind: 'factory', type });
    super.registerFactory(type, create);
  }
}

/**
 * The cast reaches a field the type does not offer, so the compiler will not notice a rename. Each
 * lookup would then give undefined, and the count of distinct clients below would fail.
 */
const clientOf = (dataSource: object) => (dataSource as unknown as { client: object }).client;

/** Classes the features keep in one layer's folders (or below them), named by their files. */
function featureClasses(folder: string, suffix: string): string[] {
  const found: string[] = [];
  // `inFolder` stays true for everything below a matching folder. With the suffix `Bloc`,
  // `presentation/bloc/cart/CartBloc.ts` gives `CartBloc`, while `CartBloc.test.ts` is passed over
  // because its name does not end in `Bloc.ts`.
  const walk = (dir: string, inFolder: boolean) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at, inFolder || at.endsWith(folder));
      else if (inFolder && entry.name.endsWith(`${suffix}.ts`))
        found.push(entry.name.slice(0, -'.ts'.length));
    }
  };
  walk(path.join(__dirname, '../modules'), false);
  return found.sort();
}

/**
 * How many registrations come before the first feature's; it must match the list expected in the
 * first test.
 */
const SHARED = 4;

/** The `init…` function of every container file: each one feature's registrations. */
function containerInits(): Feature[] {
  const folder = path.join(__dirname, 'containers');
  // Each function such a file exports counts as a feature, so a helper exported there would fail
  // the comparison with the recorded ones.
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('Container.ts'))
    .flatMap((file) =>
      Object.values(require(path.join(folder, file)) as Record<string, unknown>).filter(
        (value): value is Feature => typeof value === 'function',
      ),
    );
}

// Must come before the setup, which throws when the base URL is missing.
Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9');
const locator = new RecordingLocator();
// Done here rather than in a `beforeAll`, because `it.each` below needs the registrations while
// the tests are being collected.
InjectorContainer.getItSetup(locator);
const registered = [...locator.registered];
const names = (list: readonly Registered[]) => list.map((r) => r.type.name);

describe('InjectorContainer.getItSetup', () => {
  it('registers the shared objects, then every container once: Blocs, repositories, data sources', () => {
    expect(registered.slice(0, SHARED).map((r) => `${r.kind} ${r.type.name}`)).toEqual([
      'single AppRouter',
      'lazy UserProvider',
      'lazy ProductProvider',
      'lazy StoredCatalogue',
    ]);
    // Every container, once: on Android the features the web loads with their screens come at start.
    expect(locator.featureInits).toHaveLength(new Set(locator.featureInits).size);
    expect(new Set(locator.featureInits)).toEqual(new Set(containerInits()));
    const containers = locator.features;
    // Every registration after the shared objects is a container's.
    expect(names(containers.flat()).sort()).toEqual(names(registered.slice(SHARED)).sort());
    for (const container of containers) {
      const blocs = container.filter((r) => r.kind === 'factory');
      // Cutting by the number of factories also checks their position. For factory, lazy, factory
      // the count is 2, so the rest holds a factory and the `lazy` check fails.
      const rest = container.slice(blocs.length);
      expect(names(blocs).every((name) => name.endsWith('Bloc'))).toBe(true);
      expect(rest.every((r) => r.kind === 'lazy' && !r.type.name.endsWith('Bloc'))).toBe(true);
      const repositories = names(rest).filter((name) => name.endsWith('Repository'));
      const dataSources = names(rest).filter((name) => name.endsWith('DataSource'));
      // Repositories come before every data source, and each wraps the data source of its name.
      expect(names(rest).slice(0, repositories.length)).toEqual(repositories);
      // Order matters as well as names: `LoginRepository`, `NewAccountRepository` require
      // `LoginDataSource`, `NewAccountDataSource` in that order.
      expect(repositories.map((name) => name.replace(/Repository$/, 'DataSource'))).toEqual(dataSources);
    }
  });

  it('registers every Bloc, repository and data source of the features, each once', () => {
    const all = names(registered);
    // Compares names, so two different classes sharing a name fail here too.
    expect(new Set(all).size).toBe(all.length);
    const ofKind = (suffix: string) => all.filter((name) => name.endsWith(suffix)).sort();
    // Both sides are sorted, since the order on disk has nothing to do with the order of
    // registration.
    expect(ofKind('Bloc')).toEqual(featureClasses(path.join('presentation', 'bloc'), 'Bloc'));
    expect(ofKind('Repository')).toEqual(featureClasses(path.join('domain', 'repositories'), 'Repository'));
    expect(ofKind('DataSource')).toEqual(featureClasses(path.join('data', 'dataSources'), 'DataSource'));
  });

  it.each(registered.map((r) => [`${r.kind} ${r.type.name}`, r] as const))(
    '%s resolves to a working instance of its type',
    (_name, { kind, type }) => {
      const first = locator.get(type);
      const second = locator.get(type);
      expect(first).toBeInstanceOf(type);
      if (kind === 'factory') expect(second).not.toBe(first);
      else expect(second).toBe(first);
      // The set folds a shared instance into one, so no Bloc is closed twice; a factory's two
      // instances are both closed.
      for (const made of new Set([first, second])) if (made instanceof Bloc) made.close();
    },
  );

  it('gives each container one client of its own, shared by its data sources', () => {
    const containers = [
      [SplashDataSource],
      [HomeDataSource],
      [ProgramDeliveryDataSource],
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
      // One distinct client means the data sources of this container share it.
      expect(own.size).toBe(1);
      return [...own][0];
    });
    // Fewer distinct clients than containers would mean that two containers share one.
    expect(new Set(clients).size).toBe(containers.length);
    expect(clients[0]).toMatchObject({ connectTimeout: 60000, receiveTimeout: 60000 });
  });

  it('keeps one router and one of each notifier for the whole run', () => {
    expect(locator.get(AppRouter)).toBe(locator.get(AppRouter));
    expect(locator.get(UserProvider)).toBe(locator.get(UserProvider));
    expect(locator.get(ProductProvider)).toBe(locator.get(ProductProvider));
    expect(locator.get(StoredCatalogue)).toBe(locator.get(StoredCatalogue));
  });

  it('stops at the first client when the base URL is missing', () => {
    // Leaves the base URL out. The setup gets a new locator, so its partial registrations do not
    // touch the shared one.
    Env.load('USER_CLIENT=u');
    try {
      expect(() => InjectorContainer.getItSetup(new ServiceLocator())).toThrow('KUVRA_API_BASE_URL');
    } finally {
      // Put back even when the expectation fails, so the environment is whole again for whatever
      // runs next.
      Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9');
    }
  });
});
