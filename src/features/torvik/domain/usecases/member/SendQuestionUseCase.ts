/*
 * Sends a question about a task to the member repository. The params are the repository's own
 * TaskQuestion, passed on whole, so a field added there needs no change here; files is required,
 * an empty array when nothing is attached.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type {
  ITorvikMemberRepository,
  TaskQuestion,
} from '@/features/torvik/domain/ITorvikMemberRepository';

/** A question about a task, with the task's and project's identity. */
export type SendQuestionParams = TaskQuestion;

export class SendQuestionUseCase implements UseCase<void, SendQuestionParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: SendQuestionParams): Promise<Either<Failure, void>> {
    return this.repository.sendQuestion(params);
  }
}
