/*
 * Drives the office selection page through the app's router against a mock backend and checks what
 * the user sees and can press. Tests that need an unusual answer or a fault arrange it before the
 * page opens, because the three loads start with the page. Small helpers then read the listed ids
 * and check marks from test ids. The cases cover preselection, filtering, choosing, and the error
 * and empty views.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { answerOnce, backend, recordRequestLines, setFault } from '@/test/backend';
import { openBookingPage, stackPaths } from '@/test/bookingPages';
import { useFakeClock } from '@/test/clock';
import { settle } from '@/test/shell';
import { bookingProfile } from '@dev/backend/fixtures/booking';
import { api } from '@dev/backend/paths';

const BASE = '/api/booking-service';

beforeEach(() => useFakeClock('2026-03-05T10:17:42'));
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The default type id 1 is the one that appears in the `/entity/types/1/config` path used by the
 * tests below.
 */
async function openOffices(bookingTypeId = '1') {
  const opened = await openBookingPage('/booking/office_selection', { bookingTypeId });
  await settle(50);
  return opened;
}

/**
 * The pattern ends right after the digits, so the nested `.radio` ids are not counted as rows.
 * `booking.offices.item.3` yields "3", in display order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^booking\.offices\.item\.\d+$/)
    .map((row) => row.props.testID.split('.').pop());
/**
 * Comparing with `true` turns a missing accessibility state into a plain `false`.
 */
const isChecked = (id: string) =>
  screen.getByTestId(`booking.offices.item.${id}.radio`).props.accessibilityState?.checked === true;
const choose = () => screen.getByTestId('booking.offices.choose');
const typeFilter = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('booking.offices.filter'), text));

describe('office selection', () => {
  it('shows the skeleton, then preselects the own office even when the profile answers first', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler waits for `release` and then resolves to undefined, which makes msw pass the
    // request on to the next matching handler. The usual office list is thus delayed, not
    // replaced, and the profile can answer before it.
    backend.use(
      http.get(api(`${BASE}/buildings`), () => held.then(() => undefined), { once: true }),
    );
    await openOffices();
    expect(screen.getByTestId('booking.offices.skeleton')).toBeTruthy();
    expect(choose()).toBeDisabled();
    release();
    await settle(50);
    expect(rowIds().slice(0, 3)).toEqual(['1', '2', '3']);
    expect(isChecked('1')).toBe(true);
    expect(isChecked('2')).toBe(false);
    expect(choose()).toBeEnabled();
  });

  // The filter ignores letter case and searches both title and address, but keeps blanks as typed:
  // "алкон" finds office 2, while "Алкон " finds none.
  it.each<[string, string, string[]]>([
    ['capitals matching an address only', 'ТВЕР', ['6']],
    ['a part of a title', 'алкон', ['2']],
    ['a trailing blank the text lacks', 'Алкон ', []],
    ['nothing', 'Мурманск', []],
  ])('a filter of %s ("%s") lists %p', async (_case, filter, expected) => {
    await openOffices();
    await typeFilter(filter);
    expect(rowIds()).toEqual(expected);
    // The hint must be there exactly when no row is expected, so the cases with matches also prove
    // its absence.
    expect(screen.queryByText('Ничего не найдено. Попробуйте ввести другой адрес.') !== null).toBe(
      expected.length === 0,
    );
  });

  it('the close icon empties the filter and lists every office again', async () => {
    await openOffices();
    const all = rowIds();
    await typeFilter('Мурманск');
    fireEvent.press(screen.getByTestId('booking.offices.filter.clear'));
    // The field and the list are checked separately because the field keeps its own copy of the
    // text beside the store's filter.
    expect(screen.getByTestId('booking.offices.filter').props.value).toBe('');
    expect(rowIds()).toEqual(all);
    expect(screen.queryByTestId('booking.offices.filter.clear')).toBeNull();
  });

  it('moves the one check mark to the office tapped and opens its search form', async () => {
    const { router } = await openOffices();
    fireEvent.press(screen.getByTestId('booking.offices.item.3'));
    expect(isChecked('3')).toBe(true);
    expect(isChecked('1')).toBe(false);
    fireEvent.press(choose());
    await settle(50);
    expect(stackPaths(router).at(-1)).toBe('/booking/location_search');
    expect(
      await screen.findByText('Офис «Невская ратуша» (Санкт-Петербург, Новгородская ул., 20)'),
    ).toBeTruthy();
  });

  // Neither "0" nor "99" leads to a listed office, so both must end with no mark at all rather
  // than with a fallback such as the first row.
  it.each<[string, () => void]>([
    [
      'no usable own office',
      () => answerOnce(`${BASE}/users/profile`, { profile: { ...bookingProfile, officeId: '0' } }),
    ],
    [
      'an own office not in the list',
      () => answerOnce(`${BASE}/users/profile`, { profile: { ...bookingProfile, officeId: '99' } }),
    ],
  ])('with %s nothing is preselected and "Выбрать" waits for a choice', async (_case, arrange) => {
    arrange();
    await openOffices();
    expect(rowIds().filter(isChecked)).toEqual([]);
    expect(choose()).toBeDisabled();
  });

  it.each<[string, Record<string, string>]>([
    ['an empty own office', { officeId: '' }],
    ['an empty building and floor', { buildingId: '', floorId: '' }],
  ])('with %s in the profile an office chosen opens its search form', async (_case, empty) => {
    answerOnce(`${BASE}/users/profile`, { profile: { ...bookingProfile, ...empty } });
    const { router } = await openOffices();
    // Only the first case sets `officeId`. In the second, `empty.officeId` is undefined, so the
    // profile's usual office 1 is still expected to be checked.
    expect(rowIds().filter(isChecked)).toEqual(empty.officeId === '' ? [] : ['1']);
    fireEvent.press(screen.getByTestId('booking.offices.item.2'));
    expect(choose()).toBeEnabled();
    fireEvent.press(choose());
    await settle(50);
    expect(stackPaths(router).at(-1)).toBe('/booking/location_search');
  });

  // A chosen office is not enough: the button also needs the profile and the type's configuration,
  // though the list itself is shown without them.
  it.each([['/users/profile'], ['/entity/types/1/config']])(
    'keeps "Выбрать" off when %s failed, though an office is chosen',
    async (failing) => {
      setFault(`${BASE}${failing}`, { kind: 'status', status: 500 });
      await openOffices();
      fireEvent.press(screen.getByTestId('booking.offices.item.2'));
      expect(isChecked('2')).toBe(true);
      expect(choose()).toBeDisabled();
    },
  );

  it('after a failed load "Обновить" loads all three again and lists each office once', async () => {
    setFault(`${BASE}/buildings`, { kind: 'status', status: 500 });
    // Recording starts before the page opens, so the first, failed round is captured as well.
    const requests = recordRequestLines();
    await openOffices();
    const error = within(screen.getByTestId('booking.offices.error'));
    expect(error.getByText('Ошибка загрузки')).toBeTruthy();
    expect(error.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    fireEvent.press(error.getByText('Обновить'));
    await settle(50);
    const all = rowIds();
    // Equal sizes mean no id occurs twice, which would happen if the second load added to the list
    // instead of replacing it.
    expect(new Set(all).size).toBe(all.length);
    expect(isChecked('1')).toBe(true);
    // The array comparison fixes the order too: buildings, profile and config, twice over, so a
    // retry repeats even the calls that had succeeded.
    expect(requests.filter((line) => line.startsWith('GET'))).toEqual([
      `GET ${BASE}/buildings`,
      `GET ${BASE}/users/profile`,
      `GET ${BASE}/entity/types/1/config`,
      `GET ${BASE}/buildings`,
      `GET ${BASE}/users/profile`,
      `GET ${BASE}/entity/types/1/config`,
    ]);
  });

  it.each<[string, () => void]>([
    ['an empty answer', () => answerOnce(`${BASE}/buildings`, { buildings: [] })],
    ['an answer without offices', () => answerOnce(`${BASE}/buildings`, {})],
  ])('%s shows "Список пуст"', async (_case, arrange) => {
    arrange();
    await openOffices();
    const empty = within(screen.getByTestId('booking.offices.empty'));
    expect(empty.getByText('Список пуст')).toBeTruthy();
    expect(empty.getByText('Нет доступных офисов для бронирования')).toBeTruthy();
  });

  it('an unreadable office list ends in the error view, not the skeleton', async () => {
    // A string stands where the list belongs, so the request succeeds and only reading its answer
    // fails.
    answerOnce(`${BASE}/buildings`, { buildings: 'нет' });
    await openOffices();
    expect(screen.getByTestId('booking.offices.error')).toBeTruthy();
  });
});
