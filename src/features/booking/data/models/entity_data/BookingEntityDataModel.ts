import { keysInOrder, readKeyedValues } from '@/core/json/orderedJson';
import { readMap, type JsonMap } from '@/core/json/read';

import { readModel } from '../readers';
import { BookingEntityFormFieldModel } from './BookingEntityFormFieldModel';
import { BookingEntityPropertyModel } from './BookingEntityPropertyModel';

/** The search form of one booking type: the whole answer of the form properties. */
export class BookingEntityDataModel {
  readonly property?: BookingEntityPropertyModel;
  /** The detail fields by booking type id, in the answer's order. */
  readonly form!: Map<string, BookingEntityFormFieldModel[]>;

  private constructor(fields: BookingEntityDataModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityDataModel {
    return new BookingEntityDataModel({
      property: readModel(json, 'property', BookingEntityPropertyModel.fromJson),
      form: BookingEntityDataModel.transformFormMap(readMap(json, 'form')),
    });
  }

  /** Each booking type's fields, sent as an object keyed by field id, as a list in its order. */
  static transformFormMap(form: JsonMap = {}): Map<string, BookingEntityFormFieldModel[]> {
    return new Map(
      keysInOrder(form).map((typeId) => [
        typeId,
        readKeyedValues(form, typeId, BookingEntityFormFieldModel.fromJson),
      ]),
    );
  }
}
