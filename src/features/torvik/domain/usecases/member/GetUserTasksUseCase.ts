import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type {
  ITorvikMemberRepository,
  TaskType,
} from '@/features/torvik/domain/ITorvikMemberRepository';
import type { TaskPreview } from '@/features/torvik/domain/entities/TaskPreview';

export class GetUserTasksParams {
  constructor(
    readonly projectId: number,
    readonly taskType: TaskType,
  ) {}
}

/** The employee's own tasks of a project of one tab. */
export class GetUserTasksUseCase implements UseCase<TaskPreview[], GetUserTasksParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: GetUserTasksParams): Promise<Either<Failure, TaskPreview[]>> {
    return this.repository.getUserTasks(params.projectId, params.taskType);
  }
}
