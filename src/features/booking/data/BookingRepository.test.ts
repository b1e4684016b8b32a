/*
 * Runs the booking repository over its real provider against a backend double, recording what is
 * sent and injecting faults by path. The first blocks fix the wire format: request lines, member
 * order and the escaping of participants. The failure blocks separate three outcomes: a failure
 * carrying the server's code and message, an empty failure, and a rejected promise when an answer
 * does not read outside the guard. The last block walks one booking through its life, where each
 * step builds on the state left by the one before.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { recordRequestLines, recordSentRequests, setFault, type Fault } from '@/test/backend';
import { bookingLayers, makeParticipant } from '@/test/booking';
import { useFakeClock } from '@/test/clock';
import { forgetBookings } from '@dev/backend/handlers/booking';
import { failureOrNone as failureOf, rightOf as valueOf } from '@/test/either';

import type { IBookingRepository } from '../domain/IBookingRepository';
import { GetSearchEntitiesParams } from '../domain/params/GetSearchEntitiesParams';
import {
  PerformBookingParams,
  PerformEditBookingParams,
} from '../domain/params/PerformBookingParams';
import { BookingNotFoundFailure } from '../domain/BookingNotFoundFailure';
import { BookingTypesListEmptyFailure } from '../domain/BookingTypesListEmptyFailure';

/**
 * What most calls give for a refused request: no code or message of the backend gets through.
 */
const EMPTY = new ServerFailure();
/**
 * What the calls that keep the server's failure give when there is none to keep: on a 500, on an
 * answer that does not read, or when the request could not be built.
 */
const DEFAULTS = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);
const BASE = '/api/booking-service';

/**
 * Table rows hold their call as a function because the repository is created inside the test.
 */
type Call = (repository: IBookingRepository) => Promise<Either<Failure, unknown>>;

/**
 * A booking of object '20' from 10:05 to 11:00. The optional fields stay unset unless given, which
 * lets the request table show them going out as null.
 */
const booking = (fields: Partial<ConstructorParameters<typeof PerformBookingParams>[0]> = {}) =>
  new PerformBookingParams({
    entityId: '20',
    from: '2024-03-05 10:05:00.000',
    till: '2024-03-05 11:00:00.000',
    ...fields,
  });

/**
 * Its event id has to match the '/booking/book/5115' paths in the tables below.
 */
const change = new PerformEditBookingParams({
  eventId: '5115',
  entityId: '20',
  from: '2024-03-05 10:05:00.000',
  till: '2024-03-05 11:00:00.000',
  title: 'Планёрка',
});

describe('requests', () => {
  // A row holds the case, the call, the expected request line and the expected body, '' meaning
  // that none was sent. In the search row `new Date(2024, 1, 1, 9, 30)` counts months from zero
  // and so becomes '2024-02-01 09:30:00.000'; null and undefined both become '', and the number 7
  // becomes '7'.
  it.each<[string, Call, string, unknown]>([
    ['the bookings', (r) => r.getBookingTickets(), 'GET /api/booking-service/booking', ''],
    ['the booking types', (r) => r.getBookingTypes(), 'GET /api/booking-service/entity/types', ''],
    ['the offices', (r) => r.getOffices(), 'GET /api/booking-service/buildings', ''],
    ['the profile', (r) => r.getBookingUserProfile(), 'GET /api/booking-service/users/profile', ''],
    ['an office', (r) => r.getOfficeDetails('1'), 'GET /api/booking-service/buildings/1', ''],
    [
      'a type’s rules',
      (r) => r.getBookingEntityTypeConfig('13'),
      'GET /api/booking-service/entity/types/13/config',
      '',
    ],
    [
      'a type’s search form',
      (r) => r.getFormProperties('1'),
      'GET /api/booking-service/entity/form-properties/1',
      '',
    ],
    [
      'a search, every value a text and nothing ""',
      (r) =>
        r.searchBookingEntities(
          new GetSearchEntitiesParams({
            from: new Date(2024, 1, 1, 9, 30),
            till: '2024-02-01 11:00:00.000',
            floors: null,
            filter_7: undefined,
            officeId: 7,
            type: '1',
          }),
        ),
      'POST /api/booking-service/entity/search',
      {
        params: {
          from: '2024-02-01 09:30:00.000',
          till: '2024-02-01 11:00:00.000',
          floors: '',
          filter_7: '',
          officeId: '7',
          type: '1',
        },
      },
    ],
    [
      'the objects of bookings',
      (r) => r.getBookingEntityInfo(['20', '3']),
      'POST /api/booking-service/entity/info',
      { entityIds: ['20', '3'] },
    ],
    [
      'an object’s rules',
      (r) => r.getBookingEntityConfig('20', '1', '14', '1'),
      'POST /api/booking-service/entity/config',
      { entityId: '20', buildingId: '1', floorId: '14', entityTypeId: '1' },
    ],
    [
      'a participant search, its text as the value of "query"',
      (r) => r.searchParticipant('a&b#c'),
      'GET /api/booking-service/users/search?query=a%26b%23c',
      '',
    ],
    [
      'a new booking',
      (r) => r.performBooking(booking()),
      'POST /api/booking-service/booking/book',
      {
        book: {
          entityId: '20',
          from: '2024-03-05 10:05:00.000',
          till: '2024-03-05 11:00:00.000',
          title: null,
          tag: null,
          description: null,
          invited: null,
        },
      },
    ],
    [
      'a change, its id in the path and first in "book"',
      (r) => r.performEditBooking(change),
      'PUT /api/booking-service/booking/book/5115',
      {
        book: {
          eventId: '5115',
          entityId: '20',
          from: '2024-03-05 10:05:00.000',
          till: '2024-03-05 11:00:00.000',
          title: 'Планёрка',
          tag: null,
          description: null,
          invited: null,
        },
      },
    ],
    [
      'a cancellation',
      (r) => r.cancelBookingTicket('5115'),
      'DELETE /api/booking-service/booking/book/5115',
      '',
    ],
    [
      'a confirmation',
      (r) => r.confirmBookingTicket('4821', '20', '5115'),
      'POST /api/booking-service/booking/book/5115/confirm',
      { entityId: '20', pin: '4821' },
    ],
    [
      'ids encoded, never pasted',
      (r) => r.cancelBookingTicket('51/../15?x'),
      'DELETE /api/booking-service/booking/book/51%2F..%2F15%3Fx',
      '',
    ],
  ])('%s', async (_case, call, line, body) => {
    const { repository } = await bookingLayers();
    // Recording has to start before the call, or its request would be missed.
    const sent = recordSentRequests();
    await call(repository);
    // Looks at the first request and ignores the call's result, so a row may name a booking the
    // double does not know, such as '51/../15?x'.
    const [request] = await sent();
    expect(request.line).toBe(line);
    // Members in the order the backend takes them.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  // The table above compares the encoded line; this test decodes it again, as a server would.
  it('a search text reaches the backend whole, as the value of "query"', async () => {
    const { repository } = await bookingLayers();
    const lines = recordRequestLines();
    await repository.searchParticipant('a&b#c');
    // The second word of a request line is its address. The base only lets `URL` parse a relative
    // one. Had '&' or '#' gone out unencoded, the value would come back as 'a'.
    expect(new URL(lines[0].split(' ')[1], 'http://x').searchParams.get('query')).toBe('a&b#c');
  });

  // Left in the path, '..' would turn '/booking/book/..' into '/booking/', which is another
  // resource. The call must therefore fail before it is sent, with the default failure.
  it.each<[string, Call, unknown]>([
    ['an empty participant search, which finds no one', (r) => r.searchParticipant(''), []],
    ['an id that climbs out of its path', (r) => r.cancelBookingTicket('..'), DEFAULTS],
  ])('sends nothing for %s', async (_case, call, outcome) => {
    const { repository } = await bookingLayers();
    const lines = recordRequestLines();
    const result = await call(repository);
    // Tells a call stopped on the client from one the backend answered with the same outcome.
    expect(lines).toEqual([]);
    // Takes the value out of either side, so one column can hold an expected list or an expected
    // failure.
    expect(
      result.fold<unknown>(
        (failure) => failure,
        (value) => value,
      ),
    ).toStrictEqual(outcome);
  });
});

describe('participants text', () => {
  // Makes a booking with the given participants and returns "invited" as it was sent, before the
  // double interprets it.
  const invitedSent = async (invited: PerformBookingParams['invited']) => {
    const { repository } = await bookingLayers();
    const sent = recordSentRequests();
    await repository.performBooking(booking({ invited }));
    return ((await sent())[0].body as { book: { invited: unknown } }).book.invited;
  };

  // "invited" travels as a text that holds JSON, not as a JSON array, so an empty list is '[]'
  // while no list is null. Path and department are escaped twice: a"b first becomes a\"b, and
  // encoding that as JSON puts three backslashes before the quote. A name is escaped once, so its
  // quote gets one backslash.
  it.each<[string, PerformBookingParams['invited'], unknown]>([
    ['no list', undefined, null],
    ['an empty list', [], '[]'],
    [
      'a colleague, without the own id, quotes of path and department kept escaped',
      [
        makeParticipant({
          id: 'own',
          personId: 'p',
          name: 'N',
          mail: 'm',
          photoUrl: 'u',
          position: 'P',
          path: 'a"b',
          department: '"D"',
        }),
      ],
      '[{"personId":"p","name":"N","mail":"m","photoUrl":"u","position":"P","path":"a\\\\\\"b","department":"\\\\\\"D\\\\\\""}]',
    ],
    [
      'a name with a quote, a backslash and a line break, escaped as JSON',
      [makeParticipant({ name: 'N"M\\\n', position: 'Q"' })],
      expect.stringContaining('"name":"N\\"M\\\\\\n","mail"'),
    ],
  ])('%s', async (_case, invited, text) => {
    // `toEqual` is needed because one row expects a `stringContaining` matcher, which `toBe` would
    // compare by identity.
    expect(await invitedSent(invited)).toEqual(text);
  });

  // Guards the pair of writing and reading: a change to the escaping on one side alone breaks this
  // test.
  it('reads back as it was sent, quotes and backslashes included', async () => {
    const { repository } = await bookingLayers();
    const colleague = makeParticipant({
      id: 'u2207',
      name: 'Анна "Аня" О\\Нил',
      path: 'ООО «Велмора» / Служба "24/7"',
      department: 'Служба "24/7"',
    });
    // The year 2999 keeps the period ahead of the real clock, which this block does not replace.
    const result = valueOf(
      await repository.performBooking(
        booking({
          from: '2999-03-05 10:00:00.000',
          till: '2999-03-05 11:00:00.000',
          invited: [colleague],
        }),
      ),
    );
    const tickets = valueOf(await repository.getBookingTickets());
    // The result carries the event id as a number and the ticket as a text, hence the conversion.
    const made = tickets.find((ticket) => ticket.id === String(result.eventId));
    // The quotes in path and department match only if reading removes the extra layer of escaping.
    expect(made?.participants).toEqual([colleague]);
  });
});

describe('failures', () => {
  // One refusal with a code and a message is used across the table, so the rows differ in what the
  // repository lets through.
  const refused: Fault = { kind: 'status', status: 400, body: { errorCode: 'E', errorMsg: 'M' } };
  // Shared by this table and by the one for answers that do not read.
  const search = (r: IBookingRepository) =>
    r.searchBookingEntities(new GetSearchEntitiesParams({ officeId: '1', type: '1' }));

  // For the same refusal, the booking types, a new booking, a change, a confirmation and a
  // cancellation keep 'E' and 'M'; the other calls give an empty failure. A search answered 404
  // drops the body's 'X' and 'Y' for a fixed text. A 500 gives the defaults even though its body
  // has a code and a message. An empty list of types is a failure of its own, while a missing one
  // is a server failure.
  it.each<[string, Call, string, Fault, Failure]>([
    [
      'a search answered 404',
      search,
      '/entity/search',
      { kind: 'status', status: 404, body: { errorCode: 'X', errorMsg: 'Y' } },
      new BookingNotFoundFailure('Свободных элементов не найдено'),
    ],
    ['a search refused', search, '/entity/search', refused, EMPTY],
    [
      'a booking refused',
      (r) => r.performBooking(booking()),
      '/booking/book',
      refused,
      new ServerFailure('E', 'M'),
    ],
    [
      'a booking with a server error',
      (r) => r.performBooking(booking()),
      '/booking/book',
      { kind: 'status', status: 500, body: { errorCode: 'E', errorMsg: 'M' } },
      DEFAULTS,
    ],
    [
      'a change refused',
      (r) => r.performEditBooking(change),
      '/booking/book/5115',
      refused,
      new ServerFailure('E', 'M'),
    ],
    [
      'a confirmation refused',
      (r) => r.confirmBookingTicket('1', '20', '5115'),
      '/booking/book/5115/confirm',
      refused,
      new ServerFailure('E', 'M'),
    ],
    [
      'a cancellation refused',
      (r) => r.cancelBookingTicket('5115'),
      '/booking/book/5115',
      refused,
      new ServerFailure('E', 'M'),
    ],
    [
      'the booking types refused',
      (r) => r.getBookingTypes(),
      '/entity/types',
      refused,
      new ServerFailure('E', 'M'),
    ],
    [
      'no booking types',
      (r) => r.getBookingTypes(),
      '/entity/types',
      { kind: 'status', status: 200, body: { types: [] } },
      new BookingTypesListEmptyFailure(),
    ],
    [
      'booking types without "types"',
      (r) => r.getBookingTypes(),
      '/entity/types',
      { kind: 'status', status: 200, body: {} },
      DEFAULTS,
    ],
    ['the bookings refused', (r) => r.getBookingTickets(), '/booking', refused, EMPTY],
    ['the offices refused', (r) => r.getOffices(), '/buildings', refused, EMPTY],
    ['the profile refused', (r) => r.getBookingUserProfile(), '/users/profile', refused, EMPTY],
    ['an office refused', (r) => r.getOfficeDetails('1'), '/buildings/1', refused, EMPTY],
    [
      'a type’s rules refused',
      (r) => r.getBookingEntityTypeConfig('1'),
      '/entity/types/1/config',
      refused,
      EMPTY,
    ],
    [
      'a search form refused',
      (r) => r.getFormProperties('1'),
      '/entity/form-properties/1',
      refused,
      EMPTY,
    ],
    [
      'the objects of bookings refused',
      (r) => r.getBookingEntityInfo(['20']),
      '/entity/info',
      refused,
      EMPTY,
    ],
    [
      'an object’s rules refused',
      (r) => r.getBookingEntityConfig('20', '1', '14', '1'),
      '/entity/config',
      refused,
      EMPTY,
    ],
    [
      'a participant search refused',
      (r) => r.searchParticipant('Пет'),
      '/users/search',
      refused,
      EMPTY,
    ],
    [
      'the bookings timed out',
      (r) => r.getBookingTickets(),
      '/booking',
      { kind: 'status', status: 504 },
      EMPTY,
    ],
  ])('%s', async (_case, call, path, fault, expected) => {
    const { repository } = await bookingLayers();
    // The fault is set by path without a method, so the path must be the one the call under test
    // requests.
    setFault(`${BASE}${path}`, fault);
    // `toStrictEqual` also compares classes; `toEqual` would accept another kind of failure with
    // the same fields.
    expect(failureOf(await call(repository))).toStrictEqual(expected);
  });

  // Unlike the booking types, where a missing list is a failure.
  it('the offices of an answer without "buildings" are none', async () => {
    const { repository } = await bookingLayers();
    setFault(`${BASE}/buildings`, { kind: 'status', status: 200, body: {} });
    expect(valueOf(await repository.getOffices())).toEqual([]);
  });

  // No fault is injected here: the double itself fails for office '4'.
  it('an office the backend fails to describe is an empty failure', async () => {
    const { repository } = await bookingLayers();
    expect(failureOf(await repository.getOfficeDetails('4'))).toStrictEqual(EMPTY);
  });

  // These calls pass a fault in reading their answer on: the operation itself fails.
  it.each<[string, Call, string, unknown]>([
    [
      'an office without "pos"',
      (r) => r.getOfficeDetails('1'),
      '/buildings/1',
      '{"buildingInfo": {"floors": {}}}',
    ],
    [
      'an office answered with no JSON',
      (r) => r.getOfficeDetails('1'),
      '/buildings/1',
      '{"buildingInfo":',
    ],
    ['a profile without "profile"', (r) => r.getBookingUserProfile(), '/users/profile', {}],
    ['a search without "entities"', search, '/entity/search', '{}'],
  ])('%s fails the operation', async (_case, call, path, body) => {
    const { repository } = await bookingLayers();
    // Bodies given as text belong to the calls that ask for text, which is how broken JSON can
    // reach their parser. The profile is read from a parsed body, so its row gives an object.
    setFault(`${BASE}${path}`, { kind: 'status', status: 200, body });
    // The promise itself must reject. A `left` would resolve it and fail this line.
    await expect(call(repository)).rejects.toThrow(Error);
  });

  // These read their answer under the guard: a fault in it is a failure like a refused request.
  it.each<[string, Call, string, unknown, Failure]>([
    [
      'a booking list whose owner has a text "userId"',
      (r) => r.getBookingTickets(),
      '/booking',
      { booking: [{ eventId: '1', owner: { userId: '7' } }] },
      EMPTY,
    ],
    [
      'a booking result whose "eventId" is a text',
      (r) => r.performBooking(booking()),
      '/booking/book',
      { booking: { eventId: '5' } },
      DEFAULTS,
    ],
    [
      'the objects of bookings answered with no JSON',
      (r) => r.getBookingEntityInfo(['20']),
      '/entity/info',
      '{"entity": {',
      EMPTY,
    ],
    [
      'an object without "config"',
      (r) => r.getBookingEntityInfo(['20']),
      '/entity/info',
      '{"entity": {"20": {"id": "20"}}}',
      EMPTY,
    ],
  ])('%s', async (_case, call, path, body, expected) => {
    const { repository } = await bookingLayers();
    // The status is 200, so the failure can come only from reading the answer.
    setFault(`${BASE}${path}`, { kind: 'status', status: 200, body });
    // A booking result that does not read gives the defaults, not an empty failure, because that
    // call keeps the server's failure and the reading error brings no code.
    expect(failureOf(await call(repository))).toStrictEqual(expected);
  });
});

describe('a booking from search to cancellation, against the double', () => {
  // Stops the clock at 09:00 on 5 March 2026, so whether a booking is finished does not depend on
  // the day the tests run.
  beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
  // Without this the fake timers would stay on for tests that run later.
  afterEach(() => jest.useRealTimers());

  // Noon to one o'clock on the day after the faked present.
  const period = { from: '2026-03-06 12:00:00.000', till: '2026-03-06 13:00:00.000' };
  // Called before and after booking with the same period, so a difference in the result comes from
  // the booking.
  const searchRooms = (repository: IBookingRepository) =>
    repository.searchBookingEntities(
      new GetSearchEntitiesParams({ ...period, floors: '', officeId: 1, type: '1' }),
    );

  // The steps cannot be reordered: the id and pin come from the made booking, and the later calls
  // act on it.
  it('is found, made, listed, changed, confirmed and cancelled', async () => {
    const { repository } = await bookingLayers();
    const free = valueOf(await searchRooms(repository));
    // '20' before '3' shows that the answer's order is kept; parsed into a plain object the ids
    // would come out as 3, 20, 27, 41.
    expect(free.map((room) => room.id)).toEqual(['20', '3', '27', '41']);

    const made = valueOf(
      await repository.performBooking(
        booking({ ...period, entityId: '3', title: 'Разбор обращений', invited: [] }),
      ),
    );
    // The period is sent as '2026-03-06 12:00:00.000' and comes back with a 'T' and no
    // milliseconds.
    expect(made).toMatchObject({ entityId: '3', statestr: 'booked', from: '2026-03-06T12:00:00' });
    // The room is no longer free then.
    expect(valueOf(await searchRooms(repository)).map((room) => room.id)).toEqual([
      '20',
      '27',
      '41',
    ]);

    // Tickets and the later calls take the id as a text.
    const id = String(made.eventId);
    // Asks for the list anew at each use, so it shows the state after the latest step; undefined
    // means the booking is no longer listed.
    const listed = () =>
      repository.getBookingTickets().then((r) => valueOf(r).find((ticket) => ticket.id === id));
    expect(await listed()).toMatchObject({
      title: 'Разбор обращений',
      timeLabel: '12:00-13:00',
      isFinished: false,
      participants: [],
    });

    // The new period starts exactly at the faked present and lies a day before the first one.
    const later = { from: '2026-03-05 09:00:00.000', till: '2026-03-05 10:00:00.000' };
    const changed = new PerformEditBookingParams({
      eventId: id,
      entityId: '3',
      ...later,
      title: 'Разбор',
    });
    expect(valueOf(await repository.performEditBooking(changed)).from).toBe('2026-03-05T09:00:00');
    // The same id now shows the new title and time, so the change replaced the booking and did not
    // add a second.
    expect(await listed()).toMatchObject({ title: 'Разбор', timeLabel: '09:00-10:00' });

    // The pin is right but the object is not: the booking is for '3', so confirming it at '20' is
    // refused with the backend's own code and message.
    expect(failureOf(await repository.confirmBookingTicket(made.pin!, '20', id))).toStrictEqual(
      new ServerFailure('BOOKING_BAD_REQUEST', 'QR-код не соответствует забронированному объекту'),
    );
    // The refused attempt before did not use up the pin.
    expect((await repository.confirmBookingTicket(made.pin!, '3', id)).isRight()).toBe(true);
    expect(await listed()).toMatchObject({ statestr: 'confirmed' });

    expect((await repository.cancelBookingTicket(id)).isRight()).toBe(true);
    // A cancelled booking leaves the list; it does not stay there under another status.
    expect(await listed()).toBeUndefined();
  });

  it('finds nothing free in an office with nothing to book', async () => {
    const { repository } = await bookingLayers();
    // The provider raises this failure on a 404, so the double answers that way and not with an
    // empty "entities".
    const result = await repository.searchBookingEntities(
      new GetSearchEntitiesParams({ ...period, officeId: 5, type: '13' }),
    );
    expect(failureOf(result)).toStrictEqual(
      new BookingNotFoundFailure('Свободных элементов не найдено'),
    );
  });

  it('lists active and completed bookings, and none once forgotten', async () => {
    const { repository } = await bookingLayers();
    const tickets = valueOf(await repository.getBookingTickets());
    expect(tickets.filter((ticket) => ticket.isFinished).length).toBeGreaterThan(10);
    // Compared with `false` itself, so a ticket whose `isFinished` is undefined would not count as
    // active.
    expect(tickets.filter((ticket) => ticket.isFinished === false).length).toBeGreaterThan(5);
    // Empties the double's bookings. An empty list is then a normal value, unlike an empty list of
    // booking types.
    forgetBookings();
    expect(valueOf(await repository.getBookingTickets())).toEqual([]);
  });

  it('describes the objects of the bookings', async () => {
    const { repository } = await bookingLayers();
    const infos = valueOf(await repository.getBookingEntityInfo(['20', '101']));
    // The map is keyed by the requested ids, here in the order they were asked for.
    expect([...infos.keys()]).toEqual(['20', '101']);
    // The times in `config` stay texts, and the choices of a multiselect arrive joined into one
    // text, 'Проектор, Видеосвязь'.
    expect(infos.get('20')).toMatchObject({
      fullAddress: 'БЦ «Белая площадь» (Москва, ул. Лесная, 7)',
      floortitle: '4',
      typetitle: 'Переговорная',
      config: { confirmBook: true, confirmBefore: '15', confirmAfter: '15' },
      propertiesForDetailBook: [
        { title: 'Оборудование', data: 'Проектор, Видеосвязь', type: 'multiselect' },
        { title: 'Вместимость', data: '8', type: 'number' },
        { title: 'Доступ', data: 'По пропуску', type: 'select' },
        { title: 'Схема проезда', data: 'https://maps.velmora.ru/lesnaya/baikal', type: 'link' },
      ],
    });
  });
});
