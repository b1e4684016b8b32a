/*
 * Walks through office booking in the rendered app: the list with its tabs, choosing a type,
 * confirming by QR code, cancelling, the card, and answers that arrive after the employee has
 * left. openBookings signs in, sets the clock and opens the list; the other helpers press, scan
 * and read rows from there. Most checks compare the screen with the requests recorded so far, so
 * it matters whether a recorder starts before or after the list has loaded. The same holds for
 * faults: for the first load they are set before openBookings, for a later action after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { qrScanner } from '@/platform/qrScanner/MemoryQrScanner';
import {
  answerOnce,
  backend,
  recordRequestLines,
  recordSentRequests,
  setFault,
} from '@/test/backend';
import { holdAnswer } from '@/test/held';
import { pressTab, settle, update, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { pinOf } from '@dev/backend/fixtures/booking';
import type { Fault } from '@dev/backend/faults';
import { api } from '@dev/backend/paths';
import { forgetBookings, listedBookings } from '@dev/backend/handlers/booking';

const BASE = '/api/booking-service';
/**
 * The list is read here; the change, confirmation and cancelling of one booking lie below it,
 * under /book/ and the booking's id.
 */
const TICKETS = `${BASE}/booking`;
/**
 * Asked by POST with the object ids in the body, which is why a prepared answer for it names the
 * method.
 */
const INFO = `${BASE}/entity/info`;
const TYPES = `${BASE}/entity/types`;
const SITE = 'https://booking.korvanta.ru';
/** Tomorrow's 10:00 meeting in "Байкал" (confirmed on site from 15 minutes before to after). */
const MEETING = '5115';
/** A parking place of the same week: its type needs no confirmation. */
const PARKING = '5118';

afterEach(() => jest.useRealTimers());

/**
 * The services tab with the booking list open. The double's bookings count their days from
 * `made`; the test then runs at `now`.
 */
async function openBookings({
  made = '2026-03-05T09:00:00',
  now = '',
}: { made?: string; now?: string } = {}) {
  jest.useFakeTimers({ now: new Date(made) });
  // Called for its effect, between the two clock settings: the bookings take their days from
  // `made`, and the clock moves on afterwards. With `made` on 5 March the meeting falls on 6 March
  // and stays there when `now` is 6 March, 09:50. Moving the clock first would push it to 7 March.
  listedBookings();
  // An empty `now` leaves the test at the moment the bookings were made.
  jest.setSystemTime(new Date(now || made));
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(['BOOKING']));
  // Started before the card is pressed, so the returned lines include the list's first load.
  const requests = recordRequestLines();
  await settle(50);
  fireEvent.press(screen.getByTestId('services.cards.item.BOOKING.open'));
  await screen.findByTestId('booking.my.page');
  await settle(50);
  return { ...session, requests };
}

const row = (tab: 'active' | 'completed', id: string) =>
  screen.getByTestId(`booking.my.${tab}.item.${id}`);
/**
 * The pattern ends in digits, so the ids of a row's inner parts, such as "5115.open", do not
 * match. The last piece of the test id is the booking's id. Only mounted rows are found.
 */
const rowIds = (tab: 'active' | 'completed') =>
  screen
    .queryAllByTestId(new RegExp(`^booking\\.my\\.${tab}\\.item\\.\\d+$`))
    .map((view) => (view.props.testID as string).split('.').pop());
/**
 * The comparison with the clock is worked out first and then matched with `finished`: false keeps
 * the bookings that have not ended. It reads the fake clock, so it is called after openBookings
 * has set it.
 */
const expectedIds = (finished: boolean) =>
  listedBookings()
    .filter((booking) => new Date(booking.till).getTime() < Date.now() === finished)
    .map((booking) => String(booking.eventId));
const book = () => screen.getByTestId('booking.my.book');
/**
 * Accepts either way a view can report itself disabled.
 */
const disabled = (view: ReturnType<typeof screen.getByTestId>) =>
  view.props.accessibilityState?.disabled === true || view.props['aria-disabled'] === true;

/**
 * For choices found by their text. The async act lets promises started by the press run before the
 * screen is read.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle(50);
}

describe('my bookings', () => {
  it('asks for the bookings, then once for each of their objects, and lists them by tab', async () => {
    // Started before the page opens, so the first load is in it.
    const sent = recordSentRequests();
    await openBookings();
    const lines = (await sent()).filter((request) => request.line.startsWith(`${'POST'} ${INFO}`));
    // A Set keeps first-seen order and drops repeats: several bookings of one object put its id
    // into the request once.
    const firstSeen = [...new Set(listedBookings().map((booking) => booking.entityId))];
    expect(lines).toEqual([{ line: `POST ${INFO}`, body: { entityIds: firstSeen } }]);

    // The list mounts the rows on screen: those come first, in order.
    const active = rowIds('active');
    // Guards the next comparison: with no rows found, an empty list would equal an empty slice and
    // prove nothing.
    expect(active.length).toBeGreaterThan(3);
    expect(active).toEqual(expectedIds(false).slice(0, active.length));
    const meeting = within(row('active', MEETING));
    expect(meeting.getByText('Забронировано')).toBeTruthy();
    expect(meeting.getByText(`PIN: ${pinOf(5115)}`)).toBeTruthy();
    expect(meeting.getByText('БЦ «Белая площадь», 4 этаж, Байкал, 4 этаж')).toBeTruthy();
    expect(meeting.getByText('6 мар 2026, 10:00-11:00')).toBeTruthy();
    // The meeting starts at 10:00, and its window runs 15 minutes either way.
    expect(meeting.getByText('с 09:45 до 10:15')).toBeTruthy();

    await press('booking.my.tab.1');
    const completed = rowIds('completed');
    expect(completed.length).toBeGreaterThan(3);
    // The completed tab runs the other way round from the backend's order, hence the reverse
    // before the slice.
    expect(completed).toEqual(expectedIds(true).reverse().slice(0, completed.length));
    const done = within(row('completed', completed[0]!));
    expect(done.queryByText('Подтверждение:')).toBeNull();
    expect(done.queryByText('Отменить')).toBeNull();
    expect(done.queryByText(/^PIN/)).toBeNull();
  });

  // The last column says whether the button is off. It is off before 09:45, even on the day
  // before, and on at 09:50. At 10:40 the window has passed, yet the button stays on while the
  // meeting runs until 11:00.
  it.each<[string, string, string | null, boolean]>([
    ['a meeting the day before, at 09:00', '2026-03-05T09:00:00', 'с 09:45 до 10:15', true],
    ['a meeting at 09:40', '2026-03-06T09:40:00', 'с 09:45 до 10:15', true],
    ['a meeting at 09:50', '2026-03-06T09:50:00', 'с 09:45 до 10:15', false],
    ['a meeting after its window', '2026-03-06T10:40:00', 'с 09:45 до 10:15', false],
  ])('shows the window of %s, and the button disabled: %p', async (_, now, period, off) => {
    await openBookings({ now });
    const meeting = within(row('active', MEETING));
    expect(meeting.getByText(period!)).toBeTruthy();
    expect(disabled(meeting.getByTestId(`booking.my.active.item.${MEETING}.actions.confirm`))).toBe(
      off,
    );
  });

  it('gives a parking place no PIN and no button, and a confirmed booking no window', async () => {
    await openBookings();
    const parking = within(row('active', PARKING));
    expect(parking.getByText('Нет данных')).toBeTruthy();
    expect(parking.queryByText(/^PIN/)).toBeNull();
    expect(parking.queryByText('Подтвердить')).toBeNull();
    // Having nothing to confirm does not take away the right to cancel.
    expect(parking.getByText('Отменить')).toBeTruthy();
  });

  it('shows the progress while the bookings load, with "Забронировать" off', async () => {
    let answer = () => {};
    // The executor runs at once, so `answer` already holds the real resolve when the handler below
    // is installed.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // A handler that returns nothing lets msw go on to the next match, so once released the
    // request gets the backend's usual answer. It applies to one request.
    backend.use(http.get(api(TICKETS), () => held.then(() => undefined), { once: true }));
    await openBookings();
    expect(screen.getByTestId('booking.my.loading')).toBeTruthy();
    expect(disabled(book())).toBe(true);
    // Released inside act, so the redraw that follows the answer is finished before the checks.
    await act(async () => answer());
    await settle(50);
    expect(row('active', MEETING)).toBeTruthy();
    expect(disabled(book())).toBe(false);
  });

  it('with no bookings asks nothing more and shows both tabs empty', async () => {
    // Done before the page opens. With no bookings there are no object ids to ask about, so the
    // second request is left out.
    forgetBookings();
    const { requests } = await openBookings();
    expect(requests.filter((line) => line.includes('/entity/'))).toEqual([]);
    expect(screen.getByText('У вас нет активных бронирований')).toBeTruthy();
    await press('booking.my.tab.1');
    expect(screen.getByText('У вас нет завершенных бронирований')).toBeTruthy();
    expect(disabled(book())).toBe(false);
  });

  // A load takes two requests, and a failure of either gives the same error view. The last case is
  // a successful answer that names no object, which counts as a failed load as well.
  it.each<[string, () => void]>([
    ['the bookings fail', () => setFault(TICKETS, { kind: 'status', status: 500 })],
    ['the bookings are not JSON', () => setFault(TICKETS, { kind: 'malformed' })],
    ['the objects fail', () => setFault(INFO, { kind: 'status', status: 500 })],
    ['no object is known', () => answerOnce(INFO, { entity: {} }, 200, 'post')],
  ])('shows the load error when %s, and loads again on "Обновить"', async (_, fault) => {
    fault();
    await openBookings();
    const error = within(screen.getByTestId('booking.my.error'));
    expect(error.getByText('Ошибка загрузки')).toBeTruthy();
    expect(error.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    // A new booking cannot be started from a failed list; the successful retry below turns the
    // button on again.
    expect(disabled(book())).toBe(true);
    await press('booking.my.error.button');
    expect(row('active', MEETING)).toBeTruthy();
    expect(disabled(book())).toBe(false);
  });

  it.each(['active', 'completed'] as const)(
    'loads the whole list again when the %s tab is pulled',
    async (tab) => {
      // Without bookings a load is a single GET, so the opening and the pull make exactly two
      // lines.
      forgetBookings();
      const { requests } = await openBookings();
      if (tab === 'completed') await press('booking.my.tab.1');
      // The test renderer has no pull gesture, so the handler is taken from the list's refresh
      // control and called directly.
      await act(async () =>
        screen.getByTestId(`booking.my.${tab}`).props.refreshControl.props.onRefresh(),
      );
      await settle(50);
      expect(requests.filter((line) => line.startsWith('GET'))).toEqual([
        `GET ${TICKETS}`,
        `GET ${TICKETS}`,
      ]);
      expect(screen.getByTestId(`booking.my.${tab}.empty`)).toBeTruthy();
    },
  );

  it('tells what the information button means', async () => {
    await openBookings();
    await press('booking.my.info');
    expect(within(screen.getByTestId('modal.alert')).getByText('Важная информация')).toBeTruthy();
    await press('modal.alert.action.0');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
  });
});

describe('a new booking', () => {
  it('offers the types in a sheet and opens the office choice with the chosen one', async () => {
    const { router, requests } = await openBookings();
    await press('booking.my.book');
    // The recorder has run since before the list opened, so one line shows that the types are not
    // fetched until the button is pressed.
    expect(requests.filter((line) => line.startsWith(`GET ${TYPES}`))).toEqual([`GET ${TYPES}`]);
    const sheet = within(screen.getByTestId('modal.sheet'));
    expect(sheet.getByText('Переговорная')).toBeTruthy();
    await pressText('Рабочее место');
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    const services = router.navigator('tab-services');
    expect(services.paths()).toEqual(['/', '/booking', '/booking/office_selection']);
    // The chosen type travels to the office page as its route argument.
    expect(router.argsOf(services.topKey()!)).toEqual({ bookingTypeId: '13' });
  });

  it.each<[string, () => void, string, string]>([
    [
      'no types',
      () => answerOnce(TYPES, { types: [] }),
      'Ошибка',
      'Список типов бронирования пуст. Обратитесь в службу технической поддержки',
    ],
    [
      'a refusal',
      () =>
        setFault(TYPES, {
          kind: 'status',
          status: 400,
          body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Сервис бронирования недоступен' },
        }),
      'Произошла ошибка',
      'Сервис бронирования недоступен',
    ],
  ])('with %s tells so in an alert and opens no sheet', async (_, fault, title, text) => {
    await openBookings();
    // Set after the list has opened, as the types are asked for on the press. An empty list and a
    // refusal both end in an alert, the refusal with the server's own text.
    fault();
    await press('booking.my.book');
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText(title)).toBeTruthy();
    expect(alert.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    await press('modal.alert.action.0');
    // The button works again once the alert is closed, so the employee can retry.
    expect(disabled(book())).toBe(false);
  });
});

/** Tomorrow's meeting, opened at 09:50, inside its window: its confirm button is on. */
async function openInWindow() {
  const session = await openBookings({ now: '2026-03-06T09:50:00' });
  await press(`booking.my.active.item.${MEETING}.actions.confirm`);
  await screen.findByTestId('booking.confirm.page');
  return session;
}

/**
 * Feeds one reading to the in-memory scanner, as a camera would, and lets its effects settle.
 */
async function scan(text: string) {
  await act(async () => {
    qrScanner.scan(text);
  });
  await settle(50);
}

describe('the on-site confirmation', () => {
  it('sends the object of the code with the PIN, then lists the booking as confirmed', async () => {
    await openInWindow();
    expect(screen.getByText('Подтверждение бронирования')).toBeTruthy();
    expect(screen.getByText('Наведите камеру на QR-код')).toBeTruthy();
    // Started once the camera is open, so the confirmation is the first line.
    const sent = recordSentRequests();
    // The object id is the first path segment: 20 is taken here, and the further segment, query
    // and fragment are ignored.
    await scan(`${SITE}/20/abc?x=1#f`);
    expect(screen.queryByTestId('booking.confirm.page')).toBeNull();
    // The order matters: the list is fetched after the confirmation is answered, or it would still
    // show the old status. The objects follow, as in any load of the list.
    expect((await sent()).map(({ line, body }) => [line, body])).toEqual([
      [`POST ${BASE}/booking/book/${MEETING}/confirm`, { entityId: '20', pin: pinOf(5115) }],
      [`GET ${TICKETS}`, ''],
      [`POST ${INFO}`, expect.anything()],
    ]);
    expect(await screen.findByText(`Бронирование ${MEETING} подтверждено`)).toBeTruthy();
    const meeting = within(row('active', MEETING));
    expect(meeting.getByText('Подтверждено')).toBeTruthy();
    expect(meeting.queryByText('Подтверждение:')).toBeNull();
    expect(meeting.queryByText('Подтвердить')).toBeNull();
  });

  // None of these names an object: the bare site, an empty reading, and a path that URL rules
  // reduce to the root. They are passed over in silence and the camera stays open, unlike the
  // codes refused with an alert below.
  it.each([`${SITE}/`, '', `${SITE}/..`])('reads on past %p, sending nothing', async (text) => {
    await openInWindow();
    const requests = recordRequestLines();
    await scan(text);
    expect(screen.getByTestId('booking.confirm.page')).toBeTruthy();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(requests).toEqual([]);
  });

  // In the first the site's name is just the beginning of a longer host, and in the second it is
  // the user part before the @. The third is no address at all, and the last two carry the name
  // under other schemes.
  it.each([
    'https://booking.korvanta.ru.evil.example/20',
    'https://booking.korvanta.ru@evil.example/20',
    'hello',
    'mailto:booking.korvanta.ru',
    'javascript://booking.korvanta.ru/%0Aalert(1)',
  ])('refuses %p, and its alert leaves the camera with nothing sent', async (text) => {
    const { router } = await openInWindow();
    const requests = recordRequestLines();
    await scan(text);
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Недействительный QR-код. Попробуйте еще раз')).toBeTruthy();
    // The camera keeps reading while the alert is up: one alert, one close.
    await scan(`${SITE}/20`);
    await press('modal.alert.action.0');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // One page was closed. A second close would have taken the list too and left "/" alone.
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/booking']);
    // A reading after the camera page has gone neither navigates nor sends.
    await scan(`${SITE}/20`);
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/booking']);
    expect(requests).toEqual([]);
  });

  it('closes once for a code the camera reads again and again', async () => {
    const { router } = await openInWindow();
    const requests = recordRequestLines();
    // All three readings arrive before any answer can. The first one is taken; the repeat and the
    // different object after it are dropped.
    await act(async () => {
      ['20', '20', '3'].forEach((id) => qrScanner.scan(`${SITE}/${id}`));
    });
    await settle(50);
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/booking']);
    expect(requests.filter((line) => line.startsWith('POST'))[0]).toBe(
      `POST ${BASE}/booking/book/${MEETING}/confirm`,
    );
    expect(requests.filter((line) => line.endsWith('/confirm'))).toHaveLength(1);
  });

  it('tells the refusal of the backend in an alert and keeps the list', async () => {
    const { requests } = await openInWindow();
    // The meeting is in object 20, so the backend refuses object 3.
    await scan(`${SITE}/3`);
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Ошибка')).toBeTruthy();
    expect(alert.getByText('QR-код не соответствует забронированному объекту')).toBeTruthy();
    expect(alert.getByText('Закрыть')).toBeTruthy();
    // The single line is the opening load: a refused confirmation does not fetch the list again.
    expect(requests.filter((line) => line.startsWith(`GET ${TICKETS}`))).toHaveLength(1);
  });

  it('tells another server failure in a banner', async () => {
    await openInWindow();
    // The error code decides the form: this one is told in a banner over the list, while a wrong
    // object gets an alert.
    setFault(`${BASE}/booking/book/${MEETING}/confirm`, {
      kind: 'status',
      status: 409,
      body: { errorCode: 'BOOKING_CONFLICT', errorMsg: 'Объект на обслуживании' },
    });
    await scan(`${SITE}/20`);
    expect(await screen.findByText('Не удалось подтвердить бронирование')).toBeTruthy();
    expect(screen.getByText('Объект на обслуживании')).toBeTruthy();
    expect(within(row('active', MEETING)).getByText('Забронировано')).toBeTruthy();
  });

  it('switches the torch and the camera, rear camera and torch off at first', async () => {
    await openInWindow();
    // One entry for each scanner on screen, with its current settings.
    expect(qrScanner.shown()).toEqual([{ facing: 'back', torch: false }]);
    await press('booking.confirm.torch');
    await press('booking.confirm.camera');
    expect(qrScanner.shown()).toEqual([{ facing: 'front', torch: true }]);
  });

  it('going back sends nothing and leaves the booking as it was', async () => {
    const { router } = await openInWindow();
    const requests = recordRequestLines();
    await press('booking.confirm.bar.back');
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/booking']);
    expect(requests).toEqual([]);
    // Empty once the page has closed, so the camera is not left running.
    expect(qrScanner.shown()).toEqual([]);
  });
});

describe('cancelling', () => {
  const askCancel = () => press(`booking.my.active.item.${MEETING}.actions.cancel`);

  it('asks first; "Отменить" keeps the booking and sends nothing', async () => {
    await openBookings();
    const requests = recordRequestLines();
    await askCancel();
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Удаление бронирования')).toBeTruthy();
    expect(alert.getByText('Вы действительно хотите удалить это бронирование?')).toBeTruthy();
    // Action 1 is "Отменить", which dismisses the question; action 0 is the one that deletes.
    await press('modal.alert.action.1');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('"Удалить бронирование" cancels, reloads and says so', async () => {
    await openBookings();
    const requests = recordRequestLines();
    await askCancel();
    await press('modal.alert.action.0');
    // Cut to two lines because the reload goes on to ask about the objects. The deletion comes
    // first, so the new list is already without the booking.
    expect(requests.slice(0, 2)).toEqual([
      `DELETE ${BASE}/booking/book/${MEETING}`,
      `GET ${TICKETS}`,
    ]);
    expect(await screen.findByText(`Бронирование ${MEETING} отменено`)).toBeTruthy();
    expect(screen.queryByTestId(`booking.my.active.item.${MEETING}`)).toBeNull();
  });

  it('a refusal keeps the list and shows what the server said', async () => {
    await openBookings();
    setFault(`${BASE}/booking/book/${MEETING}`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Бронирование уже началось' },
    });
    const requests = recordRequestLines();
    await askCancel();
    await press('modal.alert.action.0');
    expect(await screen.findByText('Не удалось отменить бронирование')).toBeTruthy();
    expect(screen.getByText('Бронирование уже началось')).toBeTruthy();
    // Exact equality here: after a refusal no reload follows the DELETE.
    expect(requests).toEqual([`DELETE ${BASE}/booking/book/${MEETING}`]);
    expect(row('active', MEETING)).toBeTruthy();
  });
});

describe('the booking card from the list', () => {
  // Bound to the card, because the list beneath shows some of the same texts.
  const openCard = async (tab: 'active' | 'completed', id: string) => {
    if (tab === 'completed') await press('booking.my.tab.1');
    await press(`booking.my.${tab}.item.${id}.open`);
    return within(screen.getByTestId('booking.card'));
  };

  it('opens from a row with what the row knows, and "Закрыть" closes it', async () => {
    const { requests } = await openBookings();
    const card = await openCard('active', MEETING);
    expect(card.getByText('Переговорная')).toBeTruthy();
    expect(card.getByText('4 этаж, Байкал')).toBeTruthy();
    expect(card.getByText(pinOf(5115))).toBeTruthy();
    expect(card.getByText('С 09:45 до 10:15')).toBeTruthy();
    expect(card.getByText('Отменить')).toBeTruthy();
    await press('booking.card.bar.leading');
    expect(screen.queryByTestId('booking.card')).toBeNull();
    // The card is filled from the row, so the bookings were fetched once, on opening.
    expect(requests.filter((line) => line.startsWith(`GET ${TICKETS}`))).toHaveLength(1);
  });

  it('opens a completed booking without any actions', async () => {
    await openBookings();
    // The completed tab has to be shown before its rows can be read. openCard chooses it once
    // more, which changes nothing.
    await press('booking.my.tab.1');
    const [first] = rowIds('completed');
    const card = await openCard('completed', first!);
    expect(card.getByText('Дата и время')).toBeTruthy();
    expect(screen.queryByTestId('booking.actions')).toBeNull();
  });

  it('"Отменить" in the question keeps the card and sends nothing', async () => {
    await openBookings();
    await openCard('active', MEETING);
    const requests = recordRequestLines();
    await press('booking.actions.cancel');
    expect(
      within(screen.getByTestId('modal.alert')).getByText('Удаление бронирования'),
    ).toBeTruthy();
    await press('modal.alert.action.1');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(screen.getByTestId('booking.card')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('a cancel from the card closes the card, then reloads the list', async () => {
    const { router } = await openBookings();
    await openCard('active', MEETING);
    const requests = recordRequestLines();
    await press('booking.actions.cancel');
    await press('modal.alert.action.0');
    expect(requests.slice(0, 2)).toEqual([
      `DELETE ${BASE}/booking/book/${MEETING}`,
      `GET ${TICKETS}`,
    ]);
    // The card closes by itself after a successful cancel, and the list page under it stays, as
    // the paths below confirm.
    expect(screen.queryByTestId('booking.card')).toBeNull();
    expect(await screen.findByText(`Бронирование ${MEETING} отменено`)).toBeTruthy();
    expect(screen.queryByTestId(`booking.my.active.item.${MEETING}`)).toBeNull();
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/booking']);
  });

  it('a refused cancel leaves the card open', async () => {
    await openBookings();
    await openCard('active', MEETING);
    setFault(`${BASE}/booking/book/${MEETING}`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Бронирование уже началось' },
    });
    await press('booking.actions.cancel');
    await press('modal.alert.action.0');
    expect(await screen.findByText('Не удалось отменить бронирование')).toBeTruthy();
    // The card stays open, so the employee still has the booking at hand beside the banner.
    expect(screen.getByTestId('booking.card')).toBeTruthy();
  });

  // Both ways in must end on the same page with the same argument; the card has to be gone by
  // then.
  it.each<[string, () => Promise<unknown>]>([
    ['a row', () => press(`booking.my.active.item.${MEETING}.actions.edit`)],
    [
      'the card',
      async () => {
        await openCard('active', MEETING);
        await press('booking.actions.edit');
      },
    ],
  ])('"Изменить" on %s opens the change of that booking', async (_, edit) => {
    const { router } = await openBookings();
    await edit();
    await screen.findByTestId('booking.edit.save');
    await settle(50);
    expect(screen.queryByTestId('booking.card')).toBeNull();
    const services = router.navigator('tab-services');
    expect(services.paths()).toEqual(['/', '/booking', '/booking/edit']);
    // Only the id and title are compared; the argument carries more of the booking.
    expect(router.argsOf(services.topKey()!)).toEqual({
      data: expect.objectContaining({ id: MEETING, title: 'Еженедельная встреча руководителей' }),
    });
    expect(screen.getByDisplayValue('Еженедельная встреча руководителей')).toBeTruthy();
  });

  it('confirms through the same camera page as a row', async () => {
    await openBookings({ now: '2026-03-06T09:50:00' });
    await openCard('active', MEETING);
    await press('booking.actions.confirm');
    await screen.findByTestId('booking.confirm.page');
    // The card closes before the camera page takes over.
    expect(screen.queryByTestId('booking.card')).toBeNull();
    const sent = recordSentRequests();
    await scan(`${SITE}/20`);
    // Just the first request is compared, since the list reload follows it.
    expect((await sent())[0]).toEqual({
      line: `POST ${BASE}/booking/book/${MEETING}/confirm`,
      body: { entityId: '20', pin: pinOf(5115) },
    });
    expect(await screen.findByText(`Бронирование ${MEETING} подтверждено`)).toBeTruthy();
  });
});

describe('an answer that comes after the employee went to another service', () => {
  /** From the bookings list back to the services, then into "Платформа Торвик". */
  async function goToTorvik(session: Awaited<ReturnType<typeof openBookings>>) {
    await press('booking.my.bar.back');
    // openBookings left booking as the sole service, so the second one is added before its card
    // can be pressed.
    update(() => session.shell.appState.services.replace(['BOOKING', 'GAME']));
    await press('services.cards.item.GAME.open');
    await screen.findByTestId('torvik.page');
    await settle(50);
  }

  // `as const` keeps the kind a literal, which the Fault type needs to tell its forms apart.
  const REFUSED = {
    kind: 'status',
    status: 400,
    body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Сервис бронирования недоступен' },
  } as const;

  // Each row gives the path whose answer is held, the action that asks, the answer to give instead
  // of the usual one, and the banner expected afterwards.
  it.each<[string, string, () => Promise<unknown>, Fault | undefined, string | undefined]>([
    [
      'a saved change',
      `${BASE}/booking/book/${MEETING}`,
      async () => {
        await press(`booking.my.active.item.${MEETING}.actions.edit`);
        await press('booking.edit.save');
        // Leaves the edit page while its save is still unanswered.
        await press('booking.edit.bar.back');
      },
      undefined,
      undefined,
    ],
    [
      'a refused change',
      `${BASE}/booking/book/${MEETING}`,
      async () => {
        await press(`booking.my.active.item.${MEETING}.actions.edit`);
        await press('booking.edit.save');
        await press('booking.edit.bar.back');
      },
      REFUSED,
      'Ошибка сохранения',
    ],
    ['the types of a new booking', TYPES, () => press('booking.my.book'), undefined, undefined],
    ['refused types', TYPES, () => press('booking.my.book'), REFUSED, 'Произошла ошибка'],
  ])('%s leaves Торвик on screen', async (_, path, ask, then, banner) => {
    const session = await openBookings();
    // Held before the action, so the answer cannot arrive early. Without `then` the release lets
    // the usual answer through.
    const late = holdAnswer(path, { then });
    await ask();
    await goToTorvik(session);
    late.release();
    await settle(100);
    // A late answer that closed the top page would have removed the service the employee is now
    // in, and one that opened a page would have added a path.
    expect(session.router.navigator('tab-services').paths()).toEqual(['/', '/torvik']);
    expect(screen.getByTestId('torvik.page')).toBeTruthy();
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // A refusal is still told, but in a banner, which moves nobody from the page they are on.
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
  });

  it('the types answered after the employee went to another tab open no sheet', async () => {
    await openBookings();
    const late = holdAnswer(TYPES);
    await press('booking.my.book');
    await pressTab('Меню');
    await screen.findByTestId('menu.screen');
    // Released with another tab in front, while the bookings page stays mounted in its own.
    late.release();
    await settle(100);
    expect(screen.getByTestId('menu.screen')).toBeTruthy();
    // Nor waits one there for the employee's return.
    await pressTab('Сервисы');
    await settle(100);
    expect(screen.getByTestId('booking.my.page')).toBeTruthy();
    // The sheet is given up, not put off until the tab is shown again.
    expect(screen.queryByTestId('modal.sheet')).toBeNull();
  });
});
