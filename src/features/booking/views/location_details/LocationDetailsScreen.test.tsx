/*
 * Drives the booking details page through the router against a mocked backend, covering its
 * fields, the participant picker, and booking answers that succeed, are refused or come late. A
 * test opens the page with openDetails, acts through the small helpers, then reads the screen, the
 * recorded requests or the route stack. The clock is fake, so time passes through settle, and the
 * waits between typing, pressing and checking are part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { BookingEntityFormField } from '@/features/booking/domain/entities/BookingEntityData';
import type { LocationDetailsArgs } from '@/features/booking/views/bookingArgs';
import { backend, recordRequestLines, recordSentRequests, setFault } from '@/test/backend';
import { BOOKING_STEP_ARGS } from '@/test/booking';
import { openBookingPage, stackPaths } from '@/test/bookingPages';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { settle } from '@/test/shell';
import { api } from '@dev/backend/paths';
import type { Fault } from '@dev/backend/faults';

const BASE = '/api/booking-service';

// The clock starts at 10:17:42, so the 10:22 start in argsOf lies ahead whatever day the tests
// run.
beforeEach(() => useFakeClock('2026-03-05T10:17:42'));
// Puts real timers back so the fake clock does not reach beyond its test.
afterEach(() => jest.useRealTimers());

const field = (id: string, intname: string, title: string): BookingEntityFormField => ({
  id,
  intname,
  title,
});
const TITLE = field('104', 'title', 'Название встречи');
const DESCRIPTION = field('105', 'description', 'Описание');
const INVITED = field('103', 'invited', 'Участники');

/**
 * Only the form fields vary between tests. The floor's id 14 and its title 4 differ on purpose of
 * the check: a page reading '4 этаж' can only have used the title.
 */
function argsOf(entityFormFields: BookingEntityFormField[]): LocationDetailsArgs {
  return {
    ...BOOKING_STEP_ARGS,
    bookingEntity: { id: '20', floorId: '14', title: 'Байкал', floortitle: '4', extraData: [] },
    bookingParams: {
      entityId: '20',
      from: '2026-03-05 10:22:00.000',
      till: '2026-03-05 11:22:00.000',
    },
    entityFormFields,
  };
}

/**
 * The default fields stand in the reverse of the page's order. Recording starts before the page
 * opens, so requests made while opening are included; sent is a function and is called once the
 * test has acted.
 */
async function openDetails(fields = [INVITED, DESCRIPTION, TITLE]) {
  const sent = recordSentRequests();
  const opened = await openBookingPage('/booking/location_details', argsOf(fields));
  await settle(50);
  return { ...opened, sent };
}

/**
 * The id is the field's intname, so 'title' reaches booking.details.title.input, which exists only
 * if that field was passed to openDetails.
 */
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`booking.details.${id}.input`), text));

async function openPicker() {
  fireEvent.press(screen.getByTestId('booking.details.invited.add'));
  await settle(50);
}

/**
 * The picker searches 600 ms after the last change, so a shorter wait would return before the
 * request had gone out.
 */
async function search(text: string) {
  await act(() => fireEvent.changeText(screen.getByTestId('booking.picker.search.input'), text));
  await settle(600);
}

/**
 * The person must be in the answer to the text: getByTestId throws when no row carries that id.
 */
async function invite(text: string, personId: string) {
  await openPicker();
  await search(text);
  fireEvent.press(screen.getByTestId(`booking.picker.item.${personId}.open`));
  await settle(50);
}

/**
 * Gives an empty list when nobody is invited. The anchored pattern takes only the name nodes and
 * leaves out others in the row, such as the remove button.
 */
const invitedNames = () =>
  screen
    .queryAllByTestId(/^booking\.details\.invited\.item\.\d+\.name$/)
    .map((name) => name.props.children as string);

async function pressBook() {
  fireEvent.press(screen.getByTestId('booking.details.book'));
  await settle(50);
}

/**
 * Filters on method and full path, since sent also returns other requests such as entity/config,
 * then unwraps the book object from each body.
 */
const bookBodies = async (sent: () => Promise<{ line: string; body: unknown }[]>) =>
  (await sent())
    .filter((request) => request.line === `POST ${BASE}/booking/book`)
    .map((request) => (request.body as { book: Record<string, unknown> }).book);

describe('the booking details', () => {
  it('shows the known fields as title, description, participants whatever their order', async () => {
    await openDetails([INVITED, DESCRIPTION, TITLE, field('199', 'title', 'Второй заголовок')]);
    expect(screen.getByText('Переговорная комната')).toBeTruthy();
    expect(screen.getByText('4 этаж, Байкал')).toBeTruthy();
    const blocks = screen.queryAllByTestId(/^booking\.details\.(title|tag|description|invited)$/);
    // The nodes come back in the order they are rendered, so this checks the order as well as the
    // presence. Tag is in the pattern but was not passed, so it must be missing.
    expect(blocks.map((block) => block.props.testID)).toEqual([
      'booking.details.title',
      'booking.details.description',
      'booking.details.invited',
    ]);
    expect(screen.getByLabelText('Название встречи')).toBeTruthy();
    // Of two fields with the same intname, the first one passed is kept.
    expect(screen.queryByLabelText('Второй заголовок')).toBeNull();
  });

  it('opens the picker empty without asking, searches 600 ms after typing, adds a person once', async () => {
    await openDetails();
    const requests = recordRequestLines();
    await openPicker();
    expect(screen.getByText('Добавление участника')).toBeTruthy();
    expect(screen.queryAllByTestId(/^booking\.picker\.item\./)).toEqual([]);
    await act(() => fireEvent.changeText(screen.getByTestId('booking.picker.search.input'), 'Пет'));
    // At 500 ms nothing may have been sent; the further 100 ms below reach the 600 ms delay.
    await settle(500);
    expect(requests.filter((line) => line.includes('/users/search'))).toEqual([]);
    await settle(100);
    expect(requests.filter((line) => line.includes('/users/search'))).toEqual([
      `GET ${BASE}/users/search?query=${encodeURIComponent('Пет')}`,
    ]);
    fireEvent.press(screen.getByTestId('booking.picker.item.2207.open'));
    await settle(50);
    // Picks person 2207 a second time; the list must still hold one name.
    await invite('Петров', '2207');
    expect(invitedNames()).toEqual(['Петров Игорь Николаевич']);
    fireEvent.press(screen.getByTestId('booking.details.invited.item.0.remove'));
    expect(invitedNames()).toEqual([]);
  });

  it('sends the query encoded, and closing the picker at once sends nothing', async () => {
    await openDetails();
    const requests = recordRequestLines();
    await openPicker();
    // An unencoded & would begin another parameter and # would cut the query off, hence %26 and
    // %23 in the expected line.
    await search('a&b#c');
    await act(() => fireEvent.changeText(screen.getByTestId('booking.picker.search.input'), 'Ива'));
    fireEvent.press(screen.getByTestId('booking.picker.cancel'));
    // Waits longer than the 600 ms delay, so a missing request for the second text means it was
    // dropped and not merely still due.
    await settle(700);
    expect(requests.filter((line) => line.includes('/users/search'))).toEqual([
      `GET ${BASE}/users/search?query=a%26b%23c`,
    ]);
    expect(screen.queryByTestId('booking.picker')).toBeNull();
  });

  it('shows the answer of the latest search when an older one answers last', async () => {
    // The promise executor runs at once, so release is the real resolver before anything can call
    // it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The once option limits the held answer to the first search; the second falls through to the
    // usual backend.
    backend.use(
      http.get(
        api(`${BASE}/users/search`),
        async () => {
          await held;
          return HttpResponse.json({
            users: [{ id: 'u2311', personId: '2311', name: 'Кузнецова Мария Олеговна' }],
          });
        },
        { once: true },
      ),
    );
    await openDetails();
    await openPicker();
    await search('Кузн');
    await search('Петров');
    expect(screen.getByTestId('booking.picker.item.2207')).toBeTruthy();
    // The older answer arrives only now, with the newer one on screen; the wait after it gives it
    // the chance to overwrite the list.
    release();
    await settle(50);
    expect(screen.getByTestId('booking.picker.item.2207')).toBeTruthy();
    expect(screen.queryByTestId('booking.picker.item.2311')).toBeNull();
  });

  it('books once on a double press with the details, then opens the result', async () => {
    const { sent, router } = await openDetails();
    await type('title', 'Планёрка отдела продаж');
    await invite('Петров', '2207');
    // No wait separates the two presses, so the second comes before the first booking is answered.
    fireEvent.press(screen.getByTestId('booking.details.book'));
    fireEvent.press(screen.getByTestId('booking.details.book'));
    await settle(50);
    const [book, ...more] = await bookBodies(sent);
    expect(more).toEqual([]);
    // Tag is null because its field was not on the form, while description is an empty string
    // because its field was shown and left blank.
    expect(book).toMatchObject({
      entityId: '20',
      from: '2026-03-05 10:22:00.000',
      till: '2026-03-05 11:22:00.000',
      title: 'Планёрка отдела продаж',
      tag: null,
      description: '',
    });
    // The participants travel as a JSON string inside the body, so they are parsed before
    // comparing.
    expect(JSON.parse(book.invited as string)).toEqual([
      expect.objectContaining({ personId: '2207', name: 'Петров Игорь Николаевич' }),
    ]);
    expect((await sent()).map((request) => request.line)).toContain(`POST ${BASE}/entity/config`);
    expect(stackPaths(router).slice(-2)).toEqual([
      '/booking/location_details',
      '/booking/complete',
    ]);
    expect(screen.getByText('Бронирование\nзавершено')).toBeTruthy();
  });

  // A field with an unknown intname is not rendered and adds nothing to the request; the text
  // details are null, but the participants are still sent as an empty list.
  it('without known fields books with no details and an empty participant list', async () => {
    const { sent } = await openDetails([field('301', 'plate', 'Номер автомобиля')]);
    expect(screen.queryByTestId('booking.details.invited')).toBeNull();
    await pressBook();
    expect(await bookBodies(sent)).toEqual([
      expect.objectContaining({ title: null, tag: null, description: null, invited: '[]' }),
    ]);
  });

  it('keeps every entry after a refused booking', async () => {
    setFault(`${BASE}/booking/book`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'BOOKING_BAD_REQUEST', errorMsg: 'Объект уже забронирован на это время' },
    });
    const { router } = await openDetails();
    await type('title', 'Планёрка');
    await invite('Петров', '2207');
    await pressBook();
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Бронирование не завершено')).toBeTruthy();
    expect(alert.getByText('Объект уже забронирован на это время')).toBeTruthy();
    // The alert is closed first, so the checks below see the page as the user returns to it.
    fireEvent.press(screen.getByTestId('modal.alert.action.0'));
    await settle(50);
    expect(stackPaths(router).at(-1)).toBe('/booking/location_details');
    expect(screen.getByTestId('booking.details.title.input').props.value).toBe('Планёрка');
    expect(invitedNames()).toEqual(['Петров Игорь Николаевич']);
    expect(screen.queryByTestId('booking.details.loading')).toBeNull();
  });
});

describe('a booking answered after its details page was left', () => {
  // Each row holds a label, the fault to answer with and the banner expected. An undefined fault
  // lets the held booking succeed.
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
    const { router } = await openDetails();
    // Installed before the press, so the booking request stays open until release is called, after
    // the user has moved on.
    const late = holdAnswer(`${BASE}/booking/book`, { then });
    fireEvent.press(screen.getByTestId('booking.details.book'));
    await settle(50);
    // The employee goes back, and on to the camera page.
    act(() => void router.root.popUntil('/'));
    act(() => void router.root.push('/booking/confirm'));
    await settle(50);
    late.release();
    await settle(100);
    expect(stackPaths(router)).toEqual(['/', '/booking/confirm']);
    expect(screen.queryByText('Бронирование\nзавершено')).toBeNull();
    // With the page gone, a refusal must appear as a banner rather than the modal alert; a booking
    // that was made shows neither.
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
  });
});
