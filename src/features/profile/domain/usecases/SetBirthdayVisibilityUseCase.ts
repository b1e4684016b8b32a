/*
 * Sends the birthday's visibility to the repository, true for shown. The wanted state is passed,
 * not a toggle, so repeating a call asks for the same state again.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';

import type { IProfileRepository } from '../IProfileRepository';

export class SetBirthdayVisibilityParams {
  constructor(readonly visible: boolean) {}
}

export class SetBirthdayVisibilityUseCase implements UseCase<void, SetBirthdayVisibilityParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: SetBirthdayVisibilityParams): Promise<Either<Failure, void>> {
    return this.repository.setBirthdayVisibility(params.visible);
  }
}
