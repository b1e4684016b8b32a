/*
 * Reads the full information of one object by joining the fields shared with search results to its
 * properties, offices, type rules and extra values. The nested parts go to their own models, and a
 * throw from any of them leaves no partly filled result.
 */
import type { BookingEntityFields } from '@/features/booking/domain/entities/BookingEntityItem';
import { readKeyedValues } from '@/core/json/orderedJson';
import { readBool, readList, readMap, readString, type JsonMap } from '@/core/json/read';

import { BookingEntityTypeConfigModel } from '../BookingEntityTypeConfigModel';
import { ENTITY_KEYS, readEntityFields, readExtraData } from '../BookingEntityItemModel';
import { BookingOfficeModel } from '../BookingOfficeModel';
import { present } from '../readers';
import { BookingEntityInfoPropertyModel } from './BookingEntityInfoPropertyModel';

/**
 * Names that have their own place in the model, given to readExtraData beside the raw object; a
 * key newly read in fromJson belongs here as well.
 */
const KNOWN_KEYS: ReadonlySet<string> = new Set([
  ...ENTITY_KEYS,
  'userCanBook',
  'properties',
  'addressPath',
  'config',
]);

/** The full information of one object, a value of "entity". */
export interface BookingEntityInfoModel extends BookingEntityFields {
  readonly active?: string;
  readonly userCanBook?: boolean;
  readonly properties: BookingEntityInfoPropertyModel[];
  /** The offices above the object, outermost first. */
  readonly addressPath: BookingOfficeModel[];
  readonly config: BookingEntityTypeConfigModel;
  readonly extraData: Map<string, unknown>;
}

export class BookingEntityInfoModel {
  private constructor(fields: BookingEntityInfoModel) {
    Object.assign(this, fields);
  }

  /** Fails without "config". */
  static fromJson(json: JsonMap): BookingEntityInfoModel {
    // The shared fields are spread first, so a key named again below them wins. A missing config
    // makes present throw a TypeError, '"config" is missing', before the constructor runs.
    return new BookingEntityInfoModel({
      ...readEntityFields(json),
      active: readString(json, 'active'),
      userCanBook: readBool(json, 'userCanBook'),
      properties: readKeyedValues(json, 'properties', BookingEntityInfoPropertyModel.fromJson),
      addressPath: readList(json, 'addressPath', BookingOfficeModel.fromJson),
      config: BookingEntityTypeConfigModel.fromJson(present(readMap(json, 'config'), 'config')),
      extraData: readExtraData(json, KNOWN_KEYS),
    });
  }
}
