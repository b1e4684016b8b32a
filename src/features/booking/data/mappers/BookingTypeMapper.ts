/*
 * Picks a booking type's id, internal name and title out of its model.
 */
import type { BookingType } from '@/features/booking/domain/entities/BookingType';
import type { BookingTypeModel } from '@/features/booking/data/models/BookingTypeModel';

export const BookingTypeMapper = {
  toEntity: ({ id, intname, title }: BookingTypeModel): BookingType => ({ id, intname, title }),
};
