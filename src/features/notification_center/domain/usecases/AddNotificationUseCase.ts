import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { INotificationCenterRepository } from '@/features/notification_center/domain/INotificationCenterRepository';

export interface AddNotificationParams {
  readonly title?: string;
  readonly body?: string;
  /** Callers pass false: a stored notification starts unread. */
  readonly isReaded: boolean;
  /** The push message's data. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The notification's identity in the centre. */
  readonly hash: string;
}

/** Stores one notification in the centre. */
export class AddNotificationUseCase implements UseCase<void, AddNotificationParams> {
  constructor(private readonly repository: INotificationCenterRepository) {}

  call(params: AddNotificationParams): Promise<Either<Failure, void>> {
    return this.repository.addNotification(params);
  }
}
