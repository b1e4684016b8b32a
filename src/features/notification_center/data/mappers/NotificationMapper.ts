/*
 * Builds a domain notification from a stored record by handing over its six fields as they are; it
 * changes, defaults and copies nothing itself.
 */
import { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import type { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';

export const NotificationMapper = {
  toEntity(model: NotificationModel): PushNotification {
    return new PushNotification({
      title: model.title,
      body: model.body,
      receivedAt: model.receivedAt,
      isReaded: model.isReaded,
      data: model.data,
      hash: model.hash,
    });
  },
};
