/*
 * Reads the dictionary of certificate kinds and maps it to entities. The kinds are put in order
 * while the JSON is read, so the model is already sorted and the mapper just walks through it. A
 * list with several kinds of which one has no sort number is refused as a whole.
 */
import { readInt, readList, readString, readTextId, type JsonMap } from '@/core/json/read';
import { ReferenceList, ReferenceValue } from '@/features/auxilo/domain/entities/ReferenceList';

/** One certificate kind of the dictionary. */
export class ReferenceValueModel {
  readonly itemId?: string;
  /** The kind's title. */
  readonly itemContent?: string;
  readonly itemSortOrder?: number;
  readonly itemInfo?: string;

  private constructor(fields: ReferenceValueModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ReferenceValueModel {
    return new ReferenceValueModel({
      itemId: readTextId(json, 'itemId'),
      itemContent: readString(json, 'itemContent'),
      itemSortOrder: readInt(json, 'itemSortOrder'),
      itemInfo: readString(json, 'itemInfo'),
    });
  }
}

/** Kinds in their sort order; with two or more, a kind without one cannot be placed. */
function sorted(values: ReferenceValueModel[]): ReferenceValueModel[] {
  // A single kind needs no place, so a missing sort number does no harm here.
  if (values.length < 2) return values;
  const order = (value: ReferenceValueModel) => {
    if (value.itemSortOrder === undefined) throw new TypeError('A kind has no "itemSortOrder"');
    return value.itemSortOrder;
  };
  // Each number is fetched before sorting starts, so a gap is found whatever pairs the sort
  // compares. Orders 3, 1, 1 come out as 1, 1, 3 with the two equal kinds as they were sent,
  // because sort is stable. The list passed in is not rearranged.
  return values
    .map((value) => ({ value, key: order(value) }))
    .sort((a, b) => a.key - b.key)
    .map(({ value }) => value);
}

/** The dictionary of certificate kinds. */
export class ReferenceListModel {
  readonly id?: string;
  readonly name?: string;
  /** Smallest "itemSortOrder" first; kinds of the same order keep the server's order. */
  readonly values!: ReferenceValueModel[];

  private constructor(fields: ReferenceListModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ReferenceListModel {
    return new ReferenceListModel({
      id: readTextId(json, 'id'),
      name: readString(json, 'name'),
      values: sorted(readList(json, 'values', ReferenceValueModel.fromJson)),
    });
  }
}

/**
 * The sort number is not handed on: from here the position in the list carries the order.
 */
export const ReferenceListValueMapper = {
  toEntity: (model: ReferenceValueModel): ReferenceValue =>
    new ReferenceValue(model.itemId ?? '', model.itemContent ?? '', model.itemInfo ?? ''),
};

export const ReferenceListMapper = {
  toEntity: (model: ReferenceListModel): ReferenceList =>
    new ReferenceList(
      model.id ?? '',
      model.name ?? '',
      model.values.map(ReferenceListValueMapper.toEntity),
    ),
};
