/*
 * Runs the real repository, provider and client against a mocked backend, and checks both the
 * request lines that go out and the Either that comes back. Some cases use the double's own
 * tickets; others first replace an endpoint's answer through backend.use or setFault. The helpers
 * rightOf and leftOf unwrap the result and throw when it is of the other kind, so a wrong outcome
 * fails the test at once.
 */
import { http, HttpResponse } from 'msw';

import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { api } from '@dev/backend/paths';
import { receivedOrders } from '@dev/backend/handlers/aks';

import { AksRemoteProvider } from './AksRemoteProvider';
import { AksRepository } from './AksRepository';

const TICKETS = '/api/v1/sm/tickets';
const ORDER = '/api/v1/sm/services/1/ticket';

let client: ApiClient;
// Each test gets a client from a newly started session. Since client is set only here, code that
// runs while the tests are being collected must not use it.
beforeEach(async () => {
  client = (await startSignedInSession()).client;
});

/**
 * A function and not a constant, because client has no value yet when the module loads.
 */
const repository = () => new AksRepository(new AksRemoteProvider(client));

const rightOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      // Puts the failure into the error text, so the test report shows what went wrong.
      throw new Error(`Expected a value, got ${JSON.stringify(failure)}`);
    },
    (value) => value,
  );

const leftOf = <T>(result: Either<Failure, T>): Failure =>
  result.fold(
    (failure) => failure,
    () => {
      throw new Error('Expected a failure');
    },
  );

/**
 * What callers get when an answer cannot be read, when an id is refused before sending, and for
 * status 502.
 */
const DEFAULT = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);

/**
 * Builds a readable ticket with chosen parts changed. The second argument merges into attrs field
 * by field, while an attrs key in overrides replaces the whole object, second argument included. A
 * field set to undefined disappears from the JSON, whereas null is sent as null, so the two test
 * different kinds of absence.
 */
const ticket = (overrides: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) => ({
  date: '2026-03-02T09:10:00+03:00',
  id: 'SD-1',
  source: 'aks',
  title: 'Планёрка',
  serviceId: 1,
  serviceName: 'Аудиоконференция',
  attrs: {
    confId: 501,
    capacity: 12,
    startTime: '2026-03-10T10:00:10.000',
    endTime: '2026-03-10T11:30:10.000',
    pinCode: 482913,
    pinCode1: '482913',
    ...attrs,
  },
  ...overrides,
});

/** The list answers one page holding the given tickets. */
function answerPage(...content: unknown[]) {
  // Answers the same page whatever page number is asked for, and marks it as the last.
  backend.use(http.get(api(TICKETS), () => HttpResponse.json({ content, last: true })));
}

describe('AksRepository.getConfList', () => {
  it('asks for the page by number alone, and reads the double’s pages in order', async () => {
    // Recording has to start before the call, or its request line would be missed.
    const lines = recordRequestLines();
    const page = rightOf(await repository().getConfList(2));
    // Compares the full line, so an added parameter such as a page size would fail the test.
    expect(lines).toEqual([`GET ${TICKETS}?source=aks&page=2`]);
    expect(page.items.map((conference) => conference.id)).toEqual([
      'SD-104253',
      'SD-104254',
      'SD-104255',
    ]);
    expect(page.last).toBe(true);
  });

  it('takes the times by the Moscow clock, and a time with its own offset as it says', async () => {
    // The first ticket's times carry no offset and the second one's start ends in Z. So 10:00:10
    // becomes 07:00:10 UTC, while 07:00:00Z stays as it is.
    answerPage(ticket(), ticket({ id: 'SD-2' }, { startTime: '2026-03-10T07:00:00Z' }));
    const [first, second] = rightOf(await repository().getConfList(0)).items;
    // Compares the whole entity. The date has its own +03:00, so 09:10 becomes 06:10 UTC, and pin
    // is the text from "pinCode1", not the number in "pinCode".
    expect(first).toEqual({
      id: 'SD-1',
      title: 'Планёрка',
      date: new Date('2026-03-02T06:10:00Z'),
      confId: 501,
      pin: '482913',
      capacity: 12,
      startTime: new Date('2026-03-10T07:00:10Z'),
      endTime: new Date('2026-03-10T08:30:10Z'),
    });
    expect(second.startTime).toEqual(new Date('2026-03-10T07:00:00Z'));
  });

  // Columns are the case's name, changes to the ticket, changes to its attrs, and the entity
  // fields expected. Gaps in these fields keep the row: without "pinCode" the pin is still there
  // because it comes from "pinCode1", and an unreadable date just becomes undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, object]>([
    [
      'no "serviceId", "source", "serviceName"',
      { serviceId: null, source: undefined, serviceName: null },
      {},
      { id: 'SD-1' },
    ],
    ['no "pinCode"', {}, { pinCode: null }, { pin: '482913' }],
    ['no "pinCode1"', {}, { pinCode1: undefined }, { pin: undefined }],
    ['no "capacity"', {}, { capacity: null }, { capacity: undefined }],
    ['a "date" that is no date', { date: 'вчера' }, {}, { date: undefined }],
    ['an empty "id"', { id: '' }, {}, { id: '' }],
  ])('reads a ticket with %s', async (_case, overrides, attrs, expected) => {
    answerPage(ticket(overrides, attrs));
    const [conference] = rightOf(await repository().getConfList(0)).items;
    expect(conference).toMatchObject(expected);
  });

  // Without a usable start and end the mapper returns nothing for the ticket. The years 9999 and
  // 0001 are treated like unreadable times.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no "attrs"', { attrs: null }, {}],
    ['no start', {}, { startTime: null }],
    ['an end that is no time', {}, { endTime: 'после обеда' }],
    ['a start in the year 9999', {}, { startTime: '9999-12-31T10:00:00' }],
    ['an end in the year 0001', {}, { endTime: '0001-01-01T10:00:00' }],
  ])('leaves out only the row of a ticket with %s', async (_case, overrides, attrs) => {
    // The good ticket after the bad one shows that the rest of the page survives.
    answerPage(ticket({ id: 'SD-bad', ...overrides }, attrs), ticket());
    const page = rightOf(await repository().getConfList(0));
    expect(page.items.map((conference) => conference.id)).toEqual(['SD-1']);
  });

  // A value of the wrong type or range is stricter than a missing time: it rejects the page while
  // the models are read, before the mapper could drop a single row.
  it.each<[string, unknown]>([
    ['"serviceId" as a text', { content: [ticket({ serviceId: '1' })] }],
    ['"pinCode" as a text', { content: [ticket({}, { pinCode: '482913' })] }],
    ['"confId" as a fraction', { content: [ticket({}, { confId: 501.5 })] }],
    ['a list instead of a page', [ticket()]],
    ['"confId" below zero', { content: [ticket({}, { confId: -501 })] }],
    ['"capacity" below zero', { content: [ticket({}, { capacity: -1 })] }],
  ])('fails the whole page with the default failure for %s', async (_case, body) => {
    backend.use(http.get(api(TICKETS), () => HttpResponse.json(body as object)));
    expect(leftOf(await repository().getConfList(0))).toEqual(DEFAULT);
  });

  // Both statuses get the same error body. With 400 its code and message reach the caller; with
  // 502 they are ignored in favour of the default failure.
  it.each<[number, ServerFailure]>([
    [400, new ServerFailure('AKS_BAD_REQUEST', 'Неверный запрос')],
    [502, DEFAULT],
  ])('gives status %i with an error body as %o', async (status, failure) => {
    setFault(TICKETS, {
      kind: 'status',
      status,
      body: { errorCode: 'AKS_BAD_REQUEST', errorMsg: 'Неверный запрос' },
    });
    expect(leftOf(await repository().getConfList(0))).toEqual(failure);
  });
});

describe('AksRepository.getConfCard', () => {
  it('asks for the ticket by its encoded id with the source', async () => {
    const lines = recordRequestLines();
    const conference = rightOf(await repository().getConfCard('SD-104235'));
    expect(lines).toEqual([`GET ${TICKETS}/SD-104235?source=aks`]);
    expect(conference.title).toBe('Согласование бюджета на второй квартал');
  });

  // Put into the path as they are, ".." would climb out of the tickets and an empty id would leave
  // no ticket to name. The empty list of lines proves that the refusal comes before the request.
  it.each(['..', ''])('sends nothing for the id "%s"', async (id) => {
    const lines = recordRequestLines();
    expect(leftOf(await repository().getConfCard(id))).toEqual(DEFAULT);
    expect(lines).toEqual([]);
  });

  it('fails for a ticket that is no conference', async () => {
    // In a list this ticket would only lose its row; asked for alone, it makes getConfCard throw,
    // which ends as the default failure.
    backend.use(http.get(api(`${TICKETS}/:id`), () => HttpResponse.json(ticket({ attrs: null }))));
    expect(leftOf(await repository().getConfCard('SD-1'))).toEqual(DEFAULT);
  });
});

describe('AksRepository.createConf', () => {
  const order = {
    subject: 'Планёрка',
    startTime: '2026-03-05T15:00:10.000',
    duration: 1,
    capacity: 10,
  };

  it('sends the order as the "form" part, whole numbers written as real ones', async () => {
    const lines = recordRequestLines();
    expect(rightOf(await repository().createConf({ ...order, duration: 1.75 }))).toBe('SD-104256');
    expect(lines).toEqual([`POST ${ORDER}?source=aks`]);
    // Compares text and not parsed JSON, because 10 and 10.0 parse to the same number. Capacity 10
    // must arrive as 10.0, while 1.75 stays unchanged.
    expect(receivedOrders()).toEqual([
      '{"subject":"Планёрка","startTime":"2026-03-05T15:00:10.000","duration":1.75,"capacity":10.0}',
    ]);
  });

  // The expected column holds either an id or a failure, hence the type taken from the value field
  // of Either.
  it.each<[string, unknown, Either<Failure, string>['value']]>([
    ['a text', 'SD-7', 'SD-7'],
    // The backend has filed the ticket: a number is its id all the same.
    ['a number', 7, '7'],
    ['missing', undefined, DEFAULT],
    ['a fraction', 7.5, DEFAULT],
  ])('takes a "requestId" that is %s', async (_case, requestId, expected) => {
    // With requestId undefined the key is dropped, so the backend answers an empty object.
    backend.use(http.post(api(ORDER), () => HttpResponse.json({ requestId })));
    expect((await repository().createConf(order)).value).toEqual(expected);
  });

  it('gives the server’s code and message for a refused order', async () => {
    // The double refuses 200 participants, as its message allows 2 to 128, and that message must
    // come through unchanged.
    const refused = await repository().createConf({ ...order, capacity: 200 });
    expect(leftOf(refused)).toEqual(
      new ServerFailure('AKS_BAD_REQUEST', 'Количество участников должно быть от 2 до 128'),
    );
  });
});
