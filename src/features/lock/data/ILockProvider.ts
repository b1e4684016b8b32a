import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';

/**
 * The app code and the biometric choice on this device. Throws AuthorizationException for a
 * refused unlock and StorageException when the settings store refuses a write.
 */
export interface ILockProvider {
  unlockByPin(code: string): Promise<true>;
  unlockByBiometric(): Promise<true>;
  /** Stores a new code, and with it a clean count of wrong codes. */
  setPin(code: string): Promise<void>;
  /** Wrong codes in a row since the last right code or passed check. */
  getWrongCodes(): number;
  /** One more wrong code; the new count. */
  countWrongCode(): number;
  resetWrongCodes(): void;
  setBiometric(kind: BiometricKind): void;
  getBiometric(): BiometricKind | undefined;
  getAvailableBiometric(): Promise<BiometricKind | undefined>;
}
