import { isJsonMap } from '@/core/json/read';
import type { PushMessage } from '@/common/abstract/INotificationHandler';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface PushNotificationFields {
  readonly title?: string;
  readonly body?: string;
  readonly receivedAt: Date;
  readonly isReaded: boolean;
  /** A copy of the push message's data fields. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The entry's identity: every later operation finds it by this. */
  readonly hash: string;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isJsonMap(a) && isJsonMap(b)) return sameMap(a, b);
  return false;
}

function sameMap(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

/** A stored push message as the notification centre shows it. */
export class PushNotification implements PushNotificationFields {
  readonly title?: string;
  readonly body?: string;
  readonly receivedAt: Date;
  readonly isReaded: boolean;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly hash: string;

  constructor(fields: PushNotificationFields) {
    this.title = fields.title;
    this.body = fields.body;
    this.receivedAt = fields.receivedAt;
    this.isReaded = fields.isReaded;
    this.data = fields.data;
    this.hash = fields.hash;
  }

  /**
   * An unread entry of a message received while the app is open: the visible part's title and
   * body, else the data's; stamped now.
   */
  static fromMessage(message: PushMessage, hash: string): PushNotification {
    const data: unknown = message?.data;
    const fields = isJsonMap(data) ? data : undefined;
    return new PushNotification({
      title: text(message?.notification?.title) ?? text(fields?.title),
      body: text(message?.notification?.body) ?? text(fields?.body),
      receivedAt: new Date(),
      isReaded: false,
      data: fields ? { ...fields } : undefined,
      hash,
    });
  }

  copyWith(changes: Partial<PushNotificationFields>): PushNotification {
    return new PushNotification({ ...this, ...changes });
  }

  /** Equal when all six fields are, the data maps entry by entry. */
  equals(other: PushNotification): boolean {
    return (
      this.title === other.title &&
      this.body === other.body &&
      this.receivedAt.getTime() === other.receivedAt.getTime() &&
      this.isReaded === other.isReaded &&
      this.hash === other.hash &&
      sameValue(this.data, other.data)
    );
  }
}
