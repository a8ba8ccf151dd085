/*
 * Exercises `ServiceRegistry` through its public calls, with a fresh registry in each test so that
 * no entry carries over. Small local classes and a token serve as keys. Identity checks tell an
 * entry that is kept from one that is built at each lookup.
 */
import { ServiceRegistry, ServiceToken } from './registry';

class Clock {}
class Repo {
  constructor(readonly clock: Clock) {}
}
abstract class Source {
  abstract read(): string;
}
class SourceImpl extends Source {
  read() {
    return 'x';
  }
}

describe('ServiceRegistry', () => {
  it('answers each kind of entry as it should', () => {
    const sl = new ServiceRegistry();
    const clock = new Clock();
    // The builder looks up Clock when it runs, so Clock must be registered by the first lookup of
    // Repo, not by this line.
    const build = vi.fn(() => new Repo(sl.get(Clock)));
    sl.registerSingleton(Clock, clock);
    sl.registerLazySingleton(Repo, build);
    sl.registerFactory(Source, () => new SourceImpl());
    expect(build).not.toHaveBeenCalled();
    expect(sl.get(Clock)).toBe(clock);
    expect(sl.get(Repo)).toBe(sl.get(Repo));
    expect(sl.get(Repo).clock).toBe(clock);
    expect(build).toHaveBeenCalledTimes(1);
    expect(sl.get(Source)).not.toBe(sl.get(Source));
    expect(sl.get(Source).read()).toBe('x');
  });

  it('keys by token as well as by class, and says what is registered', () => {
    const sl = new ServiceRegistry();
    const docs = new ServiceToken<() => string>('DocumentsDirectory');
    expect(sl.isRegistered(docs)).toBe(false);
    sl.registerSingleton(docs, () => '/docs');
    expect(sl.isRegistered(docs)).toBe(true);
    expect(sl.get(docs)()).toBe('/docs');
  });

  it('refuses a replacement, a missing key and a builder that needs itself', () => {
    const sl = new ServiceRegistry();
    sl.registerSingleton(Clock, new Clock());
    expect(() => sl.registerSingleton(Clock, new Clock())).toThrow('Clock is already registered.');
    expect(() => sl.get(Repo)).toThrow('Repo is not registered.');
    // The failed lookup above added no entry, so Repo can still be registered. Its builder calls
    // `get` again while `building` is set, which throws instead of recursing without end.
    sl.registerLazySingleton(Repo, () => sl.get(Repo));
    expect(() => sl.get(Repo)).toThrow('Repo depends on itself.');
  });
});
