import type { TypeAdapter } from '@/platform/boxes/BoxStore';

/** A push message kept in the notification centre. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly receivedAt: Date,
    readonly isRead: boolean,
    readonly data: Readonly<Record<string, unknown>>,
    readonly hash: string,
  ) {}
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Record type 4: fields 0 title, 1 body, 3 receipt time, 4 read flag, 5 data, 6 hash. */
export const NotificationModelAdapter: TypeAdapter<NotificationModel> = {
  typeId: 4,
  handles: (value): value is NotificationModel => value instanceof NotificationModel,
  write: (n) => ({ 0: n.title, 1: n.body, 3: n.receivedAt, 4: n.isRead, 5: n.data, 6: n.hash }),
  read: (f) =>
    new NotificationModel(
      text(f[0]),
      text(f[1]),
      f[3] instanceof Date ? f[3] : new Date(0),
      f[4] === true,
      typeof f[5] === 'object' && f[5] !== null ? (f[5] as Record<string, unknown>) : {},
      text(f[6]),
    ),
};
