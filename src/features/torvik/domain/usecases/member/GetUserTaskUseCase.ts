import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import type { MemberTask } from '@/features/torvik/domain/entities/MemberTask';

/** The employee's own copy of a task, by its user task id. */
export class GetUserTaskUseCase implements UseCase<MemberTask, number> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(userTaskId: number): Promise<Either<Failure, MemberTask>> {
    return this.repository.getUserTask(userTaskId);
  }
}
