/*
 * Checks that copyWith overlays only the values it is given on an existing booking and returns a
 * new params instance.
 */
import { makeParticipant } from '@/test/booking';

import { PerformBookingParams } from './PerformBookingParams';

describe('PerformBookingParams.copyWith', () => {
  const params = new PerformBookingParams({
    from: '2024-03-05 10:00:00.000',
    till: '2024-03-05 11:00:00.000',
    title: 'Планёрка',
    tag: 'Продажи',
  });

  it('puts the given values in place and keeps the period and every other field', () => {
    const invited = [makeParticipant()];
    const copy = params.copyWith({ entityId: '20', description: 'Повестка', invited });
    // Spreading turns the copy into a plain object, so this compares fields alone; the class is
    // checked separately below.
    expect({ ...copy }).toEqual({
      entityId: '20',
      from: '2024-03-05 10:00:00.000',
      till: '2024-03-05 11:00:00.000',
      title: 'Планёрка',
      tag: 'Продажи',
      description: 'Повестка',
      invited,
    });
    expect(copy).toBeInstanceOf(PerformBookingParams);
  });

  it('leaves a field given as undefined as it was', () => {
    // copyWith drops undefined entries before the overlay, so an undefined title cannot erase the
    // old one.
    expect(params.copyWith({ title: undefined }).title).toBe('Планёрка');
  });
});
