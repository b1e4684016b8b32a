import type {
  BookingEntityFields,
  BookingEntityItem,
} from '@/features/booking/domain/entities/BookingEntityItem';
import { entriesInOrder } from '@/core/json/orderedJson';
import { readBool, readInt, readMap, readString, type JsonMap } from '@/core/json/read';

import { isText, readValues } from './readers';

/** The members both a search result and an object's information read into their fields. */
export const ENTITY_KEYS = [
  'id',
  'buildingId',
  'floorId',
  'active',
  'type',
  'groupId',
  'mapId',
  'title',
  'photo',
  'bookingType',
  'conditionId',
  'externalId',
  'plugin',
  'floortitle',
  'floororder',
  'typetitle',
  'typestr',
  'groupMapId',
  'timezone',
  'needScheduleUpdate',
] as const;

/** The fields of a bookable object, as both answers send them. */
export function readEntityFields(json: JsonMap): BookingEntityFields {
  const text = (key: string) => readString(json, key);
  const timezone = readMap(json, 'timezone');
  return {
    id: text('id'),
    buildingId: text('buildingId'),
    floorId: text('floorId'),
    type: text('type'),
    groupId: text('groupId'),
    mapId: text('mapId'),
    title: text('title'),
    photo: readValues(json, 'photo', isText, 'a text')?.filter((url) => url !== undefined),
    bookingType: text('bookingType'),
    conditionId: text('conditionId'),
    externalId: text('externalId'),
    plugin: text('plugin'),
    floortitle: text('floortitle'),
    floororder: text('floororder'),
    typetitle: text('typetitle'),
    typestr: text('typestr'),
    groupMapId: text('groupMapId'),
    timezoneBias: timezone && readInt(timezone, 'bias'),
    needScheduleUpdate: readBool(json, 'needScheduleUpdate'),
  };
}

/**
 * The members beyond the model's own keys, in the answer's order: the object's property values
 * by property id. An empty text stands for no value and is left out; null is kept.
 */
export function readExtraData(json: JsonMap, known: ReadonlySet<string>): Map<string, unknown> {
  return new Map(entriesInOrder(json).filter(([key, value]) => !known.has(key) && value !== ''));
}

const KNOWN_KEYS: ReadonlySet<string> = new Set(ENTITY_KEYS);

/** A free object found by the search, a value of "entities". */
export interface BookingEntityItemModel extends BookingEntityItem {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityItemModel {
  private constructor(fields: BookingEntityItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityItemModel {
    readString(json, 'active');
    return new BookingEntityItemModel({
      ...readEntityFields(json),
      extraData: readExtraData(json, KNOWN_KEYS),
    });
  }
}
