import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

/** The form's values by field id, as the form saved them. */
export type FeedbackValues = Readonly<Record<string, unknown>>;

export interface IFeedbackRepository {
  send(values: FeedbackValues): Promise<Either<Failure, void>>;
}
