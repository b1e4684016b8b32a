/*
 * Hands a gratitude to the repository and returns its Either as it comes, with no check of its own
 * on the comment or the ids.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: the receiver's person id; `comment` is empty when none was written. */
export class AddGratitudeParams {
  constructor(
    readonly id: string,
    readonly categoryId: number,
    readonly comment: string,
  ) {}
}

export class AddGratitudeUseCase implements UseCase<void, AddGratitudeParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: AddGratitudeParams): Promise<Either<Failure, void>> {
    // The order differs from that of the params class: here the receiver's id goes last.
    return this.repository.addGratitude(params.categoryId, params.comment, params.id);
  }
}
