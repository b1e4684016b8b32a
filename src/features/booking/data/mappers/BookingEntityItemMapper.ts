/*
 * Builds a search result's entity from its model. The shared fields are copied by name, not by
 * spreading, so members a model has beyond them do not slip into the entity; the mapper for an
 * object's information relies on the same function.
 */
import type {
  BookingEntityFields,
  BookingEntityItem,
} from '@/features/booking/domain/entities/BookingEntityItem';
import type { BookingEntityItemModel } from '@/features/booking/data/models/BookingEntityItemModel';

/** The fields a search result and an object's information share, as the model has them. */
export const entityFieldsOf = (model: BookingEntityFields): BookingEntityFields => ({
  id: model.id,
  buildingId: model.buildingId,
  floorId: model.floorId,
  type: model.type,
  groupId: model.groupId,
  mapId: model.mapId,
  title: model.title,
  photo: model.photo,
  bookingType: model.bookingType,
  conditionId: model.conditionId,
  externalId: model.externalId,
  plugin: model.plugin,
  floortitle: model.floortitle,
  floororder: model.floororder,
  typetitle: model.typetitle,
  typestr: model.typestr,
  groupMapId: model.groupMapId,
  timezoneBias: model.timezoneBias,
  needScheduleUpdate: model.needScheduleUpdate,
});

export const BookingEntityItemMapper = {
  // The extra data is the model's own map, not a copy, so a change to one shows in the other.
  toEntity: (model: BookingEntityItemModel): BookingEntityItem => ({
    ...entityFieldsOf(model),
    extraData: model.extraData,
  }),
};
