/*
 * Passes a filled order form to the repository and hands back its answer unchanged: the new
 * ticket's request id, or a failure.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { INdflRepository, NdflForm } from '../INdflRepository';

export class CreateNdflRequestUseCase implements UseCase<string, NdflForm> {
  constructor(private readonly repository: INdflRepository) {}

  call(form: NdflForm): Promise<Either<Failure, string>> {
    return this.repository.createRequest(form);
  }
}
