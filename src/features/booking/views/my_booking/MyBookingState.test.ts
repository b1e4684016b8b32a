import { ContentState } from '@/core/types/ContentState';
import { right } from '@/core/Either';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';

import { MyBookingState, type MyBookingDependencies } from './MyBookingState';

const ticket = { id: '1', entityId: 'e1', isFinished: false } as BookingTicket;
const broken = () => Promise.reject(new Error('Unreadable answer'));

/**
 * By default only the bookings call answers, with one ticket, and the other use cases reject. An
 * empty override therefore gets through the first half of a list load and fails on the object
 * info, which is the second case of the first test.
 */
function stateWith(overrides: Partial<Record<keyof MyBookingDependencies, unknown>>) {
  const modals = { openAlert: jest.fn(), close: jest.fn() };
  const banners = { success: jest.fn(), error: jest.fn() };
  const calling = (call: () => Promise<unknown>) => ({ call: jest.fn(call) });
  const deps = {
    getBookingTickets: calling(async () => right([ticket])),
    getBookingTypes: calling(broken),
    cancelBookingTicket: calling(broken),
    confirmBookingTicket: calling(broken),
    getBookingEntityInfo: calling(broken),
    modals,
    banners,
    ...overrides,
  } as unknown as MyBookingDependencies;
  return { state: new MyBookingState(deps), modals, banners };
}

// A call that ends with an error, not a result, must leave no spinner or cover behind.
describe('the bookings store, when a call throws', () => {
  it.each([
    ['the bookings', { getBookingTickets: { call: broken } }],
    ['the objects', {}],
  ])('ends the list load with the error view when %s throw', async (_, overrides) => {
    const { state } = stateWith(overrides);
    await state.buildList();
    expect(state.contentState).toBe(ContentState.loadFailur);
  });

  it('drops the cover of the types and shows nothing', async () => {
    const { state, modals } = stateWith({});
    await state.loadBookingTypes();
    expect(state.loadingBookingTypes).toBe(false);
    expect(modals.openAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel', (state: MyBookingState) => state.cancel('1', { closeCard: jest.fn() })],
    ['confirm', (state: MyBookingState) => state.confirm('1', '7777', '20')],
  ])('shows nothing for %s and keeps the list', async (_, act) => {
    const { state, modals, banners } = stateWith({});
    await act(state);
    const shown = [modals.openAlert, modals.close, banners.error, banners.success];
    // Call counts are compared rather than outcomes, so a stray `close` would fail the test as
    // well as a message.
    expect(shown.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // A reload would have moved the state on from `initial`, so this also proves that a failed
    // action starts none.
    expect(state.contentState).toBe(ContentState.initial);
  });
});

describe('the bookings store', () => {
  const booking = (id: string, isFinished?: boolean) =>
    ({ id, entityId: 'e1', isFinished }) as BookingTicket;

  it('lists the active in server order, the completed latest first, the unknown on neither', async () => {
    // Filtering by `true` gives x, y, which is reversed to y, x. Booking u has `isFinished`
    // undefined, which strictly equals neither `true` nor `false`, so both tabs leave it out.
    const tickets = [booking('x', true), booking('a', false), booking('u'), booking('y', true)];
    const { state } = stateWith({
      getBookingTickets: { call: async () => right(tickets) },
      getBookingEntityInfo: { call: async () => right(new Map([['e1', {}]])) },
    });
    await state.buildList();
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.ticketsOf(false).map((t) => t.id)).toEqual(['a']);
    expect(state.ticketsOf(true).map((t) => t.id)).toEqual(['y', 'x']);
  });

  it('closes the card before the list reloads when a cancel from it succeeds', async () => {
    const order: string[] = [];
    const { state } = stateWith({
      cancelBookingTicket: { call: async () => right(undefined) },
      getBookingTickets: {
        call: async () => {
          order.push('reload');
          return right([]);
        },
      },
    });
    // The store does not await the reload, but `buildList` reaches the bookings call before its
    // first pause, so both entries are in `order` once `cancel` resolves.
    await state.cancel('1', { closeCard: () => void order.push('close') });
    expect(order).toEqual(['close', 'reload']);
  });
});

describe('the bookings store, when two loads overlap', () => {
  it('keeps the list of the later load when the earlier one answers last', async () => {
    const cancelled = { ...ticket, statestr: 'cancelled', isFinished: true } as BookingTicket;
    let releaseFirst = () => {};
    // Each load shifts one answer off: the first gets a promise that stays pending until
    // `releaseFirst`, the second gets the cancelled booking at once.
    const answers = [
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(right([ticket]));
        }),
      async () => right([cancelled]),
    ];
    const { state } = stateWith({
      getBookingTickets: { call: jest.fn(() => answers.shift()?.()) },
      getBookingEntityInfo: { call: async () => right(new Map([['e1', {}]])) },
    });
    const first = state.buildList();
    await state.buildList();
    // By now the second load has finished, so the first answer arrives stale and must change
    // neither the tickets nor the state.
    releaseFirst();
    await first;
    expect(state.tickets).toEqual([cancelled]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });
});
