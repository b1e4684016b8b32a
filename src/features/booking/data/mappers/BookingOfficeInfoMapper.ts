import type { BookingOfficeInfo } from '@/features/booking/domain/entities/BookingOfficeInfo';
import type { BookingOfficeInfoModel } from '@/features/booking/data/models/BookingOfficeInfoModel';

export const BookingOfficeInfoMapper = {
  toEntity: (model: BookingOfficeInfoModel): BookingOfficeInfo => ({
    id: model.id,
    ord: model.ord,
    parentId: model.parentId,
    type: model.type,
    title: model.title,
    address: model.address,
    active: model.active,
    initfloor: model.initfloor,
    pos: model.pos,
    timezone: model.timezone,
    cityId: model.cityId,
    markertype: model.markertype,
    floors: model.floors,
  }),
};
