import { taggedLogger } from '@/core/logger';
import type { Box } from '@/platform/boxes/BoxStore';
import type { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';

const print = taggedLogger('NOTIFICATION CENTER');

/** The notification centre's box. */
export class NotificationCenterLocalProvider {
  constructor(private readonly box: Box<NotificationModel>) {}

  /** Appends; the write is started, not awaited. */
  addNotification(model: NotificationModel): void {
    this.box.add(model).catch(() => print('Unable to store the notification'));
  }
}
