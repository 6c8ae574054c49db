/** A registered type: a class, abstract or concrete, used as the key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

type Registration<T> = { kind: 'factory'; make: () => T } | { kind: 'lazySingleton'; make: () => T; instance?: T };

/** Service locator with factories and lazy singletons, keyed by class. */
export class Locator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private readonly order: Key<unknown>[] = [];

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.register(key, { kind: 'factory', make });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.register(key, { kind: 'lazySingleton', make });
  }

  private register<T>(key: Key<T>, reg: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, reg as Registration<unknown>);
    this.order.push(key);
  }

  get<T>(key: Key<T>): T {
    const reg = this.registrations.get(key) as Registration<T> | undefined;
    if (!reg) throw new Error(`${key.name} is not registered`);
    if (reg.kind === 'factory') return reg.make();
    if (reg.instance === undefined) reg.instance = reg.make();
    return reg.instance;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Registered types in registration order. */
  registeredNames(): string[] {
    return this.order.map((k) => k.name);
  }
}
