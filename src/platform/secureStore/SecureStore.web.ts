import type { SecretStore } from './SecretStore';

// Browsers have no keychain: secrets stay in this tab's session storage, never in localStorage.
export const secureStore: SecretStore = {
  getItem: (key) => window.sessionStorage.getItem(key) ?? undefined,
  setItem: (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: (key) => window.sessionStorage.removeItem(key),
};
