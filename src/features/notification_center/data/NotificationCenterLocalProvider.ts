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
  /** The queued mark step that later marks join, until another change is queued after it. */
  private marking: { hashes: Set<string>; run: Promise<void> } | undefined;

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

  /**
   * Marks read every record of the hash. Marks asked for one after another, with no other
   * change between them, go together: one pass over the box and one write of each record that
   * changes, however many rows are marked.
   */
  setReaded(hash: string): Promise<void> {
    if (!this.marking) {
      const hashes = new Set<string>();
      const run = this.serial(async () => {
        if (this.marking?.hashes === hashes) this.marking = undefined;
        for (const key of this.box.keys()) {
          const record = this.box.get(key);
          if (!(record instanceof NotificationModel) || record.isReaded) continue;
          if (!hashes.has(record.hash)) continue;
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
      this.marking = { hashes, run };
    }
    this.marking.hashes.add(hash);
    return this.marking.run;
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
    this.marking = undefined;
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
