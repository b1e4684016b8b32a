/*
 * Reduces an office model to its id, title and address, leaving any other member behind.
 */
import type { BookingOffice } from '@/features/booking/domain/entities/BookingOffice';
import type { BookingOfficeModel } from '@/features/booking/data/models/BookingOfficeModel';

export const BookingOfficeMapper = {
  toEntity: ({ id, title, address }: BookingOfficeModel): BookingOffice => ({ id, title, address }),
};
