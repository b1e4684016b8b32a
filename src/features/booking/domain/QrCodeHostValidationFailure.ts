import { tr } from '@/generated/texts';

import { BookingFailure } from './BookingFailure';

/** A scanned code that is not an address on the booking site. */
export class QrCodeHostValidationFailure extends BookingFailure {
  protected override readonly kind = 'QrCodeHostValidationFailure';
  readonly title = tr('error');
  readonly message = 'Недействительный QR-код. Попробуйте еще раз';
}
