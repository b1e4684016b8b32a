import { taggedLogger } from '@/core/logger';
import type { Box, BoxKey } from '@/platform/boxes/BoxStore';
import { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';

import type { INotificationCenterLocalProvider } from './INotificationCenterLocalProvider';

const print = taggedLogger('NOTIFICATION CENTER');

function notificationsAmong(values: readonly unknown[]): NotificationModel[] {
  const records = values.filter((value) => value instanceof NotificationModel);
  const others = values.length - records.length;
  if (others > 0) print(`${others} rows of the box hold no notification; they are passed over`);
  return records;
}

/**
 * The box "notifications", oldest record first. Changes go record by record under their keys,
 * so a record appended meanwhile (by the background entry among others) is never lost; they run
 * one after another in the order they were asked for. A row that holds anything but a
 * notification record is passed over.
 */
export class NotificationCenterLocalProvider implements INotificationCenterLocalProvider {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly box: Box<unknown>) {}

  getNotifications(): Promise<NotificationModel[]> {
    return this.serial(async () => notificationsAmong(this.box.values()));
  }

  addNotification(model: NotificationModel): void {
    this.box.add(model).catch(() => print('Unable to store the notification'));
  }

  deleteNotification(hash: string): Promise<void> {
    return this.serial(async () => {
      for (const [key] of this.records(hash)) await this.box.delete(key);
    });
  }

  setReaded(hash: string): Promise<void> {
    return this.serial(async () => {
      for (const [key, record] of this.records(hash)) {
        if (record.isReaded) continue;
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

  /** The records of one hash under their keys. */
  private records(hash: string): [BoxKey, NotificationModel][] {
    return this.box.keys().flatMap((key) => {
      const record = this.box.get(key);
      return record instanceof NotificationModel && record.hash === hash ? [[key, record]] : [];
    });
  }

  /** Runs after every step asked for earlier, whether that one failed or not. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
