import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

export class DeclineTaskParams {
  constructor(
    readonly projectId: number,
    readonly taskId: number,
  ) {}
}

export class DeclineTaskUseCase implements UseCase<void, DeclineTaskParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: DeclineTaskParams): Promise<Either<Failure, void>> {
    return this.repository.declineTask(params.projectId, params.taskId);
  }
}
