import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type {
  ITorvikMemberRepository,
  TaskType,
} from '@/features/torvik/domain/ITorvikMemberRepository';
import type { Project } from '@/features/torvik/domain/entities/Project';

/** A page of a tab's projects. */
export class GetProjectsParams extends PaginationParams {
  constructor(
    readonly taskType: TaskType,
    limit = 20,
    page = 0,
  ) {
    super(limit, page);
  }
}

export class GetProjectsUseCase implements UseCase<Project[], GetProjectsParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: GetProjectsParams): Promise<Either<Failure, Project[]>> {
    return this.repository.getProjects(params.taskType, params.page, params.limit);
  }
}
