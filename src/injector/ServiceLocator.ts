/*
 * Keeps one registration per class: the register methods store it, and get turns it into an
 * instance according to its kind.
 */
import type { ClassOf } from '@/core/bloc/Bloc';

type Registration<T> =
  | { kind: 'single'; instance: T }
  | { kind: 'lazySingle'; create: () => T; instance?: T }
  | { kind: 'factory'; create: () => T };

/** Typed service registry: classes (abstract ones too) are the keys. */
export class ServiceLocator {
  private readonly registrations = new Map<ClassOf<unknown>, Registration<unknown>>();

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
    // Built lazy instances go with their entries, so get throws until types are registered again.
    this.registrations.clear();
  }
}

/** The one application-wide locator. */
export const sl = new ServiceLocator();
