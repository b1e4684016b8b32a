/*
 * Turns the lock provider's exceptions into Either values, so callers handle a Failure instead of
 * catching. The two unlock methods answer any error with AuthorizationFailure; the other methods
 * go through storing, which logs the error and answers StorageFailure. The provider's synchronous
 * methods become promises on the way.
 */
import { left, right, type Either } from '@/core/Either';
import { AuthorizationException, StorageException } from '@/core/error/exceptions';
import { AuthorizationFailure, StorageFailure, type Failure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import type { StorageService } from '@/common/services/StorageService';
import type { Biometrics } from '@/platform/biometrics/Biometrics';
import { deviceBiometrics } from '@/platform/biometrics/DeviceBiometrics';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

import type { ILockProvider } from './ILockProvider';
import { LockProvider, type LockProviderOptions } from './LockProvider';

const print = taggedLogger('LOCK');

/**
 * Unwraps nested storage exceptions down to the first other reason, so the log shows the cause and
 * not the wrapper. A dropped write of the code gives: Error: "pin_code" did not keep the value
 * written.
 */
function describe(error: unknown): string {
  return error instanceof StorageException ? describe(error.reason) : String(error);
}

export class LockRepository implements ILockRepository {
  constructor(private readonly provider: ILockProvider) {}

  async unlockByPin(code: string): Promise<Either<Failure, true>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch.
      return right(await this.provider.unlockByPin(code));
    } catch (error) {
      // Whatever kept the code from being checked, the lock stays shut.
      if (!(error instanceof AuthorizationException)) print(`unlock by code: ${describe(error)}`);
      return left(new AuthorizationFailure());
    }
  }

  async unlockByBiometric(): Promise<Either<Failure, true>> {
    try {
      return right(await this.provider.unlockByBiometric());
    } catch {
      // Not logged: the provider already reduces platform errors to a plain refusal.
      return left(new AuthorizationFailure());
    }
  }

  setPin(code: string): Promise<Either<Failure, void>> {
    return this.storing('set the app code', () => this.provider.setPin(code));
  }

  getWrongCodes(): Promise<Either<Failure, number>> {
    return this.storing('read the wrong codes', () => this.provider.getWrongCodes());
  }

  /**
   * Resolves to the new count only if it was stored; on a failure there is no number to rely on.
   */
  countWrongCode(): Promise<Either<Failure, number>> {
    return this.storing('count a wrong code', () => this.provider.countWrongCode());
  }

  resetWrongCodes(): Promise<Either<Failure, void>> {
    return this.storing('reset the wrong codes', () => this.provider.resetWrongCodes());
  }

  setBiometric(kind: BiometricKind): Promise<Either<Failure, void>> {
    return this.storing('set biometrics', () => this.provider.setBiometric(kind));
  }

  getBiometric(): Promise<Either<Failure, BiometricKind | undefined>> {
    return this.storing('read biometrics', () => this.provider.getBiometric());
  }

  /**
   * No usable biometrics is a right holding undefined, not a failure.
   */
  getAvailableBiometric(): Promise<Either<Failure, BiometricKind | undefined>> {
    return this.storing('find biometrics', () => this.provider.getAvailableBiometric());
  }

  /** Any error here means the value was not kept or read: the caller must not go on as if it was. */
  private async storing<T>(what: string, run: () => T | Promise<T>): Promise<Either<Failure, T>> {
    try {
      // Calling run inside the try catches a synchronous throw, and awaiting it catches a
      // rejection.
      return right(await run());
    } catch (error) {
      print(`${what}: ${describe(error)}`);
      return left(new StorageFailure());
    }
  }
}

/** The lock's repository over the app's settings and the device's biometrics. */
export function createLockRepository(
  storage: StorageService,
  biometrics: Biometrics = deviceBiometrics,
  options?: LockProviderOptions,
): ILockRepository {
  return new LockRepository(new LockProvider(storage, biometrics, options));
}
