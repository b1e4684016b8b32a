/*
 * Checks the booking card as a user meets it, opened as a dialog page over the bookings page. Each
 * test takes a booking from the test repository, adjusts it through openCard, and then reads the
 * card or presses its buttons. The store and the callbacks are mocks, so the tests see what the
 * card asks for while nothing is really cancelled, edited or confirmed. Pauses with settle come
 * between a press and the checks that depend on dialogs opening or closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { USER_SERVICE } from '@/common/keys';
import type { BookingEntityInfo } from '@/features/booking/domain/entities/BookingEntityInfo';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { HOSTILE_LINKS } from '@/test/links';
import { bookingLayers } from '@/test/booking';
import { openBookingPage } from '@/test/bookingPages';
import { useFakeClock } from '@/test/clock';
import { settle } from '@/test/shell';

import { BookingTicketScreen } from './BookingTicketScreen';

// A fixed clock keeps the relative days of the two bookings below the same on each run.
beforeEach(() => useFakeClock('2026-03-05T10:17:42'));
// Gives the real timers back so that the fake ones do not leak into later tests.
afterEach(() => jest.useRealTimers());

// Tomorrow's meeting in "Байкал" (to confirm on site, with participants); one 40 days ago.
const MEETING = '5115';
/**
 * Used where the card must offer no actions.
 */
const ENDED = '5101';

/** A booking of the double and what the backend says of its object. */
async function bookingOf(eventId: string) {
  // These layers serve only to read the data; the card receives it as props, not from the page it
  // opens over.
  const { repository } = await bookingLayers();
  // A failed read becomes an empty list. The ticket is then undefined and reading its entityId
  // throws, so the test stops here instead of checking an empty card.
  const tickets = (await repository.getBookingTickets()).fold(
    () => [],
    (list) => list,
  );
  const ticket = tickets.find((candidate) => candidate.id === eventId)!;
  const infos = (await repository.getBookingEntityInfo([ticket.entityId!])).fold(
    () => new Map<string, BookingEntityInfo>(),
    (map) => map,
  );
  // The map is keyed by entityId, the same id that was asked for.
  return { ticket, info: infos.get(ticket.entityId!)! };
}

/**
 * Opens the card for a booking that `change` may alter first. The defaults describe a meeting that
 * can be confirmed now, with a known object and a phone that opens links, so a test names only
 * what differs.
 */
async function openCard(
  change: (ticket: BookingTicket) => BookingTicket = (ticket) => ticket,
  {
    eventId = MEETING,
    confirmEnabled = true,
    confirmBook = true,
    canOpenLinks = true,
    objectKnown = true,
    link = undefined as string | undefined,
  } = {},
) {
  const { ticket, info: known } = await bookingOf(eventId);
  // With a link given, each property of type "link" gets it as data. The info and the changed
  // properties are copied, so the object from the repository keeps its own values.
  const info =
    link === undefined
      ? known
      : {
          ...known,
          propertiesForDetailBook: known.propertiesForDetailBook.map((property) =>
            property.type === 'link' ? { ...property, data: link } : property,
          ),
        };
  // The launcher in memory records what it was asked to open, or reports that it can open nothing.
  const opened = await openBookingPage('/booking', undefined, {
    launcher: createMemoryLauncher({ canOpen: canOpenLinks }),
  });
  // This cancel does not close the card, unlike the real store's on success, so a card that
  // disappears was closed by something else.
  const store = { cancel: jest.fn() };
  const onEdit = jest.fn();
  const onConfirm = jest.fn();
  const openProfile = jest.spyOn(opened.registry.get(USER_SERVICE), 'openProfile');
  // The spy must do nothing, or a press on a participant would go on to the real profile step.
  openProfile.mockImplementation(() => {});
  // The promise of openDialogPage waits for the card to close, so `void` keeps it from act, which
  // would otherwise turn asynchronous and need awaiting.
  act(
    () =>
      void opened.modals.openDialogPage(
        <BookingTicketScreen
          ticket={change(ticket)}
          info={objectKnown ? info : undefined}
          period="с 09:45 до 10:15"
          confirmEnabled={confirmEnabled}
          confirmBook={confirmBook}
          store={store}
          onEdit={onEdit}
          onConfirm={onConfirm}
        />,
      ),
  );
  // Gives the dialog time to appear before a test looks for it.
  await settle(50);
  return { ...opened, ticket, store, onEdit, onConfirm, openProfile };
}

/**
 * A function, so each call looks the card up afresh. Limiting the search to the card keeps texts
 * of the page beneath from matching.
 */
const card = () => within(screen.getByTestId('booking.card'));

describe('the booking card', () => {
  // Each case blanks the labels that could not be read and tells what should remain: the date
  // alone, or nothing.
  it.each([
    ['an unreadable end', { timeLabel: '' }, (t: BookingTicket) => t.dateLabel],
    ['an unreadable start', { dateLabel: '', timeLabel: '' }, () => ''],
  ])('with %s shows what can be read, without a stray comma', async (_case, labels, shown) => {
    const { ticket } = await openCard((t) => ({ ...t, ...labels }));
    // The pattern finds a comma at either end of a text, the trace of joining a label with an
    // empty one.
    expect(card().queryByText(/,\s*$|^,/)).toBeNull();
    // With nothing left to show there is no text to look for, so only the comma check applies.
    if (shown(ticket) !== '') expect(card().getByText(shown(ticket))).toBeTruthy();
  });

  it('shows the object, the time, the PIN and period, the meeting and its participants', async () => {
    const { ticket, openProfile } = await openCard();
    expect(card().getByText('Бронирование')).toBeTruthy();
    expect(card().getByText('Переговорная')).toBeTruthy();
    expect(card().getByText('БЦ «Белая площадь» (Москва, ул. Лесная, 7)')).toBeTruthy();
    expect(card().getByText('4 этаж, Байкал')).toBeTruthy();
    expect(card().getByText('Оборудование: ')).toBeTruthy();
    expect(card().getByText(`${ticket.dateLabel}, ${ticket.timeLabel}`)).toBeTruthy();
    expect(card().getByText(ticket.pin!)).toBeTruthy();
    // openCard passes the period with a small "с"; the card puts its first letter in upper case.
    expect(card().getByText('С 09:45 до 10:15')).toBeTruthy();
    expect(card().getByText('Еженедельная встреча руководителей')).toBeTruthy();
    const [first] = ticket.participants;
    fireEvent.press(screen.getByTestId(`booking.card.participant.${first.personId}.open`));
    // The first argument is the modal context, which is of no interest here; the personId must be
    // that of the pressed row.
    expect(openProfile).toHaveBeenCalledWith(expect.anything(), first.personId);
  });

  // The two cases cover both halves of the card's condition: in the first the type asks for
  // confirmation but the booking already has it, in the second the type does not ask.
  it.each<[string, (ticket: BookingTicket) => BookingTicket, boolean]>([
    ['a confirmed booking', (ticket) => ({ ...ticket, statestr: 'confirmed' }), true],
    ['a type that needs no confirmation', (ticket) => ticket, false],
  ])('%s shows no PIN, no period and no confirm button', async (_case, change, confirmBook) => {
    const { ticket } = await openCard(change, { confirmBook });
    expect(card().queryByText(ticket.pin!)).toBeNull();
    expect(card().queryByText('Время подтверждения')).toBeNull();
    expect(screen.queryByTestId('booking.actions.confirm')).toBeNull();
    // Proves that the action bar is there, so the missing confirm button is not due to a missing
    // bar.
    expect(screen.getByTestId('booking.actions.edit')).toBeTruthy();
  });

  it('leaves out an empty title, description and participant list, labels included', async () => {
    // The labels are checked because an entry draws its label even when its value is empty; the
    // whole entry has to go.
    await openCard((ticket) => ({ ...ticket, title: '', description: '', participants: [] }));
    expect(card().queryByText('Название встречи')).toBeNull();
    expect(card().queryByText('Описание')).toBeNull();
    expect(card().queryByText('Участники')).toBeNull();
  });

  it('shows the booking without the object lines when the object is unknown', async () => {
    // The card gets undefined as info, while the ticket stays complete.
    const { ticket } = await openCard(undefined, { objectKnown: false });
    expect(card().queryByText('Адрес')).toBeNull();
    expect(card().queryByText('Этаж и номер')).toBeNull();
    expect(card().getByText(`${ticket.dateLabel}, ${ticket.timeLabel}`)).toBeTruthy();
    expect(card().getByText('Еженедельная встреча руководителей')).toBeTruthy();
    expect(screen.getByTestId('booking.actions.cancel')).toBeTruthy();
  });

  it('has no actions for a finished booking', async () => {
    await openCard(undefined, { eventId: ENDED });
    // The whole bar is absent, not merely its buttons.
    expect(screen.queryByTestId('booking.actions')).toBeNull();
  });

  it('cancels only after "Удалить бронирование", as a cancel from the card', async () => {
    const { store } = await openCard();
    fireEvent.press(screen.getByTestId('booking.actions.cancel'));
    await settle(50);
    const question = within(screen.getByTestId('modal.alert'));
    expect(question.getByText('Удаление бронирования')).toBeTruthy();
    expect(question.getByText('Вы действительно хотите удалить это бронирование?')).toBeTruthy();
    // Action 1 declines: the question closes and the store hears nothing. The same question is
    // then opened again and accepted with action 0.
    fireEvent.press(screen.getByTestId('modal.alert.action.1'));
    await settle(50);
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(store.cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('booking.actions.cancel'));
    await settle(50);
    fireEvent.press(screen.getByTestId('modal.alert.action.0'));
    await settle(50);
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // The card hands over its close instead of closing itself, so the store decides when the card
    // goes.
    expect(store.cancel).toHaveBeenCalledWith(MEETING, { closeCard: expect.any(Function) });
    // The close it hands over is the card's own.
    const [[, { closeCard }]] = store.cancel.mock.calls as [[string, { closeCard: () => void }]];
    // The mock never called the function, so the card is still open. Calling it here must remove
    // the card.
    act(() => closeCard());
    await settle(50);
    expect(screen.queryByTestId('booking.card')).toBeNull();
  });

  it('cancels once and keeps the card on a quick double tap of "Удалить бронирование"', async () => {
    const { store } = await openCard();
    fireEvent.press(screen.getByTestId('booking.actions.cancel'));
    await settle(50);
    // Both presses share one act, so the screen is not updated between them and the second still
    // reaches the button of the open question.
    act(() => {
      const remove = screen.getByTestId('modal.alert.action.0');
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await settle(50);
    expect(store.cancel).toHaveBeenCalledTimes(1);
    // The second press must not close the card in place of the question, which is already closing.
    expect(screen.getByTestId('booking.card')).toBeTruthy();
  });

  // Unlike cancel, these two close the card themselves and then call the matching callback once.
  it.each([['edit'], ['confirm']] as const)('"%s" closes the card first', async (action) => {
    const opened = await openCard();
    fireEvent.press(screen.getByTestId(`booking.actions.${action}`));
    await settle(50);
    expect(screen.queryByTestId('booking.card')).toBeNull();
    expect(action === 'edit' ? opened.onEdit : opened.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirm button off before the window opens', async () => {
    const { onConfirm } = await openCard(undefined, { confirmEnabled: false });
    // The button is still drawn, because the booking needs confirmation, but it has no handler.
    expect(screen.getByTestId('booking.actions.confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('booking.actions.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The last value of each case is the full list of links the launcher should have opened.
  it.each<[string, boolean, string[]]>([
    ['opens a link property the phone can open', true, ['https://maps.velmora.ru/lesnaya/baikal']],
    ['says so when no app opens it', false, []],
  ])('%s', async (_case, canOpenLinks, opened) => {
    const { launcher } = await openCard(undefined, { canOpenLinks });
    const link = card().getByText('по ссылке');
    fireEvent.press(link);
    await settle(50);
    expect(launcher.opened).toEqual(opened);
    // One check for both cases: the message must be absent when the link opens and present when it
    // does not.
    expect(screen.queryByText('Не удалось открыть ссылку') !== null).toBe(!canOpenLinks);
  });

  // The launcher can open links here, so an empty list means the link was turned down before any
  // app was asked.
  it.each(HOSTILE_LINKS)('opens no link property %p, and says so', async (link) => {
    const { launcher } = await openCard(undefined, { link });
    fireEvent.press(card().getByText('по ссылке'));
    await settle(50);
    expect(launcher.opened).toEqual([]);
    expect(screen.getByText('Не удалось открыть ссылку')).toBeTruthy();
  });
});
