import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import type { TaskPreview } from '@/features/torvik/domain/entities/TaskPreview';

/** The project's tasks still open to take; the param is the project id. */
export class GetTasksUseCase implements UseCase<TaskPreview[], number> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(projectId: number): Promise<Either<Failure, TaskPreview[]>> {
    return this.repository.getTasks(projectId);
  }
}
