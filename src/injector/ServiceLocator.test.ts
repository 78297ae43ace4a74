/*
 * Checks how long each kind of registration keeps its object, when a lazy one is built, and what
 * an unknown type reports.
 */
import { ServiceLocator } from './ServiceLocator';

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
  // Each row holds a label, a registering function and whether two gets must yield the same
  // object.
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
    // The abstract class is the key and its subclass the value, so callers need not know RepoImpl.
    sl.registerLazySingleton(Repo, create);
    expect(create).not.toHaveBeenCalled();
    expect(sl.get(Repo).name()).toBe('impl');
    sl.get(Repo);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('names the type that was never registered', () => {
    expect(() => new ServiceLocator().get(Repo)).toThrow('Repo is not registered');
  });
});
