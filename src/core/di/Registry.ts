/** A typed name for values that have no class of their own (function types, interfaces). */
export class Token<T> {
  // Only the type checker reads this; it ties the token to its value type.
  private readonly _type?: () => T;
  constructor(readonly name: string) {}
}

/** A class, abstract ones too. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** A class or a token: what the registry files a value under. */
export type Key<T> = ClassKey<T> | Token<T>;

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; factory: () => unknown; built: boolean; value?: unknown };

export function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * Instances and lazy factories by type. A key may be registered once; a lazy factory runs at the
 * first request and its result serves every later one. A child registry asks its parent for what
 * it does not hold itself.
 */
export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();

  constructor(
    readonly name: string = 'Locator',
    private readonly parent?: Registry,
  ) {}

  registerSingleton<T>(key: Key<T>, value: T): T {
    this.claim(key);
    this.entries.set(key, { kind: 'instance', value });
    return value;
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.claim(key);
    this.entries.set(key, { kind: 'lazy', factory, built: false });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key) || (this.parent?.isRegistered(key) ?? false);
  }

  /** Whether a lazy entry has been built (an instance entry always has). */
  isReady(key: Key<unknown>): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && (entry.kind === 'instance' || entry.built);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      if (this.parent) return this.parent.get(key);
      throw new Error(`${keyName(key)} is not registered in ${this.name}`);
    }
    if (entry.kind === 'instance') return entry.value as T;
    if (!entry.built) {
      entry.value = entry.factory();
      entry.built = true;
    }
    return entry.value as T;
  }

  maybeGet<T>(key: Key<T>): T | undefined {
    return this.isRegistered(key) ? this.get(key) : undefined;
  }

  /** Built values, for disposing a scope. */
  builtValues(): unknown[] {
    return [...this.entries.values()]
      .filter((entry) => entry.kind === 'instance' || entry.built)
      .map((entry) => entry.value);
  }

  private claim(key: Key<unknown>): void {
    if (this.entries.has(key)) {
      throw new Error(`${keyName(key)} is already registered in ${this.name}`);
    }
  }
}
