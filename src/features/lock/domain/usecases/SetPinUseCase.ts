/*
 * Hands a new app code to the repository to be kept; the code is passed on as it is, without
 * checking its length or digits.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

export class SetPinUseCase implements UseCase<void, string> {
  constructor(private readonly repository: ILockRepository) {}

  call(code: string): Promise<Either<Failure, void>> {
    return this.repository.setPin(code);
  }
}
