import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

export class AcceptTaskParams {
  constructor(
    readonly projectId: number,
    readonly taskId: number,
  ) {}
}

export class AcceptTaskUseCase implements UseCase<void, AcceptTaskParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: AcceptTaskParams): Promise<Either<Failure, void>> {
    return this.repository.acceptTask(params.projectId, params.taskId);
  }
}
