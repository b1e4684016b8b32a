/*
 * Reads the filter part of the search form: the object type it is for, which may be absent, and
 * the list of filter fields.
 */
import { readKeyedValues } from '@/core/json/orderedJson';
import type { JsonMap } from '@/core/json/read';

import { readModel } from '../readers';
import { BookingEntityPropertiesModel } from './BookingEntityPropertiesModel';
import { BookingEntityPropertyFieldModel } from './BookingEntityPropertyFieldModel';

/** The filters of the search form, the object "property". */
export class BookingEntityPropertyModel {
  /**
   * The entity BookingEntityProperty calls this entityProps, also optional, so a model passed
   * directly as that entity compiles but shows no entityProps.
   */
  readonly props?: BookingEntityPropertiesModel;
  readonly fields!: BookingEntityPropertyFieldModel[];

  private constructor(fields: BookingEntityPropertyModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityPropertyModel {
    return new BookingEntityPropertyModel({
      props: readModel(json, 'props', BookingEntityPropertiesModel.fromJson),
      fields: readKeyedValues(json, 'fields', BookingEntityPropertyFieldModel.fromJson),
    });
  }
}
