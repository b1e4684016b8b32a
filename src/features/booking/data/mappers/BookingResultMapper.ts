import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import type { BookingResultModel } from '@/features/booking/data/models/BookingResultModel';

export const BookingResultMapper = {
  // The model holds the entity's fields: the entity is a plain copy of them.
  toEntity: (model: BookingResultModel): BookingResult => ({ ...model }),
};
