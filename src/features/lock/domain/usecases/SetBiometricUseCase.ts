/*
 * Stores the chosen biometric kind through the repository and hands its answer back unchanged; it
 * runs no biometric check itself, so a caller that wants one must ask for it separately.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

export class SetBiometricUseCase implements UseCase<void, BiometricKind> {
  constructor(private readonly repository: ILockRepository) {}

  call(kind: BiometricKind): Promise<Either<Failure, void>> {
    return this.repository.setBiometric(kind);
  }
}
