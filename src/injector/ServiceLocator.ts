import type { ClassOf } from '@/core/bloc/Bloc';

type Registration<T> =
  | { kind: 'single'; instance: T }
  | { kind: 'lazySingle'; create: () => T; instance?: T }
  | { kind: 'factory'; create: () => T };

/** A feature's registrations (a container's `init…` function), written against the locator it is given. */
export type Feature = (locator: ServiceLocator) => void;

/** Typed service registry: classes (abstract ones too) are the keys. */
export class ServiceLocator {
  private readonly registrations = new Map<ClassOf<unknown>, Registration<unknown>>();
  private readonly registeredFeatures = new Set<Feature>();

  /**
   * Registers a feature's services unless this locator already has them: a feature asked for
   * again (by a second screen's module, or at start and then by its screen) keeps the instances
   * and API client it has.
   */
  registerFeature(feature: Feature): void {
    if (this.registeredFeatures.has(feature)) return;
    this.registeredFeatures.add(feature);
    feature(this);
  }

  /**
   * Registering a type again replaces its entry, together with any lazy instance already built.
   */
  registerSingleton<T>(type: ClassOf<T>, instance: T): void {
    this.registrations.set(type, { kind: 'single', instance });
  }

  registerLazySingleton<T>(type: ClassOf<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'lazySingle', create });
  }

  registerFactory<T>(type: ClassOf<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'factory', create });
  }

  /** Whether `type` has a registration (nothing is created). */
  isRegistered(type: ClassOf<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ClassOf<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`${type.name} is not registered in the service locator`);
    switch (registration.kind) {
      case 'single':
        return registration.instance;
      case 'factory':
        return registration.create();
      case 'lazySingle':
        // The instance is kept on the stored registration, so later gets skip create. If create
        // throws, nothing is kept and the next get tries again.
        if (registration.instance === undefined) registration.instance = registration.create();
        return registration.instance;
    }
  }

  /** Forgets every registration (tests and a fresh start-up). */
  reset(): void {
    this.registrations.clear();
    this.registeredFeatures.clear();
  }
}

/** The one application-wide locator. */
export const sl = new ServiceLocator();
