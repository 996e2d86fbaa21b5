// A small service locator: factories, factories with a parameter and lazy singletons, looked
// up by token. Classes are their own tokens; values without a class (boxes, settings) use a
// named `ServiceToken`. Builders run at lookup time, so each object's dependencies are
// resolved when it is built, never at registration.

export type Constructor<T> = abstract new (...args: any[]) => T;

export class ServiceToken<T> {
  // Never set: it only carries the type parameter.
  readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export type Token<T> = Constructor<T> | ServiceToken<T>;

export function tokenName(token: Token<unknown>): string {
  return token instanceof ServiceToken ? token.name : token.name || '<anonymous class>';
}

export class ServiceNotRegisteredError extends Error {
  constructor(readonly token: string) {
    super(`No service is registered for ${token}. Register it before looking it up.`);
    this.name = 'ServiceNotRegisteredError';
  }
}

type Registration =
  | { kind: 'factory'; build: (locator: ServiceLocator) => unknown }
  | { kind: 'factoryParam'; build: (locator: ServiceLocator, param: unknown) => unknown }
  | {
      kind: 'lazySingleton';
      build: (locator: ServiceLocator) => unknown;
      instance?: { value: unknown };
    };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  /** A new object for every lookup. */
  registerFactory<T>(token: Token<T>, build: (locator: ServiceLocator) => T): void {
    this.registrations.set(token, { kind: 'factory', build });
  }

  /** A new object for every lookup, built with the lookup's parameter. */
  registerFactoryParam<T, P>(
    token: Token<T>,
    build: (locator: ServiceLocator, param: P) => T,
  ): void {
    this.registrations.set(token, {
      kind: 'factoryParam',
      build: build as (locator: ServiceLocator, param: unknown) => unknown,
    });
  }

  /** One object, built at the first lookup and shared from then on. */
  registerLazySingleton<T>(token: Token<T>, build: (locator: ServiceLocator) => T): void {
    this.registrations.set(token, { kind: 'lazySingleton', build });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>, param?: unknown): T {
    const reg = this.registrations.get(token);
    if (!reg) throw new ServiceNotRegisteredError(tokenName(token));
    switch (reg.kind) {
      case 'factory':
        return reg.build(this) as T;
      case 'factoryParam':
        return reg.build(this, param) as T;
      case 'lazySingleton':
        if (!reg.instance) reg.instance = { value: reg.build(this) };
        return reg.instance.value as T;
    }
  }

  /** Drops every registration and built singleton; tests start from a clean locator. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The app's one locator. Tests make their own with `new ServiceLocator()`. */
export const serviceLocator = new ServiceLocator();
