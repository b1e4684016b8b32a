/*
 * Fetches one page of a project's rating by handing the project id, page and size to the member
 * repository.
 */
import { PaginationParams } from '@/core/pagination/PaginationParams';
import { repositoryCall } from '@/core/classes/UseCase';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

/** A page of a project's rating. */
export class GetRatingUseCaseParams extends PaginationParams {
  /**
   * Limit first, then page, unlike getRating: to ask for the third page of 20, pass (projectId,
   * 20, 2).
   */
  constructor(
    readonly projectId: number,
    limit = 20,
    page = 0,
  ) {
    super(limit, page);
  }
}

export class GetRatingUseCase extends repositoryCall(
  (repository: ITorvikMemberRepository, { projectId, page, limit }: GetRatingUseCaseParams) =>
    repository.getRating(projectId, page, limit),
) {}
