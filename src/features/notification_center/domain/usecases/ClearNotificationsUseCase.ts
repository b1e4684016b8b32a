/*
 * Passes the request on to the repository and returns its Either unchanged. The parameter is there
 * to fit the shared UseCase shape and is not read.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { INotificationCenterRepository } from '@/features/notification_center/domain/INotificationCenterRepository';

/** Empties the centre's box. */
export class ClearNotificationsUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: INotificationCenterRepository) {}

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.clearNotifications();
  }
}
