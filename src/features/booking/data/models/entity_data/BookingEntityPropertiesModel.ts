import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** The object type the search form is for, the object "props". */
export class BookingEntityPropertiesModel {
  readonly id?: string;
  readonly intname?: string;
  readonly title?: string;
  readonly searchable?: string;

  private constructor(fields: BookingEntityPropertiesModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityPropertiesModel {
    return new BookingEntityPropertiesModel({
      id: readTextId(json, 'id'),
      intname: readString(json, 'intname'),
      title: readString(json, 'title'),
      searchable: readString(json, 'searchable'),
    });
  }
}
