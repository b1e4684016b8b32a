import { Token } from '@/core/di/Registry';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { BiometricKind } from './entities/BiometricKind';

/**
 * The app lock's data. A refused unlock is an AuthorizationFailure; a settings store that
 * fails is a StorageFailure. Never throws.
 */
export interface ILockRepository {
  unlockByPin(code: string): Promise<Either<Failure, true>>;
  unlockByBiometric(): Promise<Either<Failure, true>>;
  setPin(code: string): Promise<Either<Failure, void>>;
  /** Wrong codes in a row, kept across restarts; a right code or a passed check resets it. */
  getWrongCodes(): Promise<Either<Failure, number>>;
  /** Counts one more wrong code and gives the new count. */
  countWrongCode(): Promise<Either<Failure, number>>;
  resetWrongCodes(): Promise<Either<Failure, void>>;
  setBiometric(kind: BiometricKind): Promise<Either<Failure, void>>;
  getBiometric(): Promise<Either<Failure, BiometricKind | undefined>>;
  /** None (on the right) when the device offers no usable biometrics. */
  getAvailableBiometric(): Promise<Either<Failure, BiometricKind | undefined>>;
}

/** The key each lock module binds its own repository under. */
export const LOCK_REPOSITORY = new Token<ILockRepository>('ILockRepository');
