/*
 * Asks the repository for a biometric unlock and returns its answer as it is: true on the right
 * when passed, a Failure when refused.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

export class UnlockByBiometricUseCase implements UseCase<true, NoParams> {
  constructor(private readonly repository: ILockRepository) {}

  call(_params: NoParams): Promise<Either<Failure, true>> {
    return this.repository.unlockByBiometric();
  }
}
