import { repositoryCall } from '@/core/classes/UseCase';
import type {
  ITorvikMemberRepository,
  TaskType,
} from '@/features/torvik/domain/ITorvikMemberRepository';

export class GetUserTasksParams {
  constructor(
    readonly projectId: number,
    readonly taskType: TaskType,
  ) {}
}

/** The employee's own tasks of a project of one tab. */
export class GetUserTasksUseCase extends repositoryCall(
  (repository: ITorvikMemberRepository, { projectId, taskType }: GetUserTasksParams) =>
    repository.getUserTasks(projectId, taskType),
) {}
