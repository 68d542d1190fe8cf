// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'factoryParam'; build: (param: unknown) => unknown };

export interface InstanceOptions {
  instanceName?: string;
}

export interface GetOptions<P = unknown> extends InstanceOptions {
  /** The argument of a factory with a parameter. */
  param?: P;
}

/**
 * The application's service locator. Tokens are classes (abstract classes for interfaces);
 * a registration may carry an instance name. Unknown tokens and duplicate registrations are
 * programming errors and throw.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration>>();

  registerSingleton<T>(token: Token<T>, instance: T, options: InstanceOptions = {}): void {
    this.put(token, options, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T, options: InstanceOptions = {}): void {
    this.put(token, options, { kind: 'lazySingleton', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: () => T, options: InstanceOptions = {}): void {
    this.put(token, options, { kind: 'factory', build });
  }

  registerFactoryParam<T, P>(
    token: Token<T>,
    build: (param: P) => T,
    options: InstanceOptions = {},
  ): void {
    this.put(token, options, { kind: 'factoryParam', build: build as (param: unknown) => unknown });
  }

  get<T, P = unknown>(token: Token<T>, options: GetOptions<P> = {}): T {
    const registration = this.registrations.get(token)?.get(options.instanceName ?? '');
    if (!registration) {
      throw new Error(`${describe(token, options)} is not registered`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'factoryParam':
        return registration.build(options.param) as T;
    }
  }

  isRegistered<T>(token: Token<T>, options: InstanceOptions = {}): boolean {
    return this.registrations.get(token)?.has(options.instanceName ?? '') ?? false;
  }

  /**
   * Whether the instance is one the locator keeps for later requests (a singleton or a built lazy
   * singleton), so that whoever merely obtained it must not dispose of it.
   */
  holdsInstance(instance: unknown): boolean {
    for (const byName of this.registrations.values()) {
      for (const registration of byName.values()) {
        if (registration.kind === 'singleton' && registration.instance === instance) return true;
        if (
          registration.kind === 'lazySingleton' &&
          registration.built &&
          registration.instance === instance
        ) {
          return true;
        }
      }
    }
    return false;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private put<T>(token: Token<T>, options: InstanceOptions, registration: Registration): void {
    const byName = this.registrations.get(token) ?? new Map<string, Registration>();
    const name = options.instanceName ?? '';
    if (byName.has(name)) {
      throw new Error(`${describe(token, options)} is already registered`);
    }
    byName.set(name, registration);
    this.registrations.set(token, byName);
  }
}

function describe(token: Token<unknown>, options: InstanceOptions): string {
  return options.instanceName ? `${token.name} named "${options.instanceName}"` : token.name;
}

export const sl = new ServiceLocator();
