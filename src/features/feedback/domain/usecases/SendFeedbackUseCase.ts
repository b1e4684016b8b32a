/*
 * Hands the saved form values to the repository and returns its promise unchanged, with no check
 * of its own, so failures arrive as the repository gives them.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type {
  FeedbackValues,
  IFeedbackRepository,
} from '@/features/feedback/domain/IFeedbackRepository';

export class SendFeedbackUseCase implements UseCase<void, FeedbackValues> {
  constructor(private readonly repository: IFeedbackRepository) {}

  call(values: FeedbackValues): Promise<Either<Failure, void>> {
    return this.repository.send(values);
  }
}
