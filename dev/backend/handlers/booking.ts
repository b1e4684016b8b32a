/*
 * Answers the booking service's HTTP requests with msw handlers that read fixtures and one
 * in-memory list of bookings. The handlers read that list through bookings(), which fills it at
 * first use, and replace it through keep(), which sorts it by start. A request body is narrowed
 * from unknown values, checked by helpers that give back either a usable value or the refusal
 * text, and then turned into JSON by the builders in the middle. Time rules compare with the clock
 * at the moment of the request, so the same booking can get a different answer later. A reset
 * drops the list and restarts the numbering.
 */
import { http, HttpResponse } from 'msw';

import { fail, Ordered, orderedJson } from '../answers';
import {
  bookingProfile,
  bookingTypes,
  colleagues,
  configByType,
  EMPTY_OFFICE_ID,
  entities,
  FAILING_OFFICE_ID,
  formByType,
  initialBookings,
  offices,
  ownerSelf,
  pinOf,
  propertiesByType,
  typeNamesOf,
  type BookingRecord,
  type ColleagueRecord,
  type EntityRecord,
  type OfficeRecord,
} from '../fixtures/booking';
import { samplePhotoPng } from '../fixtures/photos';
import { api } from '../paths';
import { onReset } from '../state';

// The employee's bookings as the session makes, changes, confirms and cancels them; made at
// first use, so their days count from the clock of whoever asks first (a test's fake one too).
let held: BookingRecord[] | undefined;
/**
 * The number the next made booking gets. The reset below puts it back to the same start, so ids
 * repeat from one run to the next.
 */
let nextEventId = 6001;
onReset(() => {
  held = undefined;
  nextEventId = 6001;
});

/**
 * Fills the list only when it is undefined, so an emptied list stays empty. The first list keeps
 * the order initialBookings gives it; sorting starts with the first keep().
 */
const bookings = () => (held ??= initialBookings());
/**
 * Sorts the array it is given in place and then holds it, so callers pass a fresh array (spread,
 * map or filter) and not the held one.
 */
const keep = (records: BookingRecord[]) => {
  held = records.sort((a, b) => momentOf(a.from) - momentOf(b.from));
};

/** Leaves the employee without bookings, for the empty list. */
export function forgetBookings(): void {
  // An empty array and not undefined: undefined would make the next bookings() call load the
  // initial bookings again. The event counter is left as it is.
  held = [];
}

/** The bookings the double holds now, earliest first. */
export function listedBookings(): readonly BookingRecord[] {
  return bookings();
}

const BASE = '/api/booking-service';
const path = (rest: string) => api(`${BASE}${rest}`);

const badRequest = (errorMsg: string) => fail(400, 'BOOKING_BAD_REQUEST', errorMsg);
const notFound = (errorMsg: string) => fail(404, 'BOOKING_NOT_FOUND', errorMsg);

/**
 * Picture addresses in the answers are absolute and built on the host the request was sent to, so
 * they lead back to these handlers whatever port is in use.
 */
const origin = (request: Request) => new URL(request.url).origin;
const png = () =>
  new HttpResponse(Buffer.from(samplePhotoPng, 'base64'), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });

/**
 * Ids are compared as text because they arrive as text from the URL or the request body, while the
 * office holds its id as a number.
 */
const officeById = (id: string) => offices.find((office) => String(office.id) === id);
/**
 * Takes an unchecked body value: strict equality means a missing id or one of another type finds
 * nothing, and callers handle that as an unknown object.
 */
const entityById = (id: unknown) => entities.find((entity) => entity.id === id);
const bookingById = (id: string) => bookings().find((booking) => String(booking.eventId) === id);

// ---- Times -------------------------------------------------------------------------------

const SENT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.\d{3}(\d{3})?$/;

/** A period end as the app sends it, "2024-03-05 10:05:00.000", as the kept "…T10:05:00". */
function keptTime(value: unknown): string | undefined {
  const match = typeof value === 'string' ? SENT_TIME.exec(value) : null;
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match;
  // Date rolls impossible days over and does not fail: 30 February becomes 1 March, so the month
  // no longer matches and the time is refused. Hour 24 may roll into the next day of the same
  // month, which the month check cannot see, hence the separate hour check.
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  if (date.getMonth() !== +mo - 1 || +h > 23) return undefined;
  return `${y}-${mo}-${d}T${h}:${mi}:${s}`;
}

/**
 * Kept times carry no offset, so they are read in the local time zone of the running process, as
 * keptTime does when it builds its date.
 */
const momentOf = (kept: string) => new Date(kept).getTime();
/**
 * Strict comparison: a booking that ends at this very millisecond still counts as unfinished and
 * can be changed or cancelled.
 */
const isFinished = (booking: BookingRecord) => momentOf(booking.till) < Date.now();
/**
 * Periods that only touch do not overlap. A booking from 10:00 to 11:00 leaves 11:00 to 12:00
 * free, since 11:00 is not before 11:00, while 10:59 to 12:00 clashes.
 */
const overlaps = (booking: BookingRecord, from: string, till: string) =>
  momentOf(booking.from) < momentOf(till) && momentOf(from) < momentOf(booking.till);

/** Whether the object is booked at some time of the period, by another booking than `except`. */
const isBusy = (entityId: string, from: string, till: string, except?: number) =>
  bookings().some(
    (booking) =>
      booking.entityId === entityId && booking.eventId !== except && overlaps(booking, from, till),
  );

// ---- Answers -----------------------------------------------------------------------------

/** An object keyed by id, members in the given order (which the app must keep). */
const keyed = <T>(
  items: readonly T[],
  idOf: (item: T) => string,
  json: (item: T, index: number) => unknown,
) => new Ordered(items.map((item, index) => [idOf(item), json(item, index)]));

/**
 * The short form, shared by the office list and by the address path of an object; the id stays a
 * number here, unlike in officeInfoJson.
 */
const officeJson = (office: OfficeRecord) => ({
  id: office.id,
  parentId: 0,
  title: office.title,
  address: office.address,
  active: true,
});

/**
 * The detailed form, with ids as text. The starting floor is the id of the first [id, title] pair,
 * or an empty string for an office without floors, and the pairs then become an object keyed by
 * floor id.
 */
function officeInfoJson(office: OfficeRecord) {
  return {
    id: String(office.id),
    ord: String(office.id * 10),
    parentId: office.cityId,
    type: 'building',
    title: office.title,
    address: office.address,
    active: '1',
    initfloor: office.floors[0]?.[0] ?? '',
    pos: office.pos,
    timezone: 'Europe/Moscow',
    cityId: office.cityId,
    markertype: 'office',
    // The backend writes a building without floors as an empty list.
    floors: office.floors.length === 0 ? [] : new Ordered(office.floors),
  };
}

/**
 * Finds the office first and then the floor's [id, title] pair in it; an unknown office or floor
 * gives an empty title, not an error.
 */
const floorTitleOf = (entity: EntityRecord) =>
  officeById(String(entity.buildingId))?.floors.find(([id]) => id === entity.floorId)?.[1] ?? '';

/** The object's members: its fields, then its property values keyed by property id. */
function entityMembers(entity: EntityRecord, host: string): [string, unknown][] {
  // The same pair, title first and internal name second, is read in formPropertiesJson under other
  // variable names.
  const [typetitle, typestr] = typeNamesOf(entity.type);
  const floortitle = floorTitleOf(entity);
  const fields = {
    id: entity.id,
    buildingId: String(entity.buildingId),
    floorId: entity.floorId,
    active: '1',
    type: entity.type,
    groupId: `g${entity.buildingId}-${entity.floorId}`,
    mapId: `map-${entity.floorId}`,
    title: entity.title,
    photo: entity.photos.map((file) => `${host}${BASE}/files/entities/${file}`),
    bookingType: entity.type,
    conditionId: '0',
    externalId: `${typestr.toUpperCase()}-${entity.id}`,
    plugin: '',
    floortitle,
    floororder: floortitle,
    typetitle,
    typestr,
    groupMapId: `gm-${entity.floorId}`,
    timezone: { bias: -180, name: 'Europe/Moscow' },
    needScheduleUpdate: false,
  };
  // Returned as pairs and not merged into one object, because JavaScript moves integer-like keys
  // to the front: a property id such as "12" would come before "id". entityInfoJson also appends
  // its own members to these pairs.
  return [...Object.entries(fields), ...entity.values];
}

const propertyJson = (property: (typeof propertiesByType)[string][number]) => ({
  id: property.id,
  intname: property.intname,
  title: property.title,
  type: property.type,
  searchable: property.searchable,
  typestr: property.typestr,
  items: keyed(
    property.items,
    ([id]) => String(id),
    ([id, intname, title]) => ({ id, intname, title }),
  ),
});

/**
 * Goes from the outside in: the city, as a root with parent 0, then the office. The city has no
 * record of its own and is put together from the office's fields.
 */
function addressPathOf(entity: EntityRecord) {
  const office = officeById(String(entity.buildingId));
  if (!office) return [];
  return [
    { id: Number(office.cityId), parentId: 0, title: office.city, address: office.city },
    officeJson(office),
  ];
}

const entityJson = (entity: EntityRecord, host: string) => new Ordered(entityMembers(entity, host));

/**
 * The object as the search lists it; entityInfoJson starts from the same members and adds the
 * property descriptions, address path and type config.
 */
const entityInfoJson = (entity: EntityRecord, host: string) =>
  new Ordered([
    ...entityMembers(entity, host),
    ['userCanBook', true],
    ['properties', keyed(propertiesByType[entity.type], (p) => String(p.id), propertyJson)],
    ['addressPath', addressPathOf(entity)],
    ['config', configByType[entity.type]],
  ]);

/**
 * Expects a known type, because the lookups by typeId are used without a check; the handler tests
 * formByType before calling. It gives two parts: the searchable properties to filter by, and the
 * fields of the booking form.
 */
function formPropertiesJson(typeId: string) {
  const [title, intname] = typeNamesOf(typeId);
  // Everything listed here can be filtered by, which is why the fields below can state searchable
  // as a fixed '1'.
  const searchable = propertiesByType[typeId].filter((property) => property.searchable);
  return {
    property: {
      props: { id: typeId, intname, title, searchable: '1' },
      fields: keyed(
        searchable,
        (p) => String(p.id),
        (p) => ({
          id: String(p.id),
          type: String(p.type),
          title: p.title,
          intname: p.intname,
          searchable: '1',
          typestr: p.typestr,
          items: keyed(
            p.items,
            ([id]) => String(id),
            ([id, itemName, itemTitle]) => ({ id, title: itemTitle, intname: itemName }),
          ),
        }),
      ),
    },
    form: {
      [typeId]: keyed(
        formByType[typeId],
        (field) => field.id,
        (field, index) => ({
          id: field.id,
          rootId: typeId,
          ord: String(index + 1),
          intname: field.intname,
          title: field.title,
          type: '1',
          showInBookInfo: field.intname === 'bookfromtill' ? '0' : '1',
          typestr: field.typestr,
        }),
      ),
    },
  };
}

/**
 * The picture address ends in the bare file name, which invitedOf cuts out again when the app
 * sends the person back. Someone without a photo gets an empty string.
 */
const participantJson = (person: ColleagueRecord, host: string) => ({
  id: person.id,
  personId: person.personId,
  mail: person.mail,
  name: person.name,
  position: person.position,
  path: person.path,
  department: person.department,
  photoUrl: person.photo ? `${host}${BASE}/files/users/${person.photo}` : '',
});

function ownerJson(booking: BookingRecord) {
  const colleague = colleagues.find((person) => person.id === booking.ownerId);
  // A booking made through the handlers has no ownerId, so it finds no colleague and belongs to
  // the employee.
  if (!colleague) return ownerSelf;
  // Starts from the employee's own record so that members a colleague does not have are still
  // present; the user name is the part of the mail before the @.
  return {
    ...ownerSelf,
    user: colleague.mail.split('@')[0],
    userId: Number(colleague.personId),
    mail: colleague.mail,
    name: colleague.name,
    path: colleague.path,
  };
}

/**
 * Builds one line from office title, floor title and object title. An object that is not in the
 * fixtures gives an empty location, so the booking can still be listed.
 */
function locationOf(entity: EntityRecord | undefined): string {
  if (!entity) return '';
  const office = officeById(String(entity.buildingId));
  return `${office?.title ?? ''}, ${floorTitleOf(entity)} этаж, ${entity.title}`;
}

/**
 * The full form for the list. The event id is text here and a number in resultJson, a single tag
 * is wrapped in a list (none gives an empty list), and isFinished is worked out anew for each
 * answer.
 */
function ticketJson(booking: BookingRecord, host: string) {
  return {
    eventId: String(booking.eventId),
    entityId: booking.entityId,
    title: booking.title,
    location: locationOf(entityById(booking.entityId)),
    pin: booking.pin,
    state: booking.statestr === 'confirmed' ? '2' : '1',
    statestr: booking.statestr,
    isFinished: isFinished(booking),
    from: booking.from,
    till: booking.till,
    tag: booking.tag === '' ? [] : [booking.tag],
    description: booking.description,
    owner: ownerJson(booking),
    invited: booking.invited.map((person) => participantJson(person, host)),
  };
}

/**
 * The short answer to making or changing a booking, built from the record that was just stored.
 */
const resultJson = (booking: BookingRecord) => ({
  eventId: booking.eventId,
  entityId: booking.entityId,
  from: booking.from,
  till: booking.till,
  pin: booking.pin,
  location: locationOf(entityById(booking.entityId)),
  statestr: booking.statestr,
});

// ---- Requests ----------------------------------------------------------------------------

const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  // A missing or malformed body becomes undefined and then an empty object below, so the handler's
  // own checks answer it with a refusal and the parse error goes no further.
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
};

/**
 * Turns anything that is not text into an empty string, which later checks treat as not given; a
 * number such as 5 is not converted to "5".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether the object's values meet one filter of the search form ("" filters nothing). */
function meetsFilter(entity: EntityRecord, propertyId: string, wanted: string): boolean {
  if (wanted === '') return true;
  const value = entity.values.find(([id]) => id === propertyId)?.[1] ?? '';
  const property = propertiesByType[entity.type].find((p) => String(p.id) === propertyId);
  // Capacity is a minimum, not an exact choice: 8 seats meet a wanted 6. An object without the
  // value counts as 0.
  if (property?.intname === 'capacity') return Number(value) >= Number(wanted);
  // For other properties both sides are comma-separated option ids, and the object must have each
  // wanted one. With "1,2,5", a wanted "1,5" passes and "1,3" does not.
  const has = new Set(value.split(','));
  return wanted.split(',').every((option) => has.has(option));
}

/**
 * An object must pass every condition: office, type, floor, filters and being free for the whole
 * period. Office and type are compared strictly with text, which the handler has made sure of
 * before calling.
 */
function searchMatches(params: Record<string, unknown>, from: string, till: string) {
  const floors = textOf(params.floors);
  // The rest of the key after the seven characters of "filter_" is the property id, so "filter_12"
  // filters by property 12.
  const filters = Object.entries(params).filter(([key]) => key.startsWith('filter_'));
  return entities.filter(
    (entity) =>
      String(entity.buildingId) === params.officeId &&
      entity.type === params.type &&
      (floors === '' || floors.split(',').includes(entity.floorId)) &&
      filters.every(([key, value]) => meetsFilter(entity, key.slice(7), textOf(value))) &&
      !isBusy(entity.id, from, till),
  );
}

/** The invited list the app sends as one JSON text, or the message it is refused with. */
function invitedOf(text: unknown): ColleagueRecord[] | string {
  // No list at all means nobody is invited. A text result from this function is a refusal, so
  // callers tell the two apart by typeof.
  if (text === null || text === undefined) return [];
  if (typeof text !== 'string') return 'Некорректный список участников';
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return 'Некорректный список участников';
  }
  if (!Array.isArray(list)) return 'Некорректный список участников';
  const people: ColleagueRecord[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return 'Некорректный список участников';
    const fields = item as Record<string, unknown>;
    // Rebuilds a record from what participantJson sent: ".../files/users/a.png" is cut back to
    // "a.png", so a changed booking does not gain a second address prefix. An empty address gives
    // no photo.
    people.push({
      id: `u${textOf(fields.personId)}`,
      personId: textOf(fields.personId),
      name: textOf(fields.name),
      mail: textOf(fields.mail),
      position: textOf(fields.position),
      path: textOf(fields.path),
      department: textOf(fields.department),
      photo: textOf(fields.photoUrl).split('/').pop() || undefined,
    });
  }
  return people;
}

/**
 * What bookedOf hands over once the checks pass. The text members are kept apart so the handlers
 * can spread them straight into a record.
 */
interface Booked {
  entity: EntityRecord;
  from: string;
  till: string;
  fields: Pick<BookingRecord, 'title' | 'tag' | 'description' | 'invited'>;
}

/** The "book" member checked as the backend would, or the message it is refused with. */
function bookedOf(book: unknown, except?: number): Booked | string {
  if (typeof book !== 'object' || book === null) return 'Не переданы данные бронирования';
  const fields = book as Record<string, unknown>;
  // The object comes first because the length limits below depend on its type.
  const entity = entityById(fields.entityId);
  if (!entity) return 'Объект бронирования не найден';
  const from = keptTime(fields.from);
  const till = keptTime(fields.till);
  if (!from || !till) return 'Некорректный период бронирования';
  // Both limits are inclusive. A reversed period gives a negative length, such as -30 for 10:00 to
  // 09:30, and so falls below any minimum that is not negative.
  const minutes = (momentOf(till) - momentOf(from)) / 60_000;
  const config = configByType[entity.type];
  if (minutes < Number(config.bookingMinPeriod)) {
    return `Минимальная длительность бронирования ${config.bookingMinPeriod} минут`;
  }
  if (minutes > Number(config.bookingMaxPeriod)) {
    return `Максимальная длительность бронирования ${config.bookingMaxPeriod} минут`;
  }
  // Only the end is compared with the clock, so a period that has already begun can still be
  // booked or changed until it is over.
  if (momentOf(till) < Date.now()) return 'Выбранное время уже в прошлом';
  // When a booking is being changed, its own number is passed as the exception; otherwise moving
  // it by half an hour would clash with its old period.
  if (isBusy(entity.id, from, till, except)) return 'Объект уже забронирован на это время';
  const invited = invitedOf(fields.invited);
  if (typeof invited === 'string') return invited;
  return {
    entity,
    from,
    till,
    fields: {
      title: textOf(fields.title),
      tag: textOf(fields.tag),
      description: textOf(fields.description),
      invited,
    },
  };
}

/** Why the booking cannot be confirmed now with this object and PIN; none when it can. */
function confirmRefusal(booking: BookingRecord, entityId: unknown, pin: unknown) {
  // An object or type that is not found leaves config undefined. The confirmbook check then
  // refuses, so the later lines can read config without a guard.
  const config = configByType[entityById(booking.entityId)?.type ?? ''];
  if (booking.statestr === 'confirmed') return 'Бронирование уже подтверждено';
  if (config?.confirmbook !== '1') return 'Бронирование этого объекта не требует подтверждения';
  if (entityId !== booking.entityId) return 'QR-код не соответствует забронированному объекту';
  if (pin !== booking.pin) return 'Неверный PIN-код бронирования';
  // The window lies around the start and includes both ends. With confirmbefore 15 and
  // confirmafter 10, a booking from 10:00 can be confirmed from 09:45 to 10:10.
  const start = momentOf(booking.from);
  if (Date.now() < start - Number(config.confirmbefore) * 60_000) {
    return 'Подтверждение станет доступно ближе к началу бронирования';
  }
  if (Date.now() > start + Number(config.confirmafter) * 60_000) {
    return 'Время подтверждения истекло, бронирование отменено';
  }
  return undefined;
}

/**
 * Answers that contain an Ordered go through orderedJson to keep their member order; plain ones
 * use HttpResponse.json. Refused input gets 400, and something that is not found gets 404.
 */
export const bookingHandlers = [
  http.get(path('/booking'), ({ request }) =>
    HttpResponse.json({ booking: bookings().map((b) => ticketJson(b, origin(request))) }),
  ),

  http.get(path('/entity/types'), () => HttpResponse.json({ types: bookingTypes })),

  http.get(path('/entity/types/:typeId/config'), ({ params }) => {
    const config = configByType[String(params.typeId)];
    return config ? HttpResponse.json({ entity: config }) : notFound('Тип бронирования не найден');
  }),

  http.get(path('/entity/form-properties/:typeId'), ({ params }) => {
    const typeId = String(params.typeId);
    return formByType[typeId]
      ? orderedJson(formPropertiesJson(typeId))
      : notFound('Тип бронирования не найден');
  }),

  http.get(path('/buildings'), () => HttpResponse.json({ buildings: offices.map(officeJson) })),

  http.get(path('/buildings/:id'), ({ params }) => {
    const office = officeById(String(params.id));
    if (!office) return notFound('Офис не найден');
    // This office is in the list like the others, but its details answer with a server error, so
    // the app's handling of a failed floor plan can be exercised.
    if (office.id === FAILING_OFFICE_ID) {
      return fail(500, 'INTERNAL_ERROR', 'Сервис планировки этажей недоступен');
    }
    return orderedJson({ buildingInfo: officeInfoJson(office) });
  }),

  http.get(path('/users/profile'), () => HttpResponse.json({ profile: bookingProfile })),

  http.get(path('/users/search'), ({ request }) => {
    const query = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
    // A blank query finds nobody, though includes('') would match everyone. Names are lower-cased
    // for the comparison, while mails are compared as held and so need to be lower case in the
    // fixtures.
    const found = colleagues.filter(
      (person) =>
        query !== '' && (person.name.toLowerCase().includes(query) || person.mail.includes(query)),
    );
    return HttpResponse.json({ users: found.map((p) => participantJson(p, origin(request))) });
  }),

  http.post(path('/entity/search'), async ({ request }) => {
    const params = (await bodyOf(request)).params;
    if (typeof params !== 'object' || params === null) return badRequest('Не переданы параметры');
    const values = params as Record<string, unknown>;
    // Going through textOf also refuses an office id sent as a number, which searchMatches would
    // not match anyway.
    if (!officeById(textOf(values.officeId)) || !formByType[textOf(values.type)]) {
      return badRequest('Не выбран офис или тип бронирования');
    }
    const from = keptTime(values.from);
    const till = keptTime(values.till);
    if (!from || !till || momentOf(till) <= momentOf(from)) {
      return badRequest('Некорректный период бронирования');
    }
    // One office is set aside to have nothing free, whatever period or filters are sent.
    const found =
      Number(values.officeId) === EMPTY_OFFICE_ID ? [] : searchMatches(values, from, till);
    // An empty result is answered with 404, not with an empty object.
    if (found.length === 0) return notFound('Свободных элементов не найдено');
    const host = origin(request);
    return orderedJson({
      entities: keyed(
        found,
        (e) => e.id,
        (e) => entityJson(e, host),
      ),
    });
  }),

  http.post(path('/entity/info'), async ({ request }) => {
    const ids = (await bodyOf(request)).entityIds;
    if (!Array.isArray(ids)) return badRequest('Не переданы объекты');
    // Unknown ids are left out without an error, and the rest keep the order in which they were
    // asked for.
    const known = ids.map(entityById).filter((entity) => entity !== undefined);
    const host = origin(request);
    return orderedJson({
      entity: keyed(
        known,
        (e) => e.id,
        (e) => entityInfoJson(e, host),
      ),
    });
  }),

  http.post(path('/entity/config'), async ({ request }) => {
    const { entityId, buildingId, floorId, entityTypeId } = await bodyOf(request);
    const entity = entityById(entityId);
    // All four ids must describe the same object; a right object id with another floor, building
    // or type is refused as not found.
    if (
      !entity ||
      String(entity.buildingId) !== buildingId ||
      entity.floorId !== floorId ||
      entity.type !== entityTypeId
    ) {
      return notFound('Объект бронирования не найден');
    }
    return HttpResponse.json({ entity: configByType[entity.type] });
  }),

  http.post(path('/booking/book'), async ({ request }) => {
    const booked = bookedOf((await bodyOf(request)).book);
    if (typeof booked === 'string') return badRequest(booked);
    // The number is taken only after the checks pass, so a refused request does not use one up.
    const eventId = nextEventId++;
    const booking: BookingRecord = {
      eventId,
      entityId: booked.entity.id,
      from: booked.from,
      till: booked.till,
      ...booked.fields,
      pin: pinOf(eventId),
      statestr: 'booked',
    };
    keep([...bookings(), booking]);
    return HttpResponse.json({ booking: resultJson(booking) });
  }),

  http.put(path('/booking/book/:eventId'), async ({ request, params }) => {
    const booking = bookingById(String(params.eventId));
    if (!booking) return notFound('Бронирование не найдено');
    const book = (await bodyOf(request)).book as Record<string, unknown> | undefined;
    // The number in the body must be text and equal the one in the address, so "6001" passes and
    // 6001 does not. A missing book member is refused here as well.
    if (book?.eventId !== String(booking.eventId)) return badRequest('Не совпадает номер брони');
    if (isFinished(booking)) return badRequest('Завершённое бронирование нельзя изменить');
    const booked = bookedOf(book, booking.eventId);
    if (typeof booked === 'string') return badRequest(booked);
    // Starting from the old record keeps its number, PIN, owner and state, so a confirmed booking
    // stays confirmed after a change.
    const changed: BookingRecord = {
      ...booking,
      entityId: booked.entity.id,
      from: booked.from,
      till: booked.till,
      ...booked.fields,
    };
    // Replaces the record by identity in a new array, which keep() then sorts again because the
    // start may have moved.
    keep(bookings().map((b) => (b === booking ? changed : b)));
    return HttpResponse.json({ booking: resultJson(changed) });
  }),

  http.delete(path('/booking/book/:eventId'), ({ params }) => {
    const booking = bookingById(String(params.eventId));
    if (!booking) return notFound('Бронирование не найдено');
    if (isFinished(booking)) return badRequest('Завершённое бронирование нельзя отменить');
    // Cancelling removes the record altogether, which frees its period for isBusy at once.
    keep(bookings().filter((b) => b !== booking));
    return HttpResponse.json({ result: true });
  }),

  http.post(path('/booking/book/:eventId/confirm'), async ({ request, params }) => {
    const booking = bookingById(String(params.eventId));
    if (!booking) return notFound('Бронирование не найдено');
    const { entityId, pin } = await bodyOf(request);
    const refusal = confirmRefusal(booking, entityId, pin);
    if (refusal) return badRequest(refusal);
    // Only the state changes, on a copy of the record; the list then shows state '2', and a second
    // confirmation is refused.
    keep(bookings().map((b) => (b === booking ? { ...b, statestr: 'confirmed' } : b)));
    return HttpResponse.json({ result: true });
  }),
];

// Pictures of the objects and the colleagues; listed before the documents, whose catch-all
// for files would answer them with 404.
export const bookingPictureHandlers = [http.get(path('/files/:folder/:file'), () => png())];
