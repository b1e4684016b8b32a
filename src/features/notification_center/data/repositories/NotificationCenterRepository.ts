/*
 * Turns the parameters of a new notification into a NotificationModel, hands it to the local
 * provider and answers with a right that carries no value.
 */
import { right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { INotificationCenterRepository } from '@/features/notification_center/domain/INotificationCenterRepository';
import type { AddNotificationParams } from '@/features/notification_center/domain/usecases/AddNotificationUseCase';
import { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';
import type { NotificationCenterLocalProvider } from '@/features/notification_center/data/providers/NotificationCenterLocalProvider';

export class NotificationCenterRepository implements INotificationCenterRepository {
  constructor(private readonly local: NotificationCenterLocalProvider) {}

  async addNotification(params: AddNotificationParams): Promise<Either<Failure, void>> {
    // The arrival time is taken here and the entry starts unread. Spreading the data copies its
    // top level, and absent data becomes an empty map instead of undefined.
    const model = new NotificationModel(
      params.title,
      params.body,
      new Date(),
      false,
      { ...params.data },
      params.hash,
    );
    this.local.addNotification(model);
    return right(undefined);
  }
}
