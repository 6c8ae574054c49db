/*
 * Checks the locator's two kinds of registration on small local classes, then the real
 * registrations made by `init`. The second part works on the shared `sl`, so what it looks up
 * stays created for later tests in the same module instance.
 */
import { describe, expect, it } from 'vitest';
import { Locator } from './locator';
import { init, sl } from '../injection';
import { NavigationService } from './navigation_service';
import { ErrrorService } from './errror_service';
import { NetworkService } from './network_service';

/**
 * Abstract classes serve as keys here, with the maker returning a concrete subclass.
 */
abstract class Repo {
  abstract id(): number;
}
class RepoImpl extends Repo {
  constructor(readonly net: Net) {
    super();
  }
  id() {
    return 1;
  }
}
class Net {}
abstract class Model {}
class ModelImpl extends Model {}

describe('Locator', () => {
  it('makes a new instance per factory lookup and one per lazy singleton', () => {
    const l = new Locator();
    let made = 0;
    l.registerFactory(Model, () => new ModelImpl());
    l.registerLazySingleton(Net, () => {
      made++;
      return new Net();
    });
    l.registerLazySingleton(Repo, () => new RepoImpl(l.get(Net)));
    // Registering runs no maker; the nested `l.get(Net)` runs only when Repo is first looked up,
    // and the later Net lookup reuses that instance, so the count ends at 1.
    expect(made).toBe(0);
    expect(l.get(Model)).not.toBe(l.get(Model));
    const repo = l.get(Repo) as RepoImpl;
    expect(l.get(Repo)).toBe(repo);
    expect(repo.net).toBe(l.get(Net));
    expect(made).toBe(1);
  });

  it('refuses an unknown type and a second registration', () => {
    const l = new Locator();
    expect(() => l.get(Model)).toThrow(/not registered/);
    l.registerFactory(Model, () => new ModelImpl());
    expect(() => l.registerFactory(Model, () => new ModelImpl())).toThrow(/already registered/);
  });
});

describe('sl after init', () => {
  it('makes NavigationService first when ErrrorService is looked up, and keeps both', () => {
    init();
    init(); // a second call changes nothing
    const errors = sl.get(ErrrorService);
    expect(errors.navigation).toBe(sl.get(NavigationService));
    expect(sl.get(ErrrorService)).toBe(errors);
    expect(sl.get(NetworkService)).toBe(sl.get(NetworkService));
    const names = sl.registeredNames();
    // Names come in registration order, so a type registered after these three in `init` breaks
    // this line.
    expect(names.slice(-3)).toEqual(['NavigationService', 'ErrrorService', 'NetworkService']);
  });
});
