/*
 * Checks that an edit store opened twice keeps the second booking's object and fields when the
 * first request resolves last. A separate store, opened only for the second booking, supplies the
 * expected values.
 */
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import { bookingLayers } from '@/test/booking';

import { BookingEditState } from './BookingEditState';

/**
 * Keeps the order of the ids. A failed load becomes an empty list, so it also ends in the error
 * below.
 */
async function ticketsOf(...ids: string[]): Promise<BookingTicket[]> {
  const { repository } = await bookingLayers();
  const tickets = (await repository.getBookingTickets()).fold(
    () => [],
    (list) => list,
  );
  return ids.map((id) => {
    const ticket = tickets.find((candidate) => candidate.id === id);
    if (!ticket) throw new Error(`No booking ${id} in the double`);
    return ticket;
  });
}

describe('the edit store opened again for another booking', () => {
  it('shows the booking opened last when the earlier opening answers after it', async () => {
    // A meeting room and a workplace: objects of different types.
    const [meeting, workplace] = await ticketsOf('5115', '5116');
    const { useCases } = await bookingLayers();
    // Bound before the spy replaces call, so the mock can still reach the real one.
    const real = useCases.getBookingEntityInfo.call.bind(useCases.getBookingEntityInfo);
    let releaseFirst = () => {};
    // Only the first opening is held back; later calls go through to the real use case.
    jest.spyOn(useCases.getBookingEntityInfo, 'call').mockImplementationOnce((params) => {
      const answer = real(params);
      return new Promise((resolve) => {
        releaseFirst = () => resolve(answer);
      });
    });
    const state = new BookingEditState({
      ...useCases,
      showSaveFailure: jest.fn(),
    });
    const alone = new BookingEditState({ ...useCases, showSaveFailure: jest.fn() });
    const first = state.init(meeting);
    await state.init(workplace);
    await alone.init(workplace);
    releaseFirst();
    await first;
    // Keeps the next comparison from passing with undefined on both sides.
    expect(alone.bookingEntityInfo?.title).toBeTruthy();
    expect(state.bookingEntityInfo?.title).toBe(alone.bookingEntityInfo?.title);
    expect(state.detailsFormFields).toEqual(alone.detailsFormFields);
    expect(state.loading).toBe(false);
  });
});
