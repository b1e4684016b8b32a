import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import type { BookingResultModel } from '@/features/booking/data/models/BookingResultModel';

export const BookingResultMapper = {
  toEntity: (model: BookingResultModel): BookingResult => ({
    eventId: model.eventId,
    entityId: model.entityId,
    from: model.from,
    till: model.till,
    pin: model.pin,
    location: model.location,
    statestr: model.statestr,
  }),
};
