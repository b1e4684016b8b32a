/*
 * Sends a tender id and a person's userId to the repository and reports success without a value.
 * Both are plain numbers, so the compiler cannot notice them swapped, nor an empId given in place
 * of the userId.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { ITendersRepository } from '../ITendersRepository';

/** Makes the person with `userId` responsible for the tender `id`. */
export class SetTenderResponsibleParams {
  constructor(
    readonly id: number,
    readonly userId: number,
  ) {}
}

export class SetTenderResponsibleUseCase implements UseCase<void, SetTenderResponsibleParams> {
  constructor(private readonly repository: ITendersRepository) {}

  call({ id, userId }: SetTenderResponsibleParams): Promise<Either<Failure, void>> {
    return this.repository.setTenderResponsible({ id, userId });
  }
}
