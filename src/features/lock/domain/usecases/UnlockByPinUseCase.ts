/*
 * Passes a typed app code to the repository and returns its verdict; a wrong code arrives as a
 * Failure on the left, not as false.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

export class UnlockByPinUseCase implements UseCase<true, string> {
  constructor(private readonly repository: ILockRepository) {}

  call(code: string): Promise<Either<Failure, true>> {
    return this.repository.unlockByPin(code);
  }
}
