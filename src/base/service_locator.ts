/** A typed key for the service locator; the name is for error messages only. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field so tokens of different types do not mix. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

type Registration<T> = { kind: 'factory'; build: () => T } | { kind: 'lazy'; build: () => T; value?: { v: T } };

/** Factories and lazy singletons; a lookup of an unregistered key and a second registration are errors. */
class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Registration<unknown>>();

  factory<T>(key: Token<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  lazySingleton<T>(key: Token<T>, build: () => T): void {
    this.add(key, { kind: 'lazy', build });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key) as Registration<T> | undefined;
    if (!entry) throw new Error(`Not registered: ${key.name}`);
    if (entry.kind === 'factory') return entry.build();
    if (!entry.value) entry.value = { v: entry.build() };
    return entry.value.v;
  }

  /** Forgets the registration; a built singleton is dropped without being called. */
  unregister<T>(key: Token<T>): void {
    this.entries.delete(key);
  }

  /** For tests: forget everything. */
  reset(): void {
    this.entries.clear();
  }

  private add<T>(key: Token<T>, reg: Registration<T>): void {
    if (this.entries.has(key)) throw new Error(`Already registered: ${key.name}`);
    this.entries.set(key, reg as Registration<unknown>);
  }
}

export const instance = new ServiceLocator();
