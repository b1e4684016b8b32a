/*
 * Defines the stored form of a push notification and the adapter that writes it to a box and reads
 * it back. Fields are stored as pairs of index and value, so a reader finds them by index and does
 * not depend on their order or on all of them being there. Reading replaces a missing or wrongly
 * typed field with a default.
 */
import { isJsonMap } from '@/core/json/read';
import type { PushMessage } from '@/common/abstract/INotificationHandler';
import type { RecordAdapter } from '@/platform/boxes/BoxStore';
import { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A push message kept in the box "notifications". */
export class NotificationModel {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly receivedAt: Date,
    readonly isReaded: boolean,
    readonly data: Readonly<Record<string, unknown>> | undefined,
    readonly hash: string,
  ) {}

  /** An unread record of a message received while the app is open. */
  static fromMessage(message: PushMessage, hash: string): NotificationModel {
    const entry = PushNotification.fromMessage(message, hash);
    return new NotificationModel(
      entry.title,
      entry.body,
      entry.receivedAt,
      false,
      entry.data,
      hash,
    );
  }
}

/** The field indexes in written order; 2 is retired and never written. */
const FIELDS = [0, 1, 3, 4, 5, 6] as const;

/**
 * The return type is keyed by `FIELDS`, so an index added there without an entry here does not
 * compile.
 */
function fieldsOf(model: NotificationModel): Record<(typeof FIELDS)[number], unknown> {
  return {
    0: model.title,
    1: model.body,
    3: model.receivedAt,
    4: model.isReaded,
    5: model.data,
    6: model.hash,
  };
}

/** Record type 4: a count byte, then index byte and value for each field. */
export const NotificationModelAdapter: RecordAdapter<NotificationModel> = {
  typeId: 4,
  handles: (value): value is NotificationModel => value instanceof NotificationModel,
  writeRecord(writer, model) {
    const fields = fieldsOf(model);
    writer.writeByte(FIELDS.length);
    for (const index of FIELDS) {
      writer.writeByte(index);
      writer.write(fields[index]);
    }
  },
  readRecord(reader) {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    // Arguments are evaluated left to right, so the index byte is read before its value; swapping
    // them would misread the stream. Unknown indexes land in the map unused, and a repeated index
    // keeps its last value.
    for (let i = 0; i < count; i += 1) fields.set(reader.readByte(), reader.read());
    const receivedAt = fields.get(3);
    const data = fields.get(5);
    // Fallbacks by field: title and body become undefined, the date becomes the epoch, anything
    // but a stored `true` counts as unread, and the hash becomes an empty string. The separate
    // Date check keeps a stored date from being taken for the data map.
    return new NotificationModel(
      text(fields.get(0)),
      text(fields.get(1)),
      receivedAt instanceof Date ? receivedAt : new Date(0),
      fields.get(4) === true,
      isJsonMap(data) && !(data instanceof Date) ? (data as Record<string, unknown>) : undefined,
      text(fields.get(6)) ?? '',
    );
  },
};
