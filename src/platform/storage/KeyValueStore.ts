// The platform's key-value preferences store, seen as typed values.
export type StoredValue =
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'strings'; value: string[] }
  | { kind: 'text'; value: string };

export interface KeyValueStore {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
  remove(key: string): void;
  has(key: string): boolean;
  keys(): string[];
}

export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, StoredValue>();
  return {
    read: (key) => values.get(key),
    write: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    has: (key) => values.has(key),
    keys: () => [...values.keys()],
  };
}

/** Wraps a plain text store (MMKV, localStorage, the keychain) with a kind tag per value. */
export function typedOverText(text: {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}): KeyValueStore {
  return {
    read(key) {
      const raw = text.getString(key);
      if (raw === undefined) return undefined;
      try {
        return JSON.parse(raw) as StoredValue;
      } catch {
        return undefined;
      }
    },
    write: (key, value) => text.set(key, JSON.stringify(value)),
    remove: (key) => text.remove(key),
    has: (key) => text.getString(key) !== undefined,
    keys: () => text.keys(),
  };
}
