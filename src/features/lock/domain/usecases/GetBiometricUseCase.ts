/*
 * Reads which biometric check is turned on for the app lock by passing the call to the repository;
 * undefined on the right means none is chosen, and a failed read comes back as a Failure.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

export class GetBiometricUseCase implements UseCase<BiometricKind | undefined, NoParams> {
  constructor(private readonly repository: ILockRepository) {}

  call(_params: NoParams): Promise<Either<Failure, BiometricKind | undefined>> {
    return this.repository.getBiometric();
  }
}
