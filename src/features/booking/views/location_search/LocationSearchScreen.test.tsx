/*
 * Drives the booking search page through its real route under a fixed clock and checks what the
 * form shows, which periods it refuses and what it hands to the selection page. A test opens the
 * page with openForm, works the pickers by their test ids, presses continue, then reads either the
 * alert or the arguments of the page now on top of the stack. Backend answers that differ from the
 * usual ones must be set before openForm, because opening the page already sends the requests.
 * Expected times follow from the clock: the form opens with a period from five minutes to
 * sixty-five minutes ahead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LocationSelectionArgs } from '@/features/booking/views/bookingArgs';
import { aYearFrom } from '@/features/booking/views/widgets/booking_form/BookingDatePicker';
import { answerOnce, setFault } from '@/test/backend';
import { BOOKING_CONFIG, BOOKING_STEP_ARGS } from '@/test/booking';
import { openBookingPage, stackPaths } from '@/test/bookingPages';
import { useFakeClock as startFakeClock } from '@/test/clock';
import { settle } from '@/test/shell';

const BASE = '/api/booking-service';

const config = (bookingMinPeriod: string) => ({ ...BOOKING_CONFIG, bookingMinPeriod });

// A fake clock left running would carry over into the next test, so real timers come back after
// each one.
afterEach(() => jest.useRealTimers());

async function openForm(
  options: { now?: string; bookingTypeId?: string; minPeriod?: string; worktime?: string } = {},
) {
  const { now = '2026-03-05T10:17:42', bookingTypeId = '1', minPeriod = '' } = options;
  // The "in" test tells an explicit undefined from an option left out. A destructuring default
  // would turn both into "09:00-18:00", and the case of an employee without working hours could
  // not be expressed.
  const worktime = 'worktime' in options ? options.worktime : '09:00-18:00';
  // The clock must be set before the page opens, since the starting period is computed during the
  // first render.
  startFakeClock(now);
  const opened = await openBookingPage('/booking/location_search', {
    ...BOOKING_STEP_ARGS,
    bookingConfig: config(minPeriod),
    bookingTypeId,
    worktime,
  });
  // Lets the form description and the office details answer, so that a test starts on the loaded
  // form or on its error.
  await settle(50);
  return opened;
}

/** The texts drawn inside an element, joined. */
function textOf(node: { children: readonly unknown[] }): string {
  // Strings are taken as they are and nested elements are walked depth first, so a label split
  // over several nested texts compares as one string.
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');
}

const shown = (id: 'date' | 'from' | 'till') =>
  textOf(screen.getByTestId(`booking.search.${id}.value`));

/** Picks "HH:mm" on the wheels of a time box and confirms. */
async function pickTime(box: 'from' | 'till', time: string) {
  // Number drops the leading zero, as the wheel item ids need: "09:05" presses hour.item.9 and
  // minute.item.5.
  const [hour, minute] = time.split(':').map(Number);
  const picker = `booking.search.${box}.picker`;
  fireEvent.press(screen.getByTestId(`booking.search.${box}`));
  await settle(50);
  fireEvent.press(screen.getByTestId(`${picker}.hour.item.${hour}`));
  fireEvent.press(screen.getByTestId(`${picker}.minute.item.${minute}`));
  fireEvent.press(screen.getByTestId(`${picker}.done`));
  await settle(50);
}

async function pressContinue() {
  fireEvent.press(screen.getByTestId('booking.search.continue'));
  await settle(50);
}

/**
 * Gives null when no alert is open. An expectation written as alertText()?.getByText(...) then
 * receives undefined and fails in toBeTruthy, so an alert that did not open cannot pass for a
 * correct one.
 */
const alertText = () => {
  const alert = screen.queryByTestId('modal.alert');
  return alert ? within(alert) : null;
};

/**
 * Reads the arguments of the topmost page. The cast is not checked at run time, so the result has
 * this shape only after a continue that really moved on to the selection page.
 */
function handedOn(router: Awaited<ReturnType<typeof openForm>>['router']) {
  const key = router.root.topKey();
  return key ? (router.argsOf(key) as LocationSelectionArgs) : undefined;
}

describe('the search form', () => {
  // Start and end are 5 and 65 minutes after the clock, with the seconds cut: 10:17:42 gives 10:22
  // and 11:22. At 23:57 the start itself crosses midnight and the date shown moves on, even into a
  // new year; at 23:30 only the end crosses, so the date stays on the 5th.
  it.each([
    ['2026-03-05T10:17:42', '05.03.2026', '10:22', '11:22'],
    ['2026-03-05T23:57:00', '06.03.2026', '00:02', '01:02'],
    ['2026-03-05T23:30:00', '05.03.2026', '23:35', '00:35'],
    ['2026-12-31T23:57:00', '01.01.2027', '00:02', '01:02'],
  ])('opened at %s shows %s, %s to %s', async (now, date, from, till) => {
    await openForm({ now });
    expect(screen.getByText('БЦ «Белая площадь» (Москва, ул. Лесная, 7)')).toBeTruthy();
    expect([shown('date'), shown('from'), shown('till')]).toEqual([date, from, till]);
  });

  // The clock stands at 10:17. An empty or unreadable minimum counts as 60 minutes, so 59 minutes
  // are refused, while "30" lets 10:00 to 10:30 through. Equal times are reported as too short,
  // not as a wrong order. A start already past is accepted while the end lies ahead, as 09:00 to
  // 11:00 shows; 08:00 to 09:00 is over and is refused.
  it.each<[string, string, string, string | null]>([
    ['10:00', '11:00', '', null],
    ['10:00', '10:59', '', 'Выбранная длительность меньше минимальной в 60 минут'],
    ['10:00', '10:30', '30', null],
    ['10:00', '10:59', 'abc', 'Выбранная длительность меньше минимальной в 60 минут'],
    ['11:00', '10:30', '30', 'Время начала должно быть раньше времени конца'],
    ['10:00', '10:00', '', 'Выбранная длительность меньше минимальной в 60 минут'],
    ['08:00', '09:00', '', 'Выбранное время уже в прошлом'],
    ['09:00', '11:00', '', null],
  ])('%s to %s with the minimum %p: %p', async (from, till, minPeriod, error) => {
    const { router } = await openForm({ minPeriod });
    // The start is picked first because picking it can move the end; in the other order the chosen
    // end could be overwritten.
    await pickTime('from', from);
    await pickTime('till', till);
    await pressContinue();
    if (error) {
      expect(alertText()?.getByText('Ошибка')).toBeTruthy();
      expect(alertText()?.getByText(error)).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal.alert.action.0'));
      await settle(50);
      expect(stackPaths(router).at(-1)).toBe('/booking/location_search');
      // A refused period stays in the form for the user to correct; closing the alert resets
      // nothing.
      expect([shown('from'), shown('till')]).toEqual([from, till]);
    } else {
      expect(alertText()).toBeNull();
      expect(stackPaths(router).at(-1)).toBe('/booking/location_selection');
      expect(handedOn(router)?.bookingParams).toEqual({
        from: `2026-03-05 ${from}:00.000`,
        till: `2026-03-05 ${till}:00.000`,
      });
    }
  });

  // The end lands an hour after the new start but stops at 23:59 of the same day: 22:30 gives
  // 23:30, while 23:00 and 23:30 both give 23:59.
  it.each([
    ['22:30', '23:30'],
    ['23:00', '23:59'],
    ['23:30', '23:59'],
  ])('a start of %s moves the end to %s', async (start, end) => {
    await openForm();
    await pickTime('from', start);
    expect(shown('till')).toBe(end);
  });

  it('hands the filters on: the floor id, ticked equipment in order, an untouched access', async () => {
    const { router } = await openForm({ minPeriod: '30' });
    fireEvent.press(screen.getByTestId('booking.search.floor'));
    await settle(50);
    const sheet = within(screen.getByTestId('booking.search.floor.sheet'));
    // The pattern takes the "-" entry and the floor labels. The order 4, 3, 5 is part of the
    // check, so sorting the floors by number would break it.
    expect(sheet.getAllByText(/^-$|этаж$/).map(textOf)).toEqual([
      '-',
      '4 этаж',
      '3 этаж',
      '5 этаж',
    ]);
    fireEvent.press(sheet.getByText('3 этаж'));
    await settle(300);
    fireEvent.press(screen.getByText('Маркерная доска'));
    fireEvent.press(screen.getByText('Проектор'));
    await pressContinue();
    const args = handedOn(router);
    // The floor travels as its id "12", not as its label. The two ticks become "8,3", in the order
    // they were pressed. The untouched capacity arrives as null, and the period's ends as
    // date-time texts.
    expect(args?.formData).toEqual({
      from: '2026-03-05 10:22:00.000',
      till: '2026-03-05 11:22:00.000',
      floors: '12',
      filter_7: null,
      filter_12: '8,3',
      filter_15: '',
    });
    // Capacity has its own box in the form, yet it must still be among the property fields passed
    // on.
    expect(args?.propertyFields.map((field) => field.intname)).toContain('capacity');
    expect(args?.entityFormFields.map((field) => field.intname)).toEqual([
      'title',
      'tag',
      'description',
      'invited',
    ]);
  });

  it('keeps "-" as no floor, and a typed capacity as its text', async () => {
    const { router } = await openForm({ minPeriod: '30' });
    // The typed 6 is expected back as the text "6"; no number is made of it.
    await act(() => fireEvent.changeText(screen.getByTestId('booking.search.capacity.input'), '6'));
    await pressContinue();
    expect(handedOn(router)?.formData).toMatchObject({
      floors: null,
      filter_7: '6',
      filter_12: '',
    });
  });

  // "09:00-18:00" sets its two ends, and no working hours at all give 10:00 to 19:00. "0900" holds
  // no readable time, so ticking leaves the 10:22 to 11:22 the form opened with.
  it.each<[string | undefined, string, string]>([
    ['09:00-18:00', '09:00', '18:00'],
    [undefined, '10:00', '19:00'],
    ['0900', '10:22', '11:22'],
  ])('"На весь день" with the working hours %p sets %s to %s', async (worktime, from, till) => {
    await openForm({ bookingTypeId: '13', worktime });
    fireEvent.press(screen.getByText('На весь день'));
    expect([shown('from'), shown('till')]).toEqual([from, till]);
    // While the box is ticked the time boxes are locked, so pressing the start must open no
    // picker.
    fireEvent.press(screen.getByTestId('booking.search.from'));
    await settle(50);
    expect(screen.queryByTestId('booking.search.from.picker')).toBeNull();
    // The second press unticks: the times stay as the working day set them, and the pickers open
    // again.
    fireEvent.press(screen.getByText('На весь день'));
    expect([shown('from'), shown('till')]).toEqual([from, till]);
    fireEvent.press(screen.getByTestId('booking.search.from'));
    await settle(50);
    expect(screen.getByTestId('booking.search.from.picker')).toBeTruthy();
  });

  it('offers no all-day box for a type whose period field is of another kind', async () => {
    await openForm({ bookingTypeId: '1' });
    expect(screen.queryByText('На весь день')).toBeNull();
  });

  it('picking another day keeps both times and moves them to that day', async () => {
    const { router } = await openForm({ minPeriod: '30' });
    fireEvent.press(screen.getByTestId('booking.search.date'));
    await settle(50);
    // Day items count from today as 0, so item 2 on 5 March is the 7th.
    fireEvent.press(screen.getByTestId('booking.search.date.picker.day.item.2'));
    fireEvent.press(screen.getByTestId('booking.search.date.picker.done'));
    await settle(50);
    expect([shown('date'), shown('from'), shown('till')]).toEqual(['07.03.2026', '10:22', '11:22']);
    await pressContinue();
    expect(handedOn(router)?.bookingParams.from).toBe('2026-03-07 10:22:00.000');
  });

  it('offers days from today to the same day next year', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('booking.search.date'));
    await settle(50);
    const picker = 'booking.search.date.picker';
    expect(textOf(screen.getByTestId(`${picker}.day.item.0`))).toBe('05');
    // The pattern is anchored at both ends, so other elements of the picker whose ids merely begin
    // this way are not counted.
    const years = screen.queryAllByTestId(/^booking\.search\.date\.picker\.year\.item\.\d+$/);
    expect(years.map(textOf)).toEqual(['2026', '2027']);
  });

  // Months count from 0 here, so the first row is 5 March. The time of day is dropped. 29 February
  // 2024 has no counterpart in 2025 and rolls over to 1 March.
  it.each([
    [new Date(2026, 2, 5, 10, 17), new Date(2027, 2, 5)],
    [new Date(2024, 1, 29, 23, 59), new Date(2025, 2, 1)],
  ])('the last day offered after %p is %p', (now, last) => {
    expect(aYearFrom(now)).toEqual(last);
  });

  it('cancelling a picker leaves the form as it was', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('booking.search.from'));
    await settle(50);
    // Turning a wheel alone must not touch the form; only the picker's confirm button writes the
    // time.
    fireEvent.press(screen.getByTestId('booking.search.from.picker.hour.item.15'));
    fireEvent.press(screen.getByTestId('booking.search.from.picker.cancel'));
    await settle(50);
    expect([shown('from'), shown('till')]).toEqual(['10:22', '11:22']);
  });

  // The form shows a single date, 5 March, with 23:35 to 00:35. The end must still go out as 6
  // March, otherwise it would lie before the start.
  it('near midnight sends the end on the next day, as it is shown', async () => {
    const { router } = await openForm({ now: '2026-03-05T23:30:00', minPeriod: '30' });
    await pressContinue();
    expect(handedOn(router)?.bookingParams).toEqual({
      from: '2026-03-05 23:35:00.000',
      till: '2026-03-06 00:35:00.000',
    });
  });

  // An end picked by hand takes the day shown, although the end it replaces was on 6 March. With a
  // start of 23:35, an end of 23:50 is exactly the minimum of 15 minutes and passes, whereas 00:30
  // becomes 5 March 00:30 and is refused as earlier than the start.
  it.each<[string, string, string | null]>([
    ['an end picked later that evening stays on the day shown', '23:50', '2026-03-05 23:50:00.000'],
    ['the last minute of the day', '23:59', '2026-03-05 23:59:00.000'],
    ['an end picked past midnight lies before the start', '00:30', null],
  ])('opened at 23:30, %s', async (_, till, sent) => {
    const { router } = await openForm({ now: '2026-03-05T23:30:00', minPeriod: '15' });
    await pickTime('till', till);
    expect([shown('date'), shown('till')]).toEqual(['05.03.2026', till]);
    await pressContinue();
    if (sent) {
      expect(handedOn(router)?.bookingParams.till).toBe(sent);
    } else {
      expect(alertText()?.getByText('Время начала должно быть раньше времени конца')).toBeTruthy();
    }
  });

  it('shows the load error without a footer when the form description fails', async () => {
    // The failing path ends in 1, the booking type openForm uses by default.
    setFault(`${BASE}/entity/form-properties/1`, { kind: 'status', status: 500 });
    await openForm();
    const error = within(screen.getByTestId('booking.search.error'));
    expect(error.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.queryByTestId('booking.search.continue')).toBeNull();
  });

  it.each([['parentId'], ['cityId']])('keeps the floor select for an empty "%s"', async (key) => {
    // One floor is enough for the select to be drawn, so the test turns on whether the office
    // answer is still accepted with this key empty.
    const info = { id: '1', pos: [1, 2], floors: { '14': '4' }, [key]: '' };
    answerOnce(`${BASE}/buildings/1`, { buildingInfo: info });
    await openForm();
    expect(screen.getByTestId('booking.search.floor')).toBeTruthy();
  });

  // The office details only feed the floor select. Their failure must leave the rest of the form
  // usable, unlike a failed form description, which replaces the form.
  it('has no floor select when the office details fail', async () => {
    setFault(`${BASE}/buildings/1`, { kind: 'status', status: 500 });
    await openForm();
    expect(screen.getByTestId('booking.search.form')).toBeTruthy();
    expect(screen.queryByTestId('booking.search.floor')).toBeNull();
    expect(screen.getByTestId('booking.search.capacity')).toBeTruthy();
  });
});
