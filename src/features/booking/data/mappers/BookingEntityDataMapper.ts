/*
 * Turns the search form's model, its filters and the detail fields per booking type, into domain
 * entities. Control runs from the outermost mapper down: the form data maps its property and its
 * map of fields, the property maps its fields, and each field maps its choices. Lists and map
 * entries keep their order throughout, which the screens' order of filters depends on.
 */
import type {
  BookingEntityData,
  BookingEntityFormField,
  BookingEntityProperties,
  BookingEntityProperty,
  BookingEntityPropertyField,
  BookingEntityPropertyFieldItem,
} from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingEntityDataModel } from '@/features/booking/data/models/entity_data/BookingEntityDataModel';
import type { BookingEntityFormFieldModel } from '@/features/booking/data/models/entity_data/BookingEntityFormFieldModel';
import type { BookingEntityPropertiesModel } from '@/features/booking/data/models/entity_data/BookingEntityPropertiesModel';
import type { BookingEntityPropertyFieldItemModel } from '@/features/booking/data/models/entity_data/BookingEntityPropertyFieldItemModel';
import type { BookingEntityPropertyFieldModel } from '@/features/booking/data/models/entity_data/BookingEntityPropertyFieldModel';
import type { BookingEntityPropertyModel } from '@/features/booking/data/models/entity_data/BookingEntityPropertyModel';

// Each model holds its entity's fields: the entity is a plain copy of them.

export const BookingEntityPropertiesMapper = {
  toEntity: (model: BookingEntityPropertiesModel): BookingEntityProperties => ({ ...model }),
};

export const BookingEntityPropertyFieldItemMapper = {
  toEntity: (model: BookingEntityPropertyFieldItemModel): BookingEntityPropertyFieldItem => ({
    ...model,
  }),
};

export const BookingEntityPropertyFieldMapper = {
  // "items" must come after the spread, otherwise the model's own items would overwrite the mapped
  // ones.
  toEntity: (model: BookingEntityPropertyFieldModel): BookingEntityPropertyField => ({
    ...model,
    items: model.items.map(BookingEntityPropertyFieldItemMapper.toEntity),
  }),
};

export const BookingEntityPropertyMapper = {
  // "props" is renamed to "entityProps" on the way; when it is undefined the && passes that on
  // instead of calling the mapper.
  toEntity: (model: BookingEntityPropertyModel): BookingEntityProperty => ({
    entityProps: model.props && BookingEntityPropertiesMapper.toEntity(model.props),
    fields: model.fields.map(BookingEntityPropertyFieldMapper.toEntity),
  }),
};

export const BookingEntityFormFieldMapper = {
  toEntity: (model: BookingEntityFormFieldModel): BookingEntityFormField => ({ ...model }),
};

export const BookingEntityDataMapper = {
  // The form is mapped through the object's name, not "this", so toEntity can also be passed
  // around as a bare function.
  toEntity: (model: BookingEntityDataModel): BookingEntityData => ({
    property: model.property && BookingEntityPropertyMapper.toEntity(model.property),
    form: BookingEntityDataMapper.transformFormMap(model.form),
  }),

  /** The same booking type ids, in the same order, each with its fields mapped. */
  transformFormMap: (
    form: ReadonlyMap<string, readonly BookingEntityFormFieldModel[]>,
  ): Map<string, BookingEntityFormField[]> =>
    new Map(
      [...form].map(([typeId, fields]) => [
        typeId,
        fields.map(BookingEntityFormFieldMapper.toEntity),
      ]),
    ),
};
