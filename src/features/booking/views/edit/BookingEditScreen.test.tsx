/*
 * Drives the booking edit page against the test backend and checks both what is on screen and what
 * is sent. A case usually takes a ticket from the repository, opens the page with it through
 * openEdit, changes times with pickTime, presses save, and then looks at the recorded PUT
 * requests, the alert or the page stack. Refusals come from two places: the page's own checks,
 * which send nothing and use the alert title "Ошибка", and the backend, whose refusals appear
 * under "Ошибка сохранения".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import { answerOnce, recordSentRequests, setFault } from '@/test/backend';
import { bookingLayers } from '@/test/booking';
import { openBookingPage, stackPaths } from '@/test/bookingPages';
import { useFakeClock } from '@/test/clock';
import { settle } from '@/test/shell';

const BASE = '/api/booking-service';

// Fixes today as 5 March 2026, 10:17. The meeting on 6 March is therefore still ahead, and the
// check for a time in the past gives the same answer on any day the tests run.
beforeEach(() => useFakeClock('2026-03-05T10:17:42'));
afterEach(() => jest.useRealTimers());

/** The employee's booking of that event id, as the bookings list has it. */
async function ticketOf(eventId: string): Promise<BookingTicket> {
  const { repository } = await bookingLayers();
  // A failed request counts as an empty list, so it ends in the error below, which names the
  // missing booking, and not in a confusing failure later in the test.
  const tickets = (await repository.getBookingTickets()).fold(
    () => [],
    (list) => list,
  );
  const ticket = tickets.find((candidate) => candidate.id === eventId);
  if (!ticket) throw new Error(`No booking ${eventId} in the double`);
  return ticket;
}

// Tomorrow 10:00-11:00 in the meeting room "Байкал"; tomorrow's workplace; one 40 days ago.
const MEETING = '5115';
const WORKPLACE = '5116';
const ENDED = '5101';

/**
 * Recording starts before the page opens, because some cases check requests made while opening.
 * The ticket has been fetched by then, so its list request is not among them.
 */
async function openEdit(data: BookingTicket) {
  const sent = recordSentRequests();
  const opened = await openBookingPage('/booking/edit', { data });
  await settle(50);
  return { ...opened, sent };
}

/**
 * Joins the text of nested elements in order, so a value split over several Text nodes still
 * compares as one string.
 */
function textOf(node: { children: readonly unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');
}
const shown = (id: 'date' | 'from' | 'till') =>
  textOf(screen.getByTestId(`booking.edit.${id}.value`));

/**
 * Goes through the picker as a user would: open, hour, minute, done. Number drops leading zeros,
 * so "00:15" presses hour.item.0 and minute.item.15. The pauses let the picker open before its
 * items are looked up and let the value settle before it is read.
 */
async function pickTime(box: 'from' | 'till', time: string) {
  const [hour, minute] = time.split(':').map(Number);
  const picker = `booking.edit.${box}.picker`;
  fireEvent.press(screen.getByTestId(`booking.edit.${box}`));
  await settle(50);
  fireEvent.press(screen.getByTestId(`${picker}.hour.item.${hour}`));
  fireEvent.press(screen.getByTestId(`${picker}.minute.item.${minute}`));
  fireEvent.press(screen.getByTestId(`${picker}.done`));
  await settle(50);
}

async function save() {
  fireEvent.press(screen.getByTestId('booking.edit.save'));
  await settle(50);
}

/**
 * The page also sends requests to load its form, so only the PUT lines tell whether something was
 * saved.
 */
const puts = async (sent: () => Promise<{ line: string; body: unknown }[]>) =>
  (await sent()).filter((request) => request.line.startsWith('PUT'));

describe('editing a booking', () => {
  it('opens with the booking day, times and the details of its type', async () => {
    await openEdit(await ticketOf(MEETING));
    expect(screen.getByText('Редактирование бронирования')).toBeTruthy();
    expect([shown('date'), shown('from'), shown('till')]).toEqual(['06.03.2026', '10:00', '11:00']);
    expect(screen.getByTestId('booking.edit.title.input').props.value).toBe(
      'Еженедельная встреча руководителей',
    );
    expect(screen.getByTestId('booking.edit.invited')).toBeTruthy();
    expect(screen.queryByTestId('booking.edit.loading')).toBeNull();
  });

  // The booking runs from 10:00 to 11:00. A start of 10:15 puts the end an hour later, at 11:15;
  // for 23:30 that would be 00:30 the next day, so the end stops at 23:59 instead.
  it.each([
    ['10:15', '11:15'],
    ['23:30', '23:59'],
  ])('a start of %s moves the end to %s', async (start, end) => {
    await openEdit(await ticketOf(MEETING));
    await pickTime('from', start);
    expect(shown('till')).toBe(end);
  });

  it('saves a changed period with the event id first, then opens a fresh bookings list', async () => {
    const { sent, router } = await openEdit(await ticketOf(MEETING));
    // Only the start is picked; the 13:00 end expected below comes from the page moving it along.
    await pickTime('from', '12:00');
    await save();
    const [put] = await puts(sent);
    expect(put.line).toBe(`PUT ${BASE}/booking/book/${MEETING}`);
    const book = (put.body as { book: Record<string, unknown> }).book;
    // toMatchObject ignores the order of keys, so the position of eventId needs this check of its
    // own.
    expect(Object.keys(book)[0]).toBe('eventId');
    // The times go out with a space and milliseconds, not in the form with "T" that the tickets
    // carry.
    expect(book).toMatchObject({
      eventId: MEETING,
      entityId: '20',
      from: '2026-03-06 12:00:00.000',
      till: '2026-03-06 13:00:00.000',
      title: 'Еженедельная встреча руководителей',
    });
    expect(stackPaths(router)).toEqual(['/', '/booking']);
  });

  // The page lets a period of zero length through. One PUT is expected, and the text about 30
  // minutes arrives as the answer to it, so a local check for equal times would break this case.
  it('sends equal start and end: only the backend knows the minimum', async () => {
    const { sent } = await openEdit(await ticketOf(MEETING));
    await pickTime('from', '12:00');
    await pickTime('till', '12:00');
    await save();
    expect(await puts(sent)).toHaveLength(1);
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Ошибка сохранения')).toBeTruthy();
    expect(alert.getByText('Минимальная длительность бронирования 30 минут')).toBeTruthy();
  });

  // Tickets are given as functions because the table is built while the tests are being declared,
  // when nothing can be awaited and the fake clock is not yet set.
  it.each<[string, string, () => Promise<BookingTicket>, string]>([
    [
      'an end before the start',
      '11:00',
      () => ticketOf(MEETING),
      'Время начала должно быть раньше времени конца',
    ],
    ['an ended booking unchanged', '', () => ticketOf(ENDED), 'Выбранное время уже в прошлом'],
  ])('refuses %s and sends nothing', async (_case, till, ticket, error) => {
    const { sent } = await openEdit(await ticket());
    if (till) {
      // The start has to be picked first, since picking it moves the end. Here 12:00 brings the
      // end to 13:00, and the second pick then sets it to 11:00; in the other order the end would
      // be overwritten and the period would be valid.
      await pickTime('from', '12:00');
      await pickTime('till', till);
    }
    await save();
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Ошибка')).toBeTruthy();
    expect(alert.getByText(error)).toBeTruthy();
    expect(await puts(sent)).toEqual([]);
  });

  it('shows a refused change with the server message and keeps the entries', async () => {
    // The fault is tied to the address of this one booking, so loading the list and the form still
    // works and only the save is refused.
    setFault(`${BASE}/booking/book/${MEETING}`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Объект уже забронирован на это время' },
    });
    const { router } = await openEdit(await ticketOf(MEETING));
    await save();
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Ошибка сохранения')).toBeTruthy();
    expect(alert.getByText('Объект уже забронирован на это время')).toBeTruthy();
    // The page must stay on top after a refusal, otherwise the entries would be lost with it.
    expect(stackPaths(router).at(-1)).toBe('/booking/edit');
    expect(screen.queryByTestId('booking.edit.loading')).toBeNull();
  });

  // The field is expected to be present and null: toMatchObject would fail if invited were left
  // out of the body or sent as an empty list.
  it('sends no participants for a type without a participant field', async () => {
    const { sent } = await openEdit(await ticketOf(WORKPLACE));
    expect(screen.queryByTestId('booking.edit.invited')).toBeNull();
    await save();
    const [put] = await puts(sent);
    expect((put.body as { book: Record<string, unknown> }).book).toMatchObject({ invited: null });
  });

  it('keeps the end on its own day for a booking past midnight', async () => {
    const ticket = await ticketOf(MEETING);
    const { sent } = await openEdit({
      ...ticket,
      from: '2026-03-06T23:00:00',
      till: '2026-03-07T00:30:00',
    });
    // Saved without touching the pickers. The page shows times without their day for the end, so
    // this proves that the end's own date, 7 March, is kept behind the 00:30.
    await save();
    const [put] = await puts(sent);
    expect((put.body as { book: Record<string, unknown> }).book).toMatchObject({
      from: '2026-03-06 23:00:00.000',
      till: '2026-03-07 00:30:00.000',
    });
  });

  // Picking a new end gives up its separate day and places it on the booking day, 6 March. So
  // 23:45 follows the 23:00 start and is sent, while 00:15 becomes 6 March 00:15, almost 23 hours
  // before the start, and is refused.
  it.each<[string, string, string | null]>([
    ['an end re-picked before midnight is on the booking day', '23:45', '2026-03-06 23:45:00.000'],
    ['an end re-picked after midnight lies before the start', '00:15', null],
  ])('a booking past midnight: %s', async (_, till, sent) => {
    const ticket = await ticketOf(MEETING);
    const { sent: requests } = await openEdit({
      ...ticket,
      from: '2026-03-06T23:00:00',
      till: '2026-03-07T00:30:00',
    });
    await pickTime('till', till);
    await save();
    // When nothing was sent the list is empty and put is undefined, which the refused case below
    // expects.
    const [put] = await puts(requests);
    if (sent) {
      expect((put.body as { book: Record<string, unknown> }).book).toMatchObject({ till: sent });
    } else {
      expect(put).toBeUndefined();
      expect(screen.getByText('Время начала должно быть раньше времени конца')).toBeTruthy();
    }
  });

  // The page still opens with such a ticket; the complaint comes only on saving, in an alert, and
  // no request goes out.
  it.each([
    ['a start', { from: 'вчера' }],
    ['an end', { till: '' }],
  ])('says so when %s cannot be read, and saves nothing', async (_, dates) => {
    const ticket = await ticketOf(MEETING);
    const { sent } = await openEdit({ ...ticket, ...dates });
    await save();
    expect(await puts(sent)).toEqual([]);
    expect(
      within(screen.getByTestId('modal.alert')).getByText('Укажите время начала и конца'),
    ).toBeTruthy();
  });

  // Three ways to be without usable information: an error status, a good answer that lacks object
  // 20, and a good answer with text where the object's record belongs. All must lead to the same
  // reduced page.
  it.each<[string, () => void]>([
    [
      'the information fails',
      () => setFault(`${BASE}/entity/info`, { kind: 'status', status: 500 }),
    ],
    [
      'the information lacks the object',
      () => answerOnce(`${BASE}/entity/info`, { entity: {} }, 200, 'post'),
    ],
    [
      'the information is unreadable',
      () => answerOnce(`${BASE}/entity/info`, { entity: { '20': 'нет' } }, 200, 'post'),
    ],
  ])(
    'when %s only the day and times show, and the form is not asked for',
    async (_case, arrange) => {
      // Has to come before the page opens, since the information is requested during opening.
      arrange();
      const { sent } = await openEdit(await ticketOf(MEETING));
      expect(screen.queryByTestId('booking.edit.loading')).toBeNull();
      expect(screen.queryByTestId('booking.edit.title')).toBeNull();
      expect(screen.getByTestId('booking.edit.from')).toBeTruthy();
      const lines = (await sent()).map((request) => request.line);
      // Covers requests made from opening onwards: without the object's information the form's
      // fields are not requested at all, rather than requested and then hidden.
      expect(lines.filter((line) => line.includes('/entity/form-properties/'))).toEqual([]);
    },
  );
});
