/*
 * Checks how clock times, whole, partly numeric or malformed, are applied to a date.
 */
import { BookingEntityTypeConfig } from './BookingEntityTypeConfig';

describe('getWorkDayDateTime on 5 March 2024 at 14:37:12', () => {
  // Month 2 is March. The 12.5 seconds tell an unchanged date from a rebuilt one, whose seconds
  // are zero.
  const date = new Date(2024, 2, 5, 14, 37, 12, 500);

  it.each<[string, Date]>([
    ['09:30', new Date(2024, 2, 5, 9, 30)],
    ['9:5', new Date(2024, 2, 5, 9, 5)],
    ['x:15', new Date(2024, 2, 5, 14, 15)],
    ['10:y', new Date(2024, 2, 5, 10, 37)],
    ['10', date],
    ['10:00:00', date],
    ['24:00', new Date(2024, 2, 6, 0, 0)],
    ['18:75', new Date(2024, 2, 5, 19, 15)],
  ])('"%s" gives %p', (time, expected) => {
    expect(BookingEntityTypeConfig.getWorkDayDateTime(date, time)).toEqual(expected);
  });
});
