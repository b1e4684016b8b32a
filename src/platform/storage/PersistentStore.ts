import { createMMKV } from 'react-native-mmkv';

import { typedOverText, type KeyValueStore } from './KeyValueStore';

/** MMKV: synchronous on device, localStorage on the web, an in-memory mock under Jest. */
export function createPersistentStore(id = 'settings'): KeyValueStore {
  const mmkv = createMMKV({ id });
  return typedOverText({
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
    keys: () => mmkv.getAllKeys(),
  });
}
