/*
 * Runs the booking repository against a stubbed backend and checks what its answers turn into,
 * from JSON text through the readers and mappers to the entities. Each case plants one answer for
 * one path, makes the matching repository call and unwraps the result, so a failed read shows up
 * as a failed test. The small helpers near the top wrap this round trip for search results,
 * bookings and objects' information. Bodies are written as raw JSON text wherever member order
 * matters, because a JavaScript object literal would reorder numeric keys.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { setFault } from '@/test/backend';
import { bookingLayers } from '@/test/booking';
import { rightOf as valueOf } from '@/test/either';

import { GetSearchEntitiesParams } from '../domain/params/GetSearchEntitiesParams';

// How the answers of the booking backend read, each played once by the double as the text given.

const BASE = '/api/booking-service';

/**
 * Builds fresh layers on every call and plants the answer before handing the repository out, so
 * the caller's next request to this path meets it. The body may be JSON text or an object; the
 * path is the part after the service's base.
 */
async function answered(path: string, body: unknown) {
  const layers = await bookingLayers();
  setFault(`${BASE}${path}`, { kind: 'status', status: 200, body });
  return layers.repository;
}

/**
 * Takes the "entities" value as JSON text and splices it in unparsed, so "20" can stand before
 * "3".
 */
const searchResult = async (entities: string) => {
  const repository = await answered('/entity/search', `{"entities": ${entities}}`);
  return valueOf(
    await repository.searchBookingEntities(new GetSearchEntitiesParams({ officeId: '1' })),
  );
};

/**
 * Sends a single booking and returns the first one read. An object literal is enough here, as no
 * numeric keys are involved.
 */
const ticketOf = async (ticket: Record<string, unknown>) => {
  const repository = await answered('/booking', { booking: [ticket] });
  return valueOf(await repository.getBookingTickets())[0];
};

const CONFIG = '"config": {"confirmbook": "1", "confirmbefore": "15"}';
/**
 * The members run against numeric order on purpose: property 12 before 7, option 5 before 3. A
 * test can then tell the answer's order from a sorted one.
 */
const PROPERTIES = `"properties": {
  "12": {"id": 12, "title": "Оборудование", "typestr": "multiselect",
         "items": {"5": {"id": 5, "title": "B"}, "3": {"id": 3, "title": "A"}}},
  "7": {"id": 7, "title": "Вместимость", "typestr": "number"}
}`;

/**
 * The members are spliced into the object "20", which is also the key looked up in the resulting
 * map; the result is undefined if that key is missing, hence the optional chaining in the tests.
 */
const infoOf = async (members: string) => {
  const repository = await answered('/entity/info', `{"entity": {"20": {${members}}}}`);
  return valueOf(await repository.getBookingEntityInfo(['20'])).get('20');
};

describe('collections keyed by id keep the answer’s order, numeric keys too', () => {
  it('search results', async () => {
    // A plain JSON.parse would give an object that lists "3" before "20", since integer-like keys
    // come out ascending.
    const items = await searchResult('{"20": {"id": "20"}, "3": {"id": "3"}}');
    expect(items.map((item) => item.id)).toEqual(['20', '3']);
  });

  it('the objects of bookings, whichever were asked for', async () => {
    const repository = await answered(
      '/entity/info',
      `{"entity": {"20": {"id": "20", ${CONFIG}}, "3": {"id": "3", ${CONFIG}}}}`,
    );
    // Only "3" is asked for, yet both objects come back: the repository does not filter the answer
    // by the requested ids.
    const infos = valueOf(await repository.getBookingEntityInfo(['3']));
    expect([...infos.keys()]).toEqual(['20', '3']);
  });

  it('the floors of an office', async () => {
    const repository = await answered(
      '/buildings/1',
      '{"buildingInfo": {"pos": [1, 2], "floors": {"14": "4", "12": "3"}}}',
    );
    const office = valueOf(await repository.getOfficeDetails('1'));
    // Spreading the map into an array of pairs makes the comparison cover the order as well as the
    // content.
    expect([...office.floors]).toEqual([
      ['14', '4'],
      ['12', '3'],
    ]);
  });

  it('the filters, their choices and the detail fields of each type', async () => {
    const repository = await answered(
      '/entity/form-properties/1',
      `{"property": {"props": {"id": "1"}, "fields": {
         "12": {"id": "12", "items": {"8": {"id": 8}, "3": {"id": 3}}},
         "7": {"id": "7"}}},
        "form": {"13": {"9": {"id": "9"}}, "1": {"104": {"id": "104"}, "101": {"id": "101"}}}}`,
    );
    const data = valueOf(await repository.getFormProperties('1'));
    // Field ids are text here while the choices' ids are numbers, each as the answer sent it.
    expect(data.property?.fields.map((field) => field.id)).toEqual(['12', '7']);
    expect(data.property?.fields[0].items.map((item) => item.id)).toEqual([8, 3]);
    expect([...data.form].map(([id, fields]) => [id, fields.map((f) => f.id)])).toEqual([
      ['13', ['9']],
      ['1', ['104', '101']],
    ]);
  });
});

describe('the properties of an object for its card', () => {
  // In the first case "3,5" becomes "A, B": the titles follow the ids in the value, not the order
  // of the options. "note" and "99" match no property and give no line. With "4,x" no piece finds
  // an option, so the line stays with an empty text. An empty text is dropped before the lines are
  // built, whereas null keeps its line with undefined data.
  it.each<[string, string, unknown]>([
    [
      'in the order of its members, each known property once',
      '"12": "3,5", "note": "x", "99": "t", "7": "v"',
      [
        { title: 'Оборудование', data: 'A, B', type: 'multiselect' },
        { title: 'Вместимость', data: 'v', type: 'number' },
      ],
    ],
    [
      'choices that match no option',
      '"12": "4,x"',
      [{ title: 'Оборудование', data: '', type: 'multiselect' }],
    ],
    [
      'a value the backend left empty, a null one and one of no showable kind',
      '"12": "", "7": null, "13": {"a": 1}',
      [{ title: 'Вместимость', data: undefined, type: 'number' }],
    ],
    ['a number sent as a number', '"7": 8', [{ title: 'Вместимость', data: '8', type: 'number' }]],
  ])('%s', async (_case, members, lines) => {
    // The varying members come last, beside known ones such as "id" and "config", which must not
    // turn into lines of the card.
    const info = await infoOf(`"id": "20", ${PROPERTIES}, ${CONFIG}, ${members}`);
    expect(info?.propertiesForDetailBook).toEqual(lines);
  });
});

describe('readers', () => {
  // The backend sends the tag as a list and the booking keeps the first entry; an empty list, a
  // missing one or a null entry all give "".
  it.each<[string, unknown, string]>([
    ['two tags', ['a', 'b'], 'a'],
    ['no tags', [], ''],
    ['a missing tag', undefined, ''],
    ['a null first tag', [null], ''],
  ])('a booking with %s', async (_case, tag, expected) => {
    expect((await ticketOf({ eventId: '1', tag })).tag).toBe(expected);
  });

  // An object in place of the list must not fail the whole booking, only leave it without
  // participants.
  it('a booking whose "invited" is no list has no participants and reads the rest', async () => {
    const ticket = await ticketOf({ eventId: '1', title: 'Планёрка', invited: {} });
    expect(ticket).toMatchObject({ id: '1', title: 'Планёрка', participants: [] });
  });

  // An owner without "userId" is still an owner, while a booking with no "owner" member has
  // undefined there rather than an empty object.
  it('a booking without title, description, owner or "userId" reads with their defaults', async () => {
    const ticket = await ticketOf({ eventId: '1', owner: { name: 'Соколова Анна', mail: 'a@x' } });
    expect(ticket).toMatchObject({ title: '', description: '', owner: { name: 'Соколова Анна' } });
    expect((await ticketOf({ eventId: '2' })).owner).toBeUndefined();
  });

  // In these literals a doubled backslash is one character, so the path sent is a, backslash,
  // quote, b. It loses the backslash, while the name keeps its own.
  it('a participant’s escaped quotes read bare; a bare quote stays', async () => {
    const ticket = await ticketOf({
      eventId: '1',
      invited: [{ path: 'a\\"b', department: '"D"', name: 'N\\"M' }],
    });
    expect(ticket.participants[0]).toMatchObject({ path: 'a"b', department: '"D"', name: 'N\\"M' });
  });

  it('extra members: "" left out, null kept; "userCanBook" is extra only in a search result', async () => {
    const [item] = await searchResult(
      '{"20": {"id": "20", "12": "", "7": null, "userCanBook": true}}',
    );
    // "12" is gone because its text is empty; "7" stays with null. "userCanBook" is not among the
    // shared entity keys, so a search result treats it like a property value.
    expect([...item.extraData]).toEqual([
      ['7', null],
      ['userCanBook', true],
    ]);
    // An object's information reads "userCanBook" into a field of its own, which keeps it out of
    // the extra data.
    const info = await infoOf(`"id": "20", "userCanBook": true, ${CONFIG}, "12": "", "7": null`);
    expect(info).toMatchObject({ userCanBook: true });
    expect([...(info?.extraData ?? [])]).toEqual([['7', null]]);
  });

  it.each<[string, string, object]>([
    [
      'with pictures and a time zone',
      '"photo": ["a.png"], "timezone": {"bias": -180}',
      {
        photo: ['a.png'],
        timezoneBias: -180,
      },
    ],
    ['without them', '"photo": null', { photo: undefined, timezoneBias: undefined }],
  ])('a search result %s', async (_case, members, expected) => {
    const [item] = await searchResult(`{"20": {"id": "20", ${members}}}`);
    expect(item).toMatchObject(expected);
  });

  // Both flags arrive as text and are true for "1"; a plain truthiness test would wrongly take "0"
  // as true.
  it.each<[string, boolean]>([
    ['"1"', true],
    ['"0"', false],
    ['""', false],
  ])('the flags from text %s', async (text, expected) => {
    const repository = await answered('/users/profile', `{"profile": {"active": ${text}}}`);
    expect(valueOf(await repository.getBookingUserProfile()).active).toBe(expected);
    const info = await infoOf(`"id": "20", "config": {"confirmbook": ${text}}`);
    expect(info?.config.confirmBook).toBe(expected);
  });

  // Texts without defaults: an empty one is kept as sent, never a reason to fail the answer.
  it.each<[string, string]>([
    ['"officeId"', 'officeId'],
    ['"buildingId"', 'buildingId'],
    ['"floorId"', 'floorId'],
  ])('a profile with an empty %s', async (_case, key) => {
    // The computed key comes last, so for "officeId" the empty text overrides the '1' before it.
    const body = { profile: { officeId: '1', worktime: '09:00-18:00', [key]: '' } };
    const repository = await answered('/users/profile', body);
    expect(valueOf(await repository.getBookingUserProfile())).toMatchObject({
      [key]: '',
      worktime: '09:00-18:00',
    });
  });

  it.each<[string, string]>([
    ['"parentId"', 'parentId'],
    ['"cityId"', 'cityId'],
    ['"id"', 'id'],
  ])('office details with an empty %s keep their floors', async (_case, key) => {
    // "pos" and "floors" are present because office details cannot be read without them; only the
    // id under test is empty.
    const info = { pos: [1, 2], floors: { '14': '4' }, [key]: '' };
    const repository = await answered('/buildings/1', { buildingInfo: info });
    const office = valueOf(await repository.getOfficeDetails('1'));
    expect(office).toMatchObject({ [key]: '' });
    expect([...office.floors]).toEqual([['14', '4']]);
  });

  // Unlike an office in the list, a booking is accepted with empty ids.
  it.each<[string, Record<string, unknown>]>([
    ['an empty id', { eventId: '' }],
    ['an empty object id', { eventId: '1', entityId: '' }],
  ])('a booking with %s', async (_case, ticket) => {
    expect(await ticketOf(ticket)).toBeDefined();
  });

  // An empty "pos" list is valid too; only a missing one or a null inside it fails.
  it('an office whose floors come as a list has none', async () => {
    const repository = await answered(
      '/buildings/5',
      '{"buildingInfo": {"pos": [], "floors": []}}',
    );
    expect(valueOf(await repository.getOfficeDetails('5')).floors.size).toBe(0);
  });

  it('an object without an address path has no full address', async () => {
    expect((await infoOf(`"id": "20", ${CONFIG}`))?.fullAddress).toBe('');
  });

  // The path runs from the outermost place inwards, so the last entry is taken: Tower A, not the
  // city before it.
  it('an object gives the nearest office of its path as its address', async () => {
    const info = await infoOf(
      `"id": "20", ${CONFIG}, "addressPath": [{"id": 77, "title": "Москва", "address": "Москва"},
        {"id": 1, "title": "Tower A", "address": "1 Main St"}]`,
    );
    expect(info?.fullAddress).toBe('Tower A (1 Main St)');
  });

  // The form is an empty map rather than undefined, so callers can iterate it without a check.
  it('a search form without filters has none', async () => {
    const repository = await answered('/entity/form-properties/1', '{}');
    expect(valueOf(await repository.getFormProperties('1'))).toEqual({
      property: undefined,
      form: new Map(),
    });
  });
});

describe('impossible values', () => {
  // Some booking calls pass a reading fault on to the stores' net; either way no value comes.
  async function refused(call: Promise<Either<Failure, unknown>>): Promise<boolean> {
    // A refusal can arrive in two ways: as a failure inside the Either, which gives true, or as a
    // thrown TypeError. A value gives false, and so does an error of another kind, so an unrelated
    // crash does not pass for a refusal.
    try {
      return (await call).fold(
        () => true,
        () => false,
      );
    } catch (error) {
      return error instanceof TypeError;
    }
  }

  it.each<[string, string, unknown]>([
    ['an office with an empty id', '/buildings', { buildings: [{ id: '', title: 'Офис' }] }],
  ])('%s is refused', async (_case, path, body) => {
    const repository = await answered(path, body);
    const call = path === '/booking' ? repository.getBookingTickets() : repository.getOffices();
    expect(await refused(call)).toBe(true);
  });
});

describe('date and time labels of a booking', () => {
  const pad = (n: number) => String(n).padStart(2, '0');

  // In the zoned case 10:30+03:00 is 07:30 UTC, so the expected hours are worked out from 07:00
  // and 07:30 UTC on the machine running the test. A bad end empties only the time label, since
  // the date label needs just the start; a bad start empties both. The years 9999 and 0001 count
  // as unreadable here.
  it.each<[string, string, string, string, string]>([
    [
      'local clock times',
      '2024-03-05T09:00:00',
      '2024-03-05T10:30:00',
      '5 мар 2024',
      '09:00-10:30',
    ],
    [
      'zoned times, on the device’s clock',
      '2024-03-05T07:00:00Z',
      '2024-03-05T10:30:00+03:00',
      '5 мар 2024',
      `${pad(new Date(Date.UTC(2024, 2, 5, 7)).getHours())}:00-` +
        `${pad(new Date(Date.UTC(2024, 2, 5, 7, 30)).getHours())}:30`,
    ],
    ['an unreadable end', '2024-03-05T09:00:00', 'завтра', '5 мар 2024', ''],
    ['no start', '', '2024-03-05T10:30:00', '', ''],
    ['an end in the year 9999', '2024-03-05T09:00:00', '9999-12-31T10:30:00', '5 мар 2024', ''],
    ['a start in the year 0001', '0001-01-01T09:00:00', '2024-03-05T10:30:00', '', ''],
  ])('%s', async (_case, from, till, dateLabel, timeLabel) => {
    // Only the labels are compared; the booking must still be read even when both are empty.
    expect(await ticketOf({ eventId: '1', from, till })).toMatchObject({ dateLabel, timeLabel });
  });
});
