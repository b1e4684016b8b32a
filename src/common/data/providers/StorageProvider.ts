import type { KeyValueStore, StoredValue } from '@/platform/storage/KeyValueStore';
import type { SecretStore } from '@/platform/secureStore/SecretStore';

/** Settings that are secrets live in the platform's secure storage, under the same keys. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'pin_code', 'pin_attempts']);

export class StorageProvider {
  constructor(
    private readonly store: KeyValueStore,
    private readonly secrets: SecretStore,
  ) {}

  read(key: string): StoredValue | undefined {
    if (!SECRET_KEYS.has(key)) return this.store.read(key);
    const text = this.secrets.getItem(key);
    return text === undefined ? undefined : { kind: 'text', value: text };
  }

  write(key: string, value: StoredValue): void {
    if (!SECRET_KEYS.has(key)) return this.store.write(key, value);
    // A secret is always a text (the token's JSON, the PIN's hash record).
    if (value.kind === 'text') this.secrets.setItem(key, value.value);
  }

  remove(key: string): void {
    if (SECRET_KEYS.has(key)) this.secrets.deleteItem(key);
    else this.store.remove(key);
  }

  has(key: string): boolean {
    return this.read(key) !== undefined;
  }
}
