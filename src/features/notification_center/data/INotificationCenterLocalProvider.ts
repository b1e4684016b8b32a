import type { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';

export interface INotificationCenterLocalProvider {
  getNotifications(): Promise<NotificationModel[]>;
  /** Completes at once: the record is in the box, its write is still going. */
  addNotification(model: NotificationModel): void;
  deleteNotification(hash: string): Promise<void>;
  setReaded(hash: string): Promise<void>;
  clearNotifications(): Promise<void>;
}
