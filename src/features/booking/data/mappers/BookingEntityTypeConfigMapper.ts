/*
 * Turns the booking rules from the backend's model into the domain's config object.
 */
import { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { BookingEntityTypeConfigModel } from '@/features/booking/data/models/BookingEntityTypeConfigModel';

export const BookingEntityTypeConfigMapper = {
  // The periods and times pass through as text; only "confirmbook" is converted, and "0" or a
  // missing value, read as "", gives false.
  toEntity: (model: BookingEntityTypeConfigModel) =>
    new BookingEntityTypeConfig({
      bookingMinPeriod: model.bookingMinPeriod,
      bookingMaxPeriod: model.bookingMaxPeriod,
      confirmBefore: model.confirmbefore,
      confirmAfter: model.confirmafter,
      confirmBook: model.confirmbook === '1',
      workDayBegin: model.workDayBegin,
      workDayEnd: model.workDayEnd,
    }),
};
