import * as ExpoSecureStore from 'expo-secure-store';

import type { SecretStore } from './SecretStore';

/** The Keychain / Keystore, through expo-secure-store's synchronous calls. */
export const secureStore: SecretStore = {
  getItem: (key) => ExpoSecureStore.getItem(key) ?? undefined,
  setItem: (key, value) => ExpoSecureStore.setItem(key, value),
  deleteItem: (key) => {
    void ExpoSecureStore.deleteItemAsync(key);
  },
};
