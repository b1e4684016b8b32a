/*
 * Copies a booking participant from model to entity field by field, so a field added to the model
 * reaches the entity only once it is listed here.
 */
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import type { BookingParticipantModel } from '@/features/booking/data/models/BookingParticipantModel';

export const BookingParticipantMapper = {
  toEntity: (model: BookingParticipantModel): BookingParticipant => ({
    id: model.id,
    personId: model.personId,
    mail: model.mail,
    name: model.name,
    position: model.position,
    path: model.path,
    department: model.department,
    photoUrl: model.photoUrl,
  }),
};
