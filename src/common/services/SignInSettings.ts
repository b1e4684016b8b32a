import type { StorageService } from './StorageService';

/** The list of the settings below, so that logout finds them all. */
export const SIGN_IN_SETTINGS_LIST = 'sign-in-settings';

/**
 * The settings the sign-in writes about whoever signed in on this device: which username an
 * e-mail or a number led to, and until when it may be reused. They hold an address or a phone
 * number in clear, so they are listed as they are written and go at logout.
 */
export class SignInSettings {
  constructor(private readonly storage: StorageService) {}

  put(key: string, value: string | Date): void {
    const listed = this.storage.get(SIGN_IN_SETTINGS_LIST, 'strings', []);
    if (!listed.includes(key)) this.storage.put(SIGN_IN_SETTINGS_LIST, [...listed, key]);
    this.storage.put(key, value);
  }

  delete(key: string): void {
    this.storage.delete(key);
    const listed = this.storage.get(SIGN_IN_SETTINGS_LIST, 'strings', []);
    if (listed.includes(key)) {
      this.storage.put(
        SIGN_IN_SETTINGS_LIST,
        listed.filter((other) => other !== key),
      );
    }
  }

  /** Removes every one of them (at logout). */
  clear(): void {
    this.storage.deleteKeys(this.storage.get(SIGN_IN_SETTINGS_LIST, 'strings', []));
    this.storage.delete(SIGN_IN_SETTINGS_LIST);
  }
}
