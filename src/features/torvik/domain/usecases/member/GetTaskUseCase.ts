/*
 * Loads one task with its details by task id. The employee's copy has a separate userTaskId and
 * its own use case; both ids are numbers, so the compiler won't catch a mix-up.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import type { MemberTask } from '@/features/torvik/domain/entities/MemberTask';

/** A task open to take, by its task id. */
export class GetTaskUseCase implements UseCase<MemberTask, number> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(taskId: number): Promise<Either<Failure, MemberTask>> {
    return this.repository.getTask(taskId);
  }
}
