import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { ITendersRepository } from '../ITendersRepository';

/** A comment on a tender (`id`), to its history or, when confidential, to its confidential log. */
export class PostCommentParams {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly isConfidential: boolean,
  ) {}
}

export class PostCommentUseCase implements UseCase<void, PostCommentParams> {
  constructor(private readonly repository: ITendersRepository) {}

  call({ id, text, isConfidential }: PostCommentParams): Promise<Either<Failure, void>> {
    return this.repository.postComment({ id, text, isConfidential });
  }
}
