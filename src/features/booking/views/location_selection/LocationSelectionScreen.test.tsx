/*
 * Drives the results page through its route against a test backend: a test opens the page with
 * route arguments, lets the search answer, presses rows and the book button, then checks the
 * texts, the requests sent and the page stack. A prepared answer or fault has to be in place
 * before the request it is for, so those for the search are set before `openResults`, which
 * already sends it. The last group holds the booking's answer back until the user has moved to
 * another page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingEntityPropertyField } from '@/features/booking/domain/entities/BookingEntityData';
import type { LocationSelectionArgs } from '@/features/booking/views/bookingArgs';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { answerOnce, recordSentRequests, setFault } from '@/test/backend';
import { BOOKING_STEP_ARGS } from '@/test/booking';
import { openBookingPage, stackPaths } from '@/test/bookingPages';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { HOSTILE_LINKS } from '@/test/links';
import { settle } from '@/test/shell';
import { EMPTY_OFFICE_ID, pinOf } from '@dev/backend/fixtures/booking';
import type { Fault } from '@dev/backend/faults';

const BASE = '/api/booking-service';

// The faked time is a few minutes before the 10:22 start used in `argsOf`, so the searched period
// lies ahead.
beforeEach(() => useFakeClock('2026-03-05T10:17:42'));
afterEach(() => jest.useRealTimers());

/**
 * An object stores its choice under the key "12" as text such as "3,5", while the option ids here
 * are numbers; they are matched as text, so that value reads "Проектор, Видеосвязь".
 */
const equipment: BookingEntityPropertyField = {
  id: '12',
  title: 'Оборудование',
  intname: 'equipment',
  items: [
    { id: 3, title: 'Проектор' },
    { id: 5, title: 'Видеосвязь' },
    { id: 8, title: 'Маркерная доска' },
  ],
};

/**
 * A one-hour search with one property and no detail fields; the empty `entityFormFields` is what
 * makes the button book directly. An override replaces a whole field, so passing `propertyFields`
 * drops `equipment`.
 */
function argsOf(overrides: Partial<LocationSelectionArgs> = {}): LocationSelectionArgs {
  return {
    ...BOOKING_STEP_ARGS,
    bookingParams: { from: '2026-03-05 10:22:00.000', till: '2026-03-05 11:22:00.000' },
    formData: {
      from: '2026-03-05 10:22:00.000',
      till: '2026-03-05 11:22:00.000',
      floors: null,
      filter_7: null,
      filter_12: '',
      filter_15: '',
    },
    propertyFields: [equipment],
    entityFormFields: [],
    ...overrides,
  };
}

/**
 * Recording starts before the page opens, because the search is sent during its first render.
 */
async function openResults(overrides: Partial<LocationSelectionArgs> = {}, canOpenLinks = true) {
  const sent = recordSentRequests();
  const opened = await openBookingPage('/booking/location_selection', argsOf(overrides), {
    launcher: createMemoryLauncher({ canOpen: canOpenLinks }),
  });
  // The tests read rows straight after this call, so the search has to be answered by then.
  await settle(50);
  return { ...opened, sent };
}

/**
 * Throws when the row is missing, so each use also checks that the object is listed.
 */
const row = (id: string) => screen.getByTestId(`booking.results.item.${id}`);
const book = () => screen.getByTestId('booking.results.book');
/**
 * The pattern ends after the digits, which leaves out nested ids such as
 * `booking.results.item.20.radio`. With no rows it gives an empty list instead of throwing.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^booking\.results\.item\.\d+$/)
    .map((element) => element.props.testID.split('.').pop());

describe('the search results', () => {
  it('posts the form values with the office and type, and lists the free objects', async () => {
    const { sent } = await openResults();
    const requests = await sent();
    // Both the `null` and the empty filters of `argsOf` are expected as '', and the office and
    // type are added to the form values. Filtering by POST keeps other kinds of request out of the
    // comparison.
    expect(requests.filter((request) => request.line.startsWith('POST'))).toEqual([
      {
        line: `POST ${BASE}/entity/search`,
        body: {
          params: {
            from: '2026-03-05 10:22:00.000',
            till: '2026-03-05 11:22:00.000',
            floors: '',
            filter_7: '',
            filter_12: '',
            filter_15: '',
            officeId: '1',
            type: '1',
          },
        },
      },
    ]);
    expect(screen.getByText('Переговорная комната')).toBeTruthy();
    // Order counts here: "3" stands between "20" and "27", so sorting by id would fail this.
    expect(rowIds()).toEqual(['20', '3', '27', '41']);
    expect(within(row('20')).getByText('4 этаж, Байкал')).toBeTruthy();
    // Nothing is picked yet, so the button has no handler.
    expect(book()).toBeDisabled();
  });

  it('shows only the selected row its properties and moves them with the selection', async () => {
    await openResults();
    expect(screen.queryByText(/^Оборудование:/)).toBeNull();
    fireEvent.press(row('20'));
    expect(within(row('20')).getByText('Оборудование: Проектор, Видеосвязь')).toBeTruthy();
    expect(screen.getByTestId('booking.results.item.20.radio')).toBeChecked();
    fireEvent.press(row('3'));
    expect(within(row('3')).getByText('Оборудование: Проектор')).toBeTruthy();
    // The second press has to close the first row's properties too, since the store holds one
    // selected object.
    expect(within(row('20')).queryByText(/^Оборудование:/)).toBeNull();
    expect(screen.getByTestId('booking.results.item.20.radio')).not.toBeChecked();
    expect(book()).toBeEnabled();
  });

  // The options are 1 = A and 2 = B. "2,1" still reads "A, B" because titles follow the options'
  // order; "1, 2" reads only "A" because its second piece is " 2", with the space, and equals no
  // id. `null` means no line at all.
  it.each<[string, string | null]>([
    ['1,2', 'T: A, B'],
    ['2,1', 'T: A, B'],
    ['1, 2', 'T: A'],
    ['9', null],
    ['', null],
  ])('a choice stored as "%s" reads %p', async (stored, line) => {
    answerOnce(
      `${BASE}/entity/search`,
      {
        entities: {
          '90': { id: '90', floorId: '14', title: 'Кедр', floortitle: '4', '5': stored },
        },
      },
      200,
      'post',
    );
    const field = {
      id: '5',
      title: 'T',
      items: [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
    };
    await openResults({ propertyFields: [field] });
    fireEvent.press(row('90'));
    // The block is drawn for a selected row even when it has no lines, so this lookup also works
    // in the `null` cases.
    const lines = within(screen.getByTestId('booking.results.item.90.extra'));
    if (line) expect(lines.getByText(line)).toBeTruthy();
    else expect(lines.queryByText(/^T:/)).toBeNull();
  });

  // The columns are the case, whether the launcher can open addresses, the stored value, and
  // whether opening is expected to fail. The entries of `HOSTILE_LINKS` must fail although the
  // launcher would accept them, so the refusal has to come from the app itself.
  it.each<[string, boolean, string, boolean]>([
    ['an address the phone opens', true, 'https://maps.velmora.ru/lesnaya/kedr', false],
    ['an address no app opens', false, 'https://maps.velmora.ru/lesnaya/kedr', true],
    ['no address at all', true, 'схема у охраны', true],
    ...HOSTILE_LINKS.map((link): [string, boolean, string, boolean] => [link, true, link, true]),
  ])('a link property with %s', async (_case, canOpen, value, fails) => {
    answerOnce(
      `${BASE}/entity/search`,
      {
        entities: { '90': { id: '90', floorId: '14', title: 'Кедр', floortitle: '4', '9': value } },
      },
      200,
      'post',
    );
    // The empty `items` matters: `extraDataLines` looks at `typestr` only when a property has no
    // options.
    const scheme = { id: '9', title: 'Схема проезда', typestr: 'link', items: [] };
    const { launcher } = await openResults({ propertyFields: [scheme] }, canOpen);
    fireEvent.press(row('90'));
    // The link is drawn the same for each value; a bad one shows itself only when pressed.
    expect(screen.getByText('по ссылке')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking.results.item.90.link.9'));
    await settle(50);
    // Comparing with `fails` checks both directions: the message appears when it should and stays
    // away when it should not.
    expect(screen.queryByText('Не удалось открыть ссылку') !== null).toBe(fails);
    expect(launcher.opened).toEqual(fails ? [] : [value]);
  });

  it('a search that finds nothing says so and offers "Назад"', async () => {
    // The office reaches the backend as `officeId` in the search, and this one leads to the empty
    // state rather than to a list without rows.
    const { router } = await openResults({ addressId: EMPTY_OFFICE_ID });
    const empty = within(screen.getByTestId('booking.results.empty'));
    expect(empty.getByText('Ничего не найдено')).toBeTruthy();
    expect(empty.getByText('Попробуйте изменить параметры поиска')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking.results.back'));
    await settle(50);
    expect(stackPaths(router)).toEqual(['/']);
  });

  // The flag tells an error from an empty success. `entities: {}` is a valid answer, so the list
  // heading appears with no rows under it, while an answer lacking `entities` counts as a failed
  // load. The setups are functions so that they run inside the test, not when the table is built.
  it.each<[string, () => void, boolean]>([
    [
      'a failed search',
      () => setFault(`${BASE}/entity/search`, { kind: 'status', status: 500 }),
      true,
    ],
    [
      'an answer without objects',
      () => answerOnce(`${BASE}/entity/search`, { entities: {} }, 200, 'post'),
      false,
    ],
    [
      'an answer without "entities"',
      () => answerOnce(`${BASE}/entity/search`, { found: [] }, 200, 'post'),
      true,
    ],
  ])('%s shows no rows and a disabled "Забронировать"', async (_case, arrange, error) => {
    arrange();
    await openResults();
    expect(screen.queryByTestId('booking.results.error') !== null).toBe(error);
    expect(screen.queryByText('Переговорная комната') !== null).toBe(!error);
    expect(rowIds()).toEqual([]);
    expect(book()).toBeDisabled();
  });

  it('books at once on a double tap: one booking, then the settings, then the result', async () => {
    const { sent, router } = await openResults();
    fireEvent.press(row('20'));
    // Both presses come before any answer. The first sets the store's `_loading` synchronously, so
    // the second returns at once and sends nothing.
    fireEvent.press(book());
    fireEvent.press(book());
    await settle(50);
    const posts = (await sent()).filter((request) => request.line.startsWith('POST'));
    // The settings request comes last because it is sent only once the booking has succeeded.
    expect(posts.map((request) => request.line)).toEqual([
      `POST ${BASE}/entity/search`,
      `POST ${BASE}/booking/book`,
      `POST ${BASE}/entity/config`,
    ]);
    expect(posts[1].body).toMatchObject({
      book: { entityId: '20', from: '2026-03-05 10:22:00.000' },
    });
    // The building is the searched office's id turned into text; the floor comes from the picked
    // object.
    expect(posts[2].body).toEqual({
      entityId: '20',
      buildingId: '1',
      floorId: '14',
      entityTypeId: '1',
    });
    expect(stackPaths(router).at(-1)).toBe('/booking/complete');
    expect(screen.getByText('Бронирование\nзавершено')).toBeTruthy();
    expect(screen.getByText(`PIN: ${pinOf(6001)}`)).toBeTruthy();
  });

  // The result page still opens, with `EMPTY_ENTITY_CONFIG` in place of the settings that could
  // not be loaded.
  it('counts the booking as made when its settings fail: confirmed automatically, no PIN', async () => {
    setFault(`${BASE}/entity/config`, { kind: 'status', status: 500 });
    await openResults();
    fireEvent.press(row('20'));
    fireEvent.press(book());
    await settle(50);
    expect(
      screen.getByText('Бронирование\nзавершено и\nбудет подтверждено автоматически'),
    ).toBeTruthy();
    expect(screen.queryByText(/^PIN:/)).toBeNull();
  });

  it('shows a refused booking with the server message and keeps the selection', async () => {
    setFault(`${BASE}/booking/book`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Объект уже забронирован на это время' },
    });
    const { router } = await openResults();
    fireEvent.press(row('20'));
    fireEvent.press(book());
    await settle(50);
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Бронирование не завершено')).toBeTruthy();
    expect(alert.getByText('Объект уже забронирован на это время')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.alert.action.0'));
    await settle(50);
    // A refusal never reaches `onComplete`, so the page stays, and with the selection untouched
    // the user can press again.
    expect(stackPaths(router).at(-1)).toBe('/booking/location_selection');
    expect(screen.getByTestId('booking.results.item.20.radio')).toBeChecked();
    expect(book()).toBeEnabled();
  });

  // A single detail field is enough to send the press to the details form before `submitData` is
  // reached.
  it('with detail fields opens the details form and books nothing', async () => {
    const { sent, router } = await openResults({
      entityFormFields: [{ id: '104', intname: 'title', title: 'Название встречи' }],
    });
    fireEvent.press(row('27'));
    fireEvent.press(book());
    await settle(50);
    expect(stackPaths(router).at(-1)).toBe('/booking/location_details');
    // Shows that the picked object travelled along in the route arguments.
    expect(screen.getByText('5 этаж, Онега')).toBeTruthy();
    expect((await sent()).map((request) => request.line)).not.toContain(
      `POST ${BASE}/booking/book`,
    );
  });
});

describe('a booking answered after its results were left', () => {
  // `then` is what the held request gets once released: `undefined` lets the booking succeed, a
  // fault refuses it. `banner` is the text a refusal still has to show on the other page.
  it.each<[string, Fault | undefined, string | undefined]>([
    ['made', undefined, undefined],
    [
      'refused',
      {
        kind: 'status',
        status: 400,
        body: {
          errorCode: 'BOOKING_BAD_REQUEST',
          errorMsg: 'Объект уже забронирован на это время',
        },
      },
      'Бронирование не завершено',
    ],
  ])('%s opens nothing over the page gone to since', async (_, then, banner) => {
    const { router } = await openResults();
    // Has to be in place before the button is pressed, or the booking would be answered at once.
    const late = holdAnswer(`${BASE}/booking/book`, { then });
    fireEvent.press(row('20'));
    fireEvent.press(book());
    await settle(50);
    // The employee goes back, and on to the camera page.
    act(() => void router.root.popUntil('/'));
    act(() => void router.root.push('/booking/confirm'));
    await settle(50);
    late.release();
    // Leaves time for the booking's answer and, when it was made, for the settings request that
    // follows it.
    await settle(100);
    expect(stackPaths(router)).toEqual(['/', '/booking/confirm']);
    expect(screen.queryByText('Бронирование\nзавершено')).toBeNull();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // The refusal is not lost when its page is gone: its title appears without the modal alert
    // checked above.
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
  });
});
