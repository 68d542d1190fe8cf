/*
 * Pins down how each kind of registration yields instances, which of them the locator counts as
 * held, and when it throws. Every test makes its own `ServiceLocator` rather than using the shared
 * `sl`, so registrations cannot leak between tests. The `holdsInstance` checks matter beyond the
 * locator, because `BlocScope` closes a holder it made only when the locator does not hold it.
 */
import { describe, expect, it, vi } from 'vitest';

import { ServiceLocator } from '#/platform/locator/service_locator';

/**
 * An abstract class exists at run time, so it can be the key of a registration while a subclass
 * supplies the instance; an interface could not.
 */
abstract class Greeter {
  abstract greet(): string;
}
class PolishGreeter extends Greeter {
  constructor(readonly name = 'świat') {
    super();
  }
  greet() {
    return `Cześć, ${this.name}`;
  }
}
class Client {}

describe('ServiceLocator', () => {
  it('yields the registered instance of a singleton', () => {
    const sl = new ServiceLocator();
    const greeter = new PolishGreeter();
    sl.registerSingleton(Greeter, greeter);
    expect(sl.get(Greeter)).toBe(greeter);
    expect(sl.holdsInstance(greeter)).toBe(true);
  });

  it('builds a lazy singleton on the first request only', () => {
    const sl = new ServiceLocator();
    const build = vi.fn(() => new PolishGreeter());
    sl.registerLazySingleton(Greeter, build);
    expect(build).not.toHaveBeenCalled();
    const first = sl.get(Greeter);
    expect(sl.get(Greeter)).toBe(first);
    expect(build).toHaveBeenCalledOnce();
    // A lazily built instance counts as held once made, so a provider that reads it must leave it
    // open.
    expect(sl.holdsInstance(first)).toBe(true);
  });

  it('builds a new instance per request of a factory, which it does not hold', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Greeter, () => new PolishGreeter());
    const first = sl.get(Greeter);
    expect(sl.get(Greeter)).not.toBe(first);
    expect(sl.holdsInstance(first)).toBe(false);
  });

  it('passes the parameter to a factory with a parameter', () => {
    const sl = new ServiceLocator();
    sl.registerFactoryParam(Greeter, (name: string) => new PolishGreeter(name));
    expect(sl.get(Greeter, { param: 'Ala' }).greet()).toBe('Cześć, Ala');
    // The second request has to build again with its own parameter; a cached first instance would
    // still greet 'Ala'.
    expect(sl.get(Greeter, { param: 'Ola' }).greet()).toBe('Cześć, Ola');
  });

  it('keeps a named instance apart from the unnamed registration of its type', () => {
    const sl = new ServiceLocator();
    const global = new Client();
    sl.registerLazySingleton(Client, () => global, { instanceName: 'global' });
    expect(sl.isRegistered(Client, { instanceName: 'global' })).toBe(true);
    expect(sl.isRegistered(Client)).toBe(false);
    expect(sl.get(Client, { instanceName: 'global' })).toBe(global);
    // The named registration is no fallback for a request without a name.
    expect(() => sl.get(Client)).toThrow('Client is not registered');
  });

  it.each([
    ['an unknown type', (sl: ServiceLocator) => sl.get(Greeter), 'Greeter is not registered'],
    [
      'an unknown instance name',
      (sl: ServiceLocator) => sl.get(Client, { instanceName: 'other' }),
      'Client named "other" is not registered',
    ],
    [
      'a second registration of a type',
      (sl: ServiceLocator) => sl.registerFactory(Client, () => new Client()),
      'Client is already registered',
    ],
    [
      'a second registration of a name',
      (sl: ServiceLocator) =>
        sl.registerSingleton(Client, new Client(), { instanceName: 'global' }),
      'Client named "global" is already registered',
    ],
  ])('throws for %s', (_case, act, message) => {
    const sl = new ServiceLocator();
    sl.registerSingleton(Client, new Client());
    // Both the unnamed and the 'global' slot of `Client` are taken first, so the last two rows
    // collide while the first two still ask for something absent.
    sl.registerSingleton(Client, new Client(), { instanceName: 'global' });
    expect(() => act(sl)).toThrow(message);
  });

  it('forgets everything on reset', () => {
    const sl = new ServiceLocator();
    sl.registerSingleton(Client, new Client());
    sl.reset();
    expect(sl.isRegistered(Client)).toBe(false);
    // Registering `Client` again would throw 'already registered' if the reset had kept the old
    // entry.
    sl.registerSingleton(Client, new Client());
    expect(sl.isRegistered(Client)).toBe(true);
  });
});
