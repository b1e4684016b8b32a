import { createMemoryStore } from '@/platform/storage/KeyValueStore';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import { StorageProvider } from '@/common/data/providers/StorageProvider';
import { StorageRepository } from '@/common/data/repositories/StorageRepository';
import { SharedStorageClient } from '@/common/clients/SharedStorageClient';
import { useFakeClock } from '@/test/clock';

import { CACHE_REGISTRY, cacheHash, StorageService } from './StorageService';

function makeStorage() {
  const store = createMemoryStore();
  const secrets = createMemorySecretStore();
  const service = new StorageService(new StorageRepository(new StorageProvider(store, secrets)));
  return { service, store, secrets };
}

const HOUR = 3600_000;

describe('SharedStorageClient', () => {
  it('reads a flag back as stored, and the given default when the key is absent', () => {
    const store = createMemoryStore();
    const repository = new StorageRepository(new StorageProvider(store, createMemorySecretStore()));
    const client = new SharedStorageClient(repository);
    client.put('has_holons', false);
    expect(client.get('has_holons', { def: true })).toBe(false);
    expect(client.get('koril-force-display', { def: false })).toBe(false);
    expect(client.get('koril-force-display')).toBeUndefined();
  });
});

describe('StorageService settings', () => {
  it('reads "configuration" as 0 on a fresh installation and 2 after putting it', () => {
    const { service } = makeStorage();
    expect(service.get('configuration', 'int', 0)).toBe(0);
    service.put('configuration', 2);
    expect(service.get('configuration', 'int', 0)).toBe(2);
  });

  it.each([
    ['a text read as a truth value', 'yes', 'bool'],
    ['a truth value read as an integer', true, 'int'],
    ['an integer read as a text', 5, 'text'],
    ['an unparsable date-time', '5 марта', 'dateTime'],
  ] as const)('gives the default for %s', (_name, value, kind) => {
    const { service } = makeStorage();
    service.put('key', value);
    expect(service.get('key', kind)).toBeUndefined();
  });

  it.each([
    ['a map', { a: 1 }],
    ['a set', new Set(['a'])],
    ['a list of numbers', [1, 2]],
  ])('does not store %s', (_name, value) => {
    const { service } = makeStorage();
    service.put('key', value);
    expect(service.get('key', 'text')).toBeUndefined();
  });

  it('round-trips every kind', () => {
    const { service } = makeStorage();
    const instant = new Date(2026, 2, 5, 9, 30, 15, 123);
    service.put('flag', true);
    service.put('ratio', 0.5);
    service.put('codes', ['CERTIFICATE', 'SURVEY']);
    service.put('until', instant);
    expect(service.get('flag', 'bool')).toBe(true);
    expect(service.get('ratio', 'double')).toBe(0.5);
    expect(service.get('codes', 'strings')).toEqual(['CERTIFICATE', 'SURVEY']);
    expect(service.get('until', 'dateTime')?.getTime()).toBe(instant.getTime());
    expect(service.get('until', 'text')).toBe('2026-03-05 09:30:15.123');
  });

  it.each([
    ['2026-03-05 09:30:15.123456', new Date(2026, 2, 5, 9, 30, 15, 123)],
    ['2026-03-05 09:30:15.000Z', new Date(Date.UTC(2026, 2, 5, 9, 30, 15))],
  ])('reads the date-time text %s', (text, expected) => {
    const { service } = makeStorage();
    service.put('when', text);
    expect(service.get('when', 'dateTime')?.getTime()).toBe(expected.getTime());
  });

  it('keeps "token" and "pin_code" out of the plain settings store', () => {
    const { service, store, secrets } = makeStorage();
    service.put('token', '{"access_token":"a"}');
    service.put('pin_code', 'pbkdf2$record');
    service.put('biometric', 'BiometricType.face');
    expect(store.has('token') || store.has('pin_code')).toBe(false);
    expect(secrets.getItem('token')).toBe('{"access_token":"a"}');
    expect(service.get('pin_code', 'text')).toBe('pbkdf2$record');
    service.deleteKeys(['token', 'pin_code', 'biometric', 'push-token-set']);
    expect(secrets.getItem('token')).toBeUndefined();
    expect(service.get('biometric', 'text')).toBeUndefined();
  });
});

describe('StorageService expiring cache', () => {
  afterEach(() => jest.useRealTimers());

  it('stores the entry under the MD5 of its key', () => {
    const { service } = makeStorage();
    expect(cacheHash('app-gateway-access')).toMatch(/^[0-9a-f]{32}$/);
    expect(cacheHash('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    service.setCacheData({ services: ['SURVEY'] }, 'app-gateway-access');
    expect(service.get(`cache-${cacheHash('app-gateway-access')}`, 'text')).toBe(
      '{"services":["SURVEY"]}',
    );
  });

  it('keeps one registry entry when a key is cached twice, with the second data', () => {
    const { service } = makeStorage();
    service.setCacheData({ n: 1 }, 'profile-1');
    service.setCacheData({ n: 1 }, 'profile-2');
    service.setCacheData({ n: 2 }, 'profile-1');
    expect(service.get(CACHE_REGISTRY, 'strings')).toEqual([
      cacheHash('profile-1'),
      cacheHash('profile-2'),
    ]);
    expect(service.getCacheData('profile-1')).toEqual({ n: 2 });
  });

  it('returns an entry within its expiry and removes it once read after', () => {
    useFakeClock();
    const { service } = makeStorage();
    service.setCacheData({ id: 7 }, 'profile-7', { expireMs: 72 * HOUR });
    jest.setSystemTime(Date.now() + 72 * HOUR - 1000);
    expect(service.getCacheData('profile-7')).toEqual({ id: 7 });
    jest.setSystemTime(Date.now() + 2000);
    expect(service.getCacheData('profile-7')).toBeUndefined();
    expect(service.get(`cache-${cacheHash('profile-7')}`, 'text')).toBeUndefined();
    expect(service.get(CACHE_REGISTRY, 'strings')).toEqual([]);
  });

  it('keeps an entry without expiry until the cache is cleaned', () => {
    useFakeClock();
    const { service } = makeStorage();
    service.setCacheData({ services: [] }, 'app-gateway-access');
    jest.setSystemTime(Date.now() + 10_000 * HOUR);
    expect(service.getCacheData('app-gateway-access')).toEqual({ services: [] });
    service.cleanCacheData();
    expect(service.get(CACHE_REGISTRY, 'strings')).toEqual([]);
    expect(service.getCacheData('app-gateway-access')).toBeUndefined();
  });

  it('gives none for an entry whose text is not a JSON object, and keeps it', () => {
    const { service } = makeStorage();
    service.put(`cache-${cacheHash('k')}`, '[1, 2]');
    expect(service.getCacheData('k')).toBeUndefined();
    expect(service.get(`cache-${cacheHash('k')}`, 'text')).toBe('[1, 2]');
  });
});
