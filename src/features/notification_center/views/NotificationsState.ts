import type { Box } from '@/platform/boxes/BoxStore';
import type { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';

/**
 * The notification centre's store. Placeholder: the notification-centre work adds its use cases,
 * the list and the subscription to the "notifications" stream.
 */
export class NotificationsState {
  constructor(readonly box: Box<NotificationModel>) {}

  async initializeState(): Promise<void> {}
}
