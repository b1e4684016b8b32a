import type { SecretStore } from './SecretStore';

export function createMemorySecretStore(): SecretStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key),
    setItem: (key, value) => void values.set(key, value),
    deleteItem: (key) => void values.delete(key),
  };
}

export const secureStore: SecretStore = createMemorySecretStore();
