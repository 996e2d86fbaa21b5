/*
 * Checks how the locator resolves each kind of registration. Before each test a fresh locator gets
 * a chain in which a page needs a repository and the repository needs a clock, so the first page
 * lookup runs a builder of every kind. The `builds` counter numbers the clocks, which shows when a
 * builder ran and how often.
 */
import { ServiceLocator, ServiceNotRegisteredError, ServiceToken } from './service_locator';

class Clock {
  constructor(readonly id: number) {}
}
class Repository {
  constructor(readonly clock: Clock) {}
}
class Page {
  constructor(
    readonly repo: Repository,
    readonly arg: string,
  ) {}
}

describe('ServiceLocator', () => {
  let builds = 0;
  let locator: ServiceLocator;
  beforeEach(() => {
    builds = 0;
    locator = new ServiceLocator();
    locator.registerFactory(Clock, () => new Clock(++builds));
    locator.registerLazySingleton(Repository, (l) => new Repository(l.get(Clock)));
    locator.registerFactoryParam<Page, string>(Page, (l, arg) => new Page(l.get(Repository), arg));
  });

  it('a factory gives a new object for every lookup', () => {
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
  });

  it('a lazy singleton is built once, at the first lookup, with its dependencies', () => {
    expect(builds).toBe(0);
    const repo = locator.get(Repository);
    expect(builds).toBe(1);
    expect(locator.get(Repository)).toBe(repo);
    expect(repo.clock.id).toBe(1);
  });

  it('a parameter factory passes the lookup parameter', () => {
    const a = locator.get(Page, 'a');
    const b = locator.get(Page, 'b');
    expect([a.arg, b.arg]).toEqual(['a', 'b']);
    // The pages are separate objects, but the repository behind them is the lazy singleton built
    // for the first page.
    expect(a.repo).toBe(b.repo);
  });

  it('named tokens hold values that have no class', () => {
    // The token object itself is the lookup key, so `get` needs this same `box`; its name serves
    // only for messages.
    const box = new ServiceToken<Map<string, number>>('measurementModelBox');
    locator.registerLazySingleton(box, () => new Map([['a', 1]]));
    expect(locator.get(box).get('a')).toBe(1);
  });

  it('an unregistered lookup fails with the token name', () => {
    class Missing {}
    expect(() => locator.get(Missing)).toThrow(ServiceNotRegisteredError);
    expect(() => locator.get(Missing)).toThrow(/Missing/);
    expect(() => locator.get(new ServiceToken('reminderBox'))).toThrow(/reminderBox/);
  });
});
