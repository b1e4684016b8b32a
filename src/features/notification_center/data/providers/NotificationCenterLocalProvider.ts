import { taggedLogger } from '@/core/logger';
import type { Box, BoxKey } from '@/platform/boxes/BoxStore';
import { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';

import type { INotificationCenterLocalProvider } from './INotificationCenterLocalProvider';

const print = taggedLogger('NOTIFICATION CENTER');

/**
 * The box "notifications", oldest record first. Changes go record by record under their keys,
 * so a record appended meanwhile (by the background entry among others) is never lost; they run
 * one after another in the order they were asked for.
 */
export class NotificationCenterLocalProvider implements INotificationCenterLocalProvider {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly box: Box<NotificationModel>) {}

  getNotifications(): Promise<NotificationModel[]> {
    return this.serial(async () => this.box.values());
  }

  addNotification(model: NotificationModel): void {
    this.box.add(model).catch(() => print('Unable to store the notification'));
  }

  deleteNotification(hash: string): Promise<void> {
    return this.serial(async () => {
      for (const key of this.keysOf(hash)) await this.box.delete(key);
    });
  }

  setReaded(hash: string): Promise<void> {
    return this.serial(async () => {
      for (const key of this.keysOf(hash)) {
        const record = this.box.get(key);
        if (!record || record.isReaded) continue;
        await this.box.put(
          key,
          new NotificationModel(
            record.title,
            record.body,
            record.receivedAt,
            true,
            record.data,
            record.hash,
          ),
        );
      }
    });
  }

  clearNotifications(): Promise<void> {
    return this.serial(async () => void (await this.box.clear()));
  }

  private keysOf(hash: string): BoxKey[] {
    return this.box.keys().filter((key) => this.box.get(key)?.hash === hash);
  }

  /** Runs after every step asked for earlier, whether that one failed or not. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
