import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';

/**
 * The app code and the biometric choice on this device. Throws AuthorizationException for a
 * refused unlock and StorageException when the settings store refuses a write.
 */
export interface ILockProvider {
  unlockByPin(code: string): Promise<true>;
  unlockByBiometric(): Promise<true>;
  setPin(code: string): Promise<void>;
  setBiometric(kind: BiometricKind): void;
  getBiometric(): BiometricKind | undefined;
  getAvailableBiometric(): Promise<BiometricKind | undefined>;
}
