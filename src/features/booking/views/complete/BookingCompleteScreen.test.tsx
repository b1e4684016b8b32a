/*
 * Opens the completed-booking page through the test router and checks what it shows for different
 * statuses, settings and booking types, and where its close button leads. The cases build their
 * arguments with argsOf, which overlays a few changed fields on one valid result, and open the
 * page with openResult. The last test goes through the router itself, because it needs an earlier
 * booking step on the stack to see it dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import {
  EMPTY_ENTITY_CONFIG,
  type BookingCompleteArgs,
} from '@/features/booking/views/bookingArgs';
import { openBookingPage, stackPaths } from '@/test/bookingPages';
import { useFakeClock } from '@/test/clock';
import { settle } from '@/test/shell';

// The clock stands a few minutes before the 10:22 start of RESULT, so the booking is still ahead
// in every case.
beforeEach(() => useFakeClock('2026-03-05T10:17:42'));
// Without this the faked timers would stay on after the test.
afterEach(() => jest.useRealTimers());

const CONFIRM_ON_SITE: BookingEntityTypeConfig = {
  ...EMPTY_ENTITY_CONFIG,
  confirmBefore: '15',
  confirmAfter: '30',
  confirmBook: true,
};
/**
 * Only the flag differs: the 15 and 30 minutes are still there, so a missing deadline text is down
 * to confirmBook and not to absent numbers.
 */
const NO_CONFIRMATION: BookingEntityTypeConfig = { ...CONFIRM_ON_SITE, confirmBook: false };

const RESULT: BookingResult = {
  eventId: 6001,
  entityId: '20',
  from: '2026-03-05T10:22:00',
  till: '2026-03-05T11:22:00',
  pin: '4321',
  location: 'БЦ «Белая площадь»',
  statestr: 'booked',
};

/**
 * The config under test goes into entityConfig, while bookingConfig stays CONFIRM_ON_SITE
 * throughout. A screen that read the wrong one of the two would show the PIN in the
 * NO_CONFIRMATION case and fail. Because the result is spread last, an explicit undefined, such as
 * location: undefined, replaces the default.
 */
function argsOf(result: Partial<BookingResult>, config: BookingEntityTypeConfig, typeId = '1') {
  const args: BookingCompleteArgs = {
    addressLabel: 'БЦ «Белая площадь» (Москва, ул. Лесная, 7)',
    bookingConfig: CONFIRM_ON_SITE,
    bookingEntity: { id: '20', floorId: '14', title: 'Байкал', floortitle: '4', extraData: [] },
    bookingTypeId: typeId,
    bookingResult: { ...RESULT, ...result },
    entityConfig: config,
  };
  return args;
}

async function openResult(args: BookingCompleteArgs) {
  const opened = await openBookingPage('/booking/complete', args);
  await settle(50);
  return opened;
}

/**
 * The 15 and 30 are confirmBefore and confirmAfter of CONFIRM_ON_SITE, so the text matches only if
 * both reach their places in the right order.
 */
const DEADLINE =
  'Вы сможете подтвердить бронь за 15 минут до и через 30 минут после начала времени бронирования';

describe('the booking result', () => {
  // The last column says whether the PIN and the deadline are shown; they come and go together.
  // The unknown status is the telling row: it gets the same title as a booked one to be confirmed
  // on site, yet no PIN.
  it.each<[string, string, BookingEntityTypeConfig, string, boolean]>([
    ['confirmed', 'confirmed', CONFIRM_ON_SITE, 'Бронирование\nзавершено и\nподтверждено', false],
    ['booked, to confirm on site', 'booked', CONFIRM_ON_SITE, 'Бронирование\nзавершено', true],
    [
      'booked, confirmed by itself',
      'booked',
      NO_CONFIRMATION,
      'Бронирование\nзавершено и\nбудет подтверждено автоматически',
      false,
    ],
    [
      'booked, settings failed',
      'booked',
      EMPTY_ENTITY_CONFIG,
      'Бронирование\nзавершено и\nбудет подтверждено автоматически',
      false,
    ],
    [
      'of an unknown status, to confirm on site',
      'weird',
      CONFIRM_ON_SITE,
      'Бронирование\nзавершено',
      false,
    ],
  ])(
    '%s: its title, and the PIN only when confirmed on site',
    async (_case, statestr, config, title, pin) => {
      await openResult(argsOf({ statestr }, config));
      expect(screen.getByTestId('booking.complete.title').props.children).toBe(title);
      // Comparing presence with the expected flag checks both directions, so a PIN that shows when
      // it should not also fails.
      expect(screen.queryByText('PIN: 4321') !== null).toBe(pin);
      expect(screen.queryByText(DEADLINE) !== null).toBe(pin);
    },
  );

  it('tells where and when', async () => {
    await openResult(argsOf({}, CONFIRM_ON_SITE));
    expect(
      screen.getByText('Вы успешно забронировали\nпереговорную комнату по адресу:'),
    ).toBeTruthy();
    expect(screen.getByText('БЦ «Белая площадь» (Москва, ул. Лесная, 7)')).toBeTruthy();
    expect(screen.getByText('БЦ «Белая площадь», 4 этаж')).toBeTruthy();
    expect(screen.getByText('05.03.2026, с 10:22 до 11:22')).toBeTruthy();
  });

  // Type 7 is neither the meeting room nor the workplace, so it falls through to the general
  // message.
  it.each<[string, string]>([
    ['13', 'Вы успешно забронировали\nместо по адресу:'],
    ['7', 'Бронь успешно выполнена по адресу:'],
  ])('a booking of type %s says %p', async (typeId, message) => {
    await openResult(argsOf({}, CONFIRM_ON_SITE, typeId));
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The end time is still readable here, but the line needs both ends and disappears whole. The
  // PIN stays, as it depends on status and settings and not on the dates.
  it('leaves out the date of an unreadable start and begins the place with ", " without one', async () => {
    await openResult(argsOf({ from: 'завтра', location: undefined }, CONFIRM_ON_SITE));
    expect(screen.queryByTestId('booking.complete.dateTime')).toBeNull();
    expect(screen.getByText(', 4 этаж')).toBeTruthy();
    expect(screen.getByText('PIN: 4321')).toBeTruthy();
  });

  it('"Закрыть" drops the booking steps and opens the list right above the services root', async () => {
    const { router } = await openBookingPage('/booking/office_selection', { bookingTypeId: '1' });
    await settle(50);
    act(() => void router.root.push('/booking/complete', argsOf({}, CONFIRM_ON_SITE)));
    await settle(50);
    // Makes sure that there is a booking step to drop; otherwise the final check could pass
    // without proving anything.
    expect(stackPaths(router)).toEqual(['/', '/booking/office_selection', '/booking/complete']);
    fireEvent.press(screen.getByTestId('booking.complete.close'));
    await settle(50);
    expect(stackPaths(router)).toEqual(['/', '/booking']);
  });
});
