import { readString, type JsonMap } from '@/core/json/read';

/** One field of the booking details form. */
export class BookingEntityFormFieldModel {
  readonly id?: string;
  readonly rootId?: string;
  readonly ord?: string;
  readonly intname?: string;
  readonly title?: string;
  readonly type?: string;
  readonly showInBookInfo?: string;
  readonly typestr?: string;

  private constructor(fields: BookingEntityFormFieldModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityFormFieldModel {
    const text = (key: string) => readString(json, key);
    return new BookingEntityFormFieldModel({
      id: text('id'),
      rootId: text('rootId'),
      ord: text('ord'),
      intname: text('intname'),
      title: text('title'),
      type: text('type'),
      showInBookInfo: text('showInBookInfo'),
      typestr: text('typestr'),
    });
  }
}
