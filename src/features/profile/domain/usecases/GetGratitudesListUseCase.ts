/*
 * Loads the gratitudes a person received. The list is asked for in one call, with no page number,
 * and keeps the repository's order; an empty id is not stopped here.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';

import type { Gratitude } from '../entities/Gratitude';
import type { IProfileRepository } from '../IProfileRepository';

/** `id`: the person id. */
export class GetGratitudesListParams {
  constructor(readonly id: string) {}
}

export class GetGratitudesListUseCase implements UseCase<Gratitude[], GetGratitudesListParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: GetGratitudesListParams): Promise<Either<Failure, Gratitude[]>> {
    return this.repository.getGratitudesList(params.id);
  }
}
