/*
 * Reads gratitudes and their categories from JSON, then maps them to domain entities. fromJson
 * decides what a record cannot do without: a missing id or a bad date throws, while other absent
 * fields stay undefined. The mappers fill those gaps with an empty text or false, leaving only
 * logo optional.
 */
import { readBool, readInt, readString, type JsonMap } from '@/core/json/read';
import { parseIsoDate } from '@/common/data/models/ProfileModel';
import type { Gratitude, GratitudeCategory } from '@/features/profile/domain/entities/Gratitude';

function requiredInt(json: JsonMap, key: string): number {
  const value = readInt(json, key);
  // Compared with undefined and not tested for truth, so an id of 0 is accepted.
  if (value === undefined) throw new TypeError(`No "${key}"`);
  return value;
}

export class GratitudeModel {
  constructor(
    readonly senderId: number,
    readonly senderFullName: string | undefined,
    readonly created: Date,
    readonly categoryId: number,
    readonly categoryName: string | undefined,
    readonly comment: string | undefined,
    readonly logo: string | undefined,
    readonly special: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): GratitudeModel {
    const createdText = readString(json, 'created');
    // Blanks around the text are cut before parsing. An absent text skips the parser and meets the
    // same error below as one that cannot be parsed.
    const created = createdText === undefined ? undefined : parseIsoDate(createdText.trim());
    if (created === undefined) throw new TypeError('"created" is not a date');
    return new GratitudeModel(
      requiredInt(json, 'senderId'),
      readString(json, 'senderFullName'),
      created,
      requiredInt(json, 'categoryId'),
      readString(json, 'categoryName'),
      readString(json, 'comment'),
      readString(json, 'logo'),
      readBool(json, 'special'),
    );
  }
}

export class GratitudeCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly logo: string | undefined,
    readonly special: boolean | undefined,
    readonly archived: boolean | undefined,
  ) {}

  /**
   * Only the id is required; one category without it throws and so fails the list being read.
   */
  static fromJson(json: JsonMap): GratitudeCategoryModel {
    return new GratitudeCategoryModel(
      requiredInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'description'),
      readString(json, 'logo'),
      readBool(json, 'special'),
      readBool(json, 'archived'),
    );
  }
}

export const GratitudeMapper = {
  // The defaults use ??, so they replace only null or undefined. The entity shares the model's
  // Date object, so changing one changes the other.
  toEntity(model: GratitudeModel): Gratitude {
    return {
      senderId: model.senderId,
      senderFullName: model.senderFullName ?? '',
      created: model.created,
      categoryId: model.categoryId,
      categoryName: model.categoryName ?? '',
      comment: model.comment ?? '',
      logo: model.logo,
      special: model.special ?? false,
    };
  },
};

export const GratitudeCategoryMapper = {
  // A category that says nothing about being archived counts as current, as archived falls back to
  // false.
  toEntity(model: GratitudeCategoryModel): GratitudeCategory {
    return {
      id: model.id,
      logo: model.logo,
      name: model.name ?? '',
      description: model.description ?? '',
      special: model.special ?? false,
      archived: model.archived ?? false,
    };
  },
};
