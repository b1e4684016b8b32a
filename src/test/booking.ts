import { Registry } from '@/core/di/Registry';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import {
  BOOKING_REPOSITORY,
  bindBookingRepository,
  bookingUseCases,
} from '@/features/booking/bookingBindings';

import { startSignedInSession } from './session';

/**
 * The booking repository and use cases as the module binds them, over the real client of a
 * signed-in session against the double.
 */
export async function bookingLayers() {
  const session = await startSignedInSession();
  const scope = new Registry('BookingModule', session.registry);
  bindBookingRepository(scope);
  return {
    ...session,
    repository: scope.get(BOOKING_REPOSITORY),
    useCases: bookingUseCases(scope),
  };
}

/** A colleague to invite; every text filled unless overridden. */
export const makeParticipant = (
  overrides: Partial<BookingParticipant> = {},
): BookingParticipant => ({
  id: 'u2207',
  personId: '2207',
  mail: 'i.petrov@velmora.ru',
  name: 'Петров Игорь Николаевич',
  position: 'Руководитель отдела продаж',
  path: 'ООО «Велмора» / Отдел продаж',
  department: 'Отдел продаж',
  photoUrl: '',
  ...overrides,
});

/** A booking type's settings as the server writes them: slots of half an hour to eight in a 09–19 day. */
export const BOOKING_CONFIG = {
  bookingMinPeriod: '30',
  bookingMaxPeriod: '480',
  confirmBefore: '15',
  confirmAfter: '15',
  confirmBook: true,
  workDayBegin: '09:00',
  workDayEnd: '19:00',
};

/** Where a booking's steps start from: the meeting-room type in the first office. */
export const BOOKING_STEP_ARGS = {
  addressId: 1,
  addressLabel: 'БЦ «Белая площадь» (Москва, ул. Лесная, 7)',
  bookingConfig: BOOKING_CONFIG,
  bookingTypeId: '1',
};
