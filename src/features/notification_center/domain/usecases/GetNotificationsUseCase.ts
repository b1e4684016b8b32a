/*
 * Hands back the repository's list untouched. Nothing is sorted or filtered here, so the order
 * promised below rests entirely on what the repository delivers, and a failure comes through as it
 * is.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import type { INotificationCenterRepository } from '@/features/notification_center/domain/INotificationCenterRepository';

/** The stored notifications, oldest first. */
export class GetNotificationsUseCase implements UseCase<PushNotification[], NoParams> {
  constructor(private readonly repository: INotificationCenterRepository) {}

  call(_params: NoParams): Promise<Either<Failure, PushNotification[]>> {
    return this.repository.getNotifications();
  }
}
