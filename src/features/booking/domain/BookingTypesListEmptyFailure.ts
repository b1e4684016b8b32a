import { tr } from '@/generated/texts';

import { BookingFailure } from './BookingFailure';

/** The backend offers no booking type at all. */
export class BookingTypesListEmptyFailure extends BookingFailure {
  protected override readonly kind = 'BookingTypesListEmptyFailure';
  readonly title = tr('error');
  readonly message = 'Список типов бронирования пуст. Обратитесь в службу технической поддержки';
}
