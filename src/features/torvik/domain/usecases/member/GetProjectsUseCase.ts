/*
 * Fetches one page of the projects under a member tab, passing the tab, page and size on to the
 * repository.
 */
import { PaginationParams } from '@/core/pagination/PaginationParams';
import { repositoryCall } from '@/core/classes/UseCase';
import type {
  ITorvikMemberRepository,
  TaskType,
} from '@/features/torvik/domain/ITorvikMemberRepository';

/** A page of a tab's projects. */
export class GetProjectsParams extends PaginationParams {
  /**
   * The limit comes before the page, the reverse of getProjects; with the tab alone this asks for
   * page 0 of 20 rows.
   */
  constructor(
    readonly taskType: TaskType,
    limit = 20,
    page = 0,
  ) {
    super(limit, page);
  }
}

export class GetProjectsUseCase extends repositoryCall(
  (repository: ITorvikMemberRepository, { taskType, page, limit }: GetProjectsParams) =>
    repository.getProjects(taskType, page, limit),
) {}
