/*
 * Pins the name and colour a status key is shown with, including the fallback for keys that have
 * no row of their own.
 */
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { BookingTicketStatus } from './BookingTicketStatus';

describe('BookingTicketStatus.by', () => {
  // 'toString' would find an inherited member if the table were a plain object instead of a Map.
  it.each<[string | undefined, string, string]>([
    ['booked', 'Забронировано', AppColorScheme.primary],
    ['confirmed', 'Подтверждено', AppColorScheme.success],
    ['cancelled', 'Статус неопределен', AppColorScheme.shadow],
    ['', 'Статус неопределен', AppColorScheme.shadow],
    ['toString', 'Статус неопределен', AppColorScheme.shadow],
    [undefined, 'Статус неопределен', AppColorScheme.shadow],
  ])('%p shows %p', (key, name, color) => {
    expect(BookingTicketStatus.by(key)).toMatchObject({ name, color });
  });
});
