import { isJsonMap, type JsonMap } from '@/core/json/read';
import { md5Hex } from '@/core/utils/md5';
import { formatDateTimeText, parseDateTimeText } from '@/core/utils/dateTimeText';
import type { StoredValue } from '@/platform/storage/KeyValueStore';
import type { IStorageRepository } from '@/common/data/repositories/StorageRepository';

export interface StorageKinds {
  bool: boolean;
  int: number;
  double: number;
  strings: string[];
  dateTime: Date;
  text: string;
}
export type StorageKind = keyof StorageKinds;

export const CACHE_REGISTRY = 'cache-registry';
const cacheKey = (hash: string) => `cache-${hash}`;
const expireKey = (hash: string) => `cache-expire-${hash}`;

export function cacheHash(key: string): string {
  return md5Hex(key);
}

export function toStored(value: unknown): StoredValue | undefined {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return Number.isInteger(value) ? { kind: 'int', value } : { kind: 'double', value };
  }
  if (typeof value === 'string') return { kind: 'text', value };
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? undefined
      : { kind: 'text', value: formatDateTimeText(value) };
  }
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return { kind: 'strings', value: [...value] };
  }
  return undefined;
}

function fromStored<K extends StorageKind>(
  stored: StoredValue,
  kind: K,
): StorageKinds[K] | undefined {
  if (kind === 'dateTime') {
    return (stored.kind === 'text' ? parseDateTimeText(stored.value) : undefined) as
      StorageKinds[K] | undefined;
  }
  return stored.kind === kind ? (stored.value as StorageKinds[K]) : undefined;
}

/** Typed settings by key, and an expiring cache of JSON answers over the same store. */
export class StorageService {
  constructor(private readonly repository: IStorageRepository) {}

  /** Visible to the next read at once; values of other kinds are not stored. */
  put(key: string, value: unknown): void {
    const stored = toStored(value);
    if (stored !== undefined) this.repository.put(key, stored);
  }

  get<K extends StorageKind>(key: string, kind: K): StorageKinds[K] | undefined;
  get<K extends StorageKind>(key: string, kind: K, defaultValue: StorageKinds[K]): StorageKinds[K];
  get<K extends StorageKind>(
    key: string,
    kind: K,
    defaultValue?: StorageKinds[K],
  ): StorageKinds[K] | undefined {
    const stored = this.repository.get(key);
    return (stored && fromStored(stored, kind)) ?? defaultValue;
  }

  delete(key: string): void {
    this.repository.delete(key);
  }

  deleteKeys(keys: readonly string[]): void {
    keys.forEach((key) => this.delete(key));
  }

  setCacheData(data: JsonMap, key: string, options: { expireMs?: number } = {}): void {
    const hash = cacheHash(key);
    this.put(cacheKey(hash), JSON.stringify(data));
    if (options.expireMs !== undefined) {
      this.put(expireKey(hash), new Date(Date.now() + options.expireMs));
    }
    const registry = this.get(CACHE_REGISTRY, 'strings', []);
    this.put(CACHE_REGISTRY, [...new Set([...registry, hash])]);
  }

  getCacheData(key: string): JsonMap | undefined {
    const hash = cacheHash(key);
    const text = this.get(cacheKey(hash), 'text');
    if (text === undefined) return undefined;
    if (this.repository.exists(expireKey(hash))) {
      const expiry = this.get(expireKey(hash), 'dateTime');
      if (expiry !== undefined && expiry.getTime() < Date.now()) {
        this.removeCacheEntry(hash);
        return undefined;
      }
    }
    try {
      const decoded: unknown = JSON.parse(text);
      return isJsonMap(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  }

  cleanCacheData(): void {
    this.get(CACHE_REGISTRY, 'strings', []).forEach((hash) => this.removeCacheEntry(hash));
    this.put(CACHE_REGISTRY, []);
  }

  private removeCacheEntry(hash: string): void {
    this.delete(cacheKey(hash));
    this.delete(expireKey(hash));
    const registry = this.get(CACHE_REGISTRY, 'strings', []);
    this.put(
      CACHE_REGISTRY,
      registry.filter((listed) => listed !== hash),
    );
  }
}
