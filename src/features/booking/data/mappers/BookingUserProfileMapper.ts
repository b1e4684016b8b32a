/*
 * Maps the user's booking profile to its entity; the texts pass unchanged, while "active" becomes
 * a boolean that is true for "1" and false otherwise.
 */
import type { BookingUserProfile } from '@/features/booking/domain/entities/BookingUserProfile';
import type { BookingUserProfileModel } from '@/features/booking/data/models/BookingUserProfileModel';

export const BookingUserProfileMapper = {
  toEntity: (model: BookingUserProfileModel): BookingUserProfile => ({
    active: model.active === '1',
    buildingId: model.buildingId,
    floorId: model.floorId,
    homeoffice: model.homeoffice,
    user: model.user,
    worktime: model.worktime,
    officeId: model.officeId,
  }),
};
