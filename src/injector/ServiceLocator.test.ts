/*
 * Exercises the registry through two small classes: which kinds of registration hand back a shared
 * object, when a lazy single is built, what an unknown type throws, and how often a feature's
 * function runs. Each case makes its own locator instead of using the application-wide one, so no
 * registration carries over to the next.
 */
import { ServiceLocator } from './ServiceLocator';

/**
 * Abstract, so it can be a key but never built: a request for it has to yield the `RepoImpl` made
 * by the registered callback.
 */
abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class Holder {}

describe('ServiceLocator', () => {
  it.each([
    ['single', (sl: ServiceLocator) => sl.registerSingleton(Holder, new Holder()), true],
    ['lazy single', (sl: ServiceLocator) => sl.registerLazySingleton(Holder, () => new Holder()), true],
    ['factory', (sl: ServiceLocator) => sl.registerFactory(Holder, () => new Holder()), false],
  ])('%s registration returns the same object twice: %s', (_kind, register, same) => {
    const sl = new ServiceLocator();
    register(sl);
    expect(sl.get(Holder) === sl.get(Holder)).toBe(same);
  });

  it('creates a lazy single only when first asked', () => {
    const sl = new ServiceLocator();
    const create = jest.fn(() => new RepoImpl());
    sl.registerLazySingleton(Repo, create);
    expect(create).not.toHaveBeenCalled();
    expect(sl.get(Repo).name()).toBe('impl');
    sl.get(Repo);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('names the type that was never registered', () => {
    const sl = new ServiceLocator();
    expect(sl.isRegistered(Repo)).toBe(false);
    expect(() => sl.get(Repo)).toThrow('Repo is not registered');
    sl.registerFactory(Repo, () => new RepoImpl());
    expect(sl.isRegistered(Repo)).toBe(true);
  });

  it('registers a feature once per locator, and again after a reset', () => {
    const sl = new ServiceLocator();
    const feature = jest.fn((locator: ServiceLocator) =>
      locator.registerLazySingleton(Repo, () => new RepoImpl()),
    );
    sl.registerFeature(feature);
    const first = sl.get(Repo);
    sl.registerFeature(feature);
    expect(sl.get(Repo)).toBe(first);
    expect(feature).toHaveBeenCalledTimes(1);

    // The memory of features belongs to one locator, so a second locator runs the same function
    // again.
    new ServiceLocator().registerFeature(feature);
    expect(feature).toHaveBeenCalledTimes(2);

    sl.reset();
    sl.registerFeature(feature);
    expect(feature).toHaveBeenCalledTimes(3);
    // The reset dropped the old registration along with its cached instance, so this request
    // builds a new one.
    expect(sl.get(Repo)).not.toBe(first);
  });
});
