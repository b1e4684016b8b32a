import { ServerFailure, type Failure } from '@/core/error/failures';
import { BookingFailure } from '@/features/booking/domain/BookingFailure';

/** What the alert of a refused booking says when the failure carries no message. */
export const BOOKING_FAILED_FALLBACK =
  'При обращении к серверу возникла ошибка. Попробуйте ещё раз.';

/** The failure's own message, or the fixed text when it carries none. */
export function bookingFailureText(failure: Failure): string {
  const message =
    failure instanceof ServerFailure || failure instanceof BookingFailure ? failure.message : '';
  return message !== '' ? message : BOOKING_FAILED_FALLBACK;
}
