import type {
  BookingEntityInfo,
  BookingEntityInfoProperty,
  BookingEntityInfoPropertyForDetailBook,
  BookingEntityInfoPropertyItem,
} from '@/features/booking/domain/entities/BookingEntityInfo';
import { decimalInteger } from '@/features/booking/domain/decimalInteger';
import type { BookingEntityInfoModel } from '@/features/booking/data/models/entity_info/BookingEntityInfoModel';
import type { BookingEntityInfoPropertyItemModel } from '@/features/booking/data/models/entity_info/BookingEntityInfoPropertyItemModel';
import type { BookingEntityInfoPropertyModel } from '@/features/booking/data/models/entity_info/BookingEntityInfoPropertyModel';
import type { BookingOfficeModel } from '@/features/booking/data/models/BookingOfficeModel';

import { BookingEntityTypeConfigMapper } from './BookingEntityTypeConfigMapper';
import { entityFieldsOf } from './BookingEntityItemMapper';

// A property's model holds its entity's fields: the entity is a plain copy of them.

export const BookingEntityInfoPropertyItemMapper = {
  toEntity: (model: BookingEntityInfoPropertyItemModel): BookingEntityInfoPropertyItem => ({
    ...model,
  }),
};

export const BookingEntityInfoPropertyMapper = {
  toEntity: (model: BookingEntityInfoPropertyModel): BookingEntityInfoProperty => ({
    ...model,
    items: model.items.map(BookingEntityInfoPropertyItemMapper.toEntity),
  }),
};

/** A text as it is; for a choice property, the titles of the options its comma-separated ids name. */
function shownText(property: BookingEntityInfoProperty, text: string): string {
  if (property.items.length === 0) return text;
  return text
    .split(',')
    .flatMap((piece) => {
      const id = decimalInteger(piece);
      const option = id === undefined ? undefined : property.items.find((item) => item.id === id);
      return option ? [option.title ?? ''] : [];
    })
    .join(', ');
}

// Null is a property without a value; a list or an object is no value the card can show.
const isShownValue = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The filled-in properties in the order of the extra data; keys no property has are skipped. */
function propertiesForDetailBook(
  extraData: ReadonlyMap<string, unknown>,
  properties: readonly BookingEntityInfoProperty[],
): BookingEntityInfoPropertyForDetailBook[] {
  return [...extraData].flatMap(([key, value]) => {
    const id = decimalInteger(key);
    const property = id === undefined ? undefined : properties.find((p) => p.id === id);
    if (property === undefined || !isShownValue(value)) return [];
    const data = value === null ? undefined : shownText(property, String(value));
    return [{ title: property.title, data, type: property.typestr }];
  });
}

/** The nearest office of the address path as "title (address)"; none gives "". */
function fullAddress(addressPath: readonly BookingOfficeModel[]): string {
  const office = addressPath.at(-1);
  return office === undefined ? '' : `${office.title ?? ''} (${office.address ?? ''})`;
}

export const BookingEntityInfoMapper = {
  toEntity(model: BookingEntityInfoModel): BookingEntityInfo {
    const properties = model.properties.map(BookingEntityInfoPropertyMapper.toEntity);
    return {
      ...entityFieldsOf(model),
      userCanBook: model.userCanBook,
      properties,
      config: BookingEntityTypeConfigMapper.toEntity(model.config),
      extraData: model.extraData,
      propertiesForDetailBook: propertiesForDetailBook(model.extraData, properties),
      fullAddress: fullAddress(model.addressPath),
    };
  },
};
