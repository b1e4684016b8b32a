/*
 * Puts a small repository interface over the storage provider and passes each call straight to it.
 * Only reading one value is guarded: an error there looks like a missing key, while errors from
 * the other calls reach the caller.
 */
import type { StoredValue } from '@/platform/storage/KeyValueStore';
import type { StorageProvider } from '@/common/data/providers/StorageProvider';

export interface IStorageRepository {
  put(key: string, value: StoredValue): void;
  get(key: string): StoredValue | undefined;
  delete(key: string): void;
  exists(key: string): boolean;
}

export class StorageRepository implements IStorageRepository {
  constructor(private readonly provider: StorageProvider) {}

  put(key: string, value: StoredValue): void {
    this.provider.write(key, value);
  }

  get(key: string): StoredValue | undefined {
    try {
      // A caller of get cannot tell an unreadable value from an absent one.
      return this.provider.read(key);
    } catch {
      return undefined;
    }
  }

  delete(key: string): void {
    this.provider.remove(key);
  }

  exists(key: string): boolean {
    return this.provider.has(key);
  }
}
