import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import type { MemberRating } from '@/features/torvik/domain/entities/MemberRating';

/** A page of a project's rating. */
export class GetRatingUseCaseParams extends PaginationParams {
  constructor(
    readonly projectId: number,
    limit = 20,
    page = 0,
  ) {
    super(limit, page);
  }
}

export class GetRatingUseCase implements UseCase<MemberRating[], GetRatingUseCaseParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: GetRatingUseCaseParams): Promise<Either<Failure, MemberRating[]>> {
    return this.repository.getRating(params.projectId, params.page, params.limit);
  }
}
