import type { BookingOfficeInfo } from '@/features/booking/domain/entities/BookingOfficeInfo';
import type { BookingOfficeInfoModel } from '@/features/booking/data/models/BookingOfficeInfoModel';

export const BookingOfficeInfoMapper = {
  // The model holds the entity's fields: the entity is a plain copy of them.
  toEntity: (model: BookingOfficeInfoModel): BookingOfficeInfo => ({ ...model }),
};
