/*
 * Checks the repository together with its remote provider and a signed-in client, so that the
 * request line, parsing, mapping and the turning of errors into failures are tested as one path.
 * `setFault` replaces the backend's answer, also with successful ones put together by `answer`,
 * `page` and `ticket`; without it the backend's own orders are read. Results are opened with
 * `fold`, whose first function gets the failure and whose second gets the value.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { recordRequestLines, setFault, type Fault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { ndflFormsReceived } from '@dev/backend/handlers/ndfl';

import { NDFL_TICKET_PATH, NDFL_TICKETS_PATH, NdflRemoteProvider } from './NdflRemoteProvider';
import { NdflRepository } from './NdflRepository';

/**
 * Signs in on each call. Tests that compare request lines start recording after it, so the
 * session's own requests don't get in.
 */
async function repository() {
  const { client } = await startSignedInSession();
  return new NdflRepository(new NdflRemoteProvider(client));
}

/**
 * A fault with status 200 is an ordinary success with a body of the test's choosing.
 */
const answer = (body: unknown): Fault => ({ kind: 'status', status: 200, body });

/**
 * Overrides replace whole top-level keys: `{ attrs: { copiesNumber: 2 } }` leaves an order with no
 * other attribute, not the sample with one value changed.
 */
const ticket = (overrides: Record<string, unknown> = {}) => ({
  date: '2026-02-10T12:30:00+03:00',
  id: 'SD-104777',
  source: 'email',
  title: 'Справка 2-НДФЛ за 2025 год. Готова',
  serviceId: '3',
  serviceName: 'Справка 2-НДФЛ',
  attrs: {
    period: '2025 год',
    contactNumber: '89161234567',
    fullName: '',
    personId: '',
    copiesNumber: '2',
    referenceRecipient: 'Лично',
    productionMethod: 'В группу сопровождения филиала',
    referenceName: '',
  },
  ...overrides,
});

const page = (content: unknown[]) => ({ content, totalPages: 1, last: true, first: true });

/**
 * `copiesNumber` stands last here, unlike in `NDFL_FIELDS`, so the comparison below shows that the
 * given order is kept and not arranged anew.
 */
const EMAIL_ORDER = {
  fullName: '',
  personId: '',
  referenceName: '',
  period: '2026 год',
  productionMethod: 'На рабочий e-mail',
  contactNumber: '89161234567',
  copiesNumber: 1,
};

describe('the order list', () => {
  // The whole line is compared, so an added parameter, such as a page size, would fail. Pages
  // count from 0 and are sent as given.
  it.each([0, 2])('asks for page %i of the source "email" alone', async (number) => {
    const orders = await repository();
    const lines = recordRequestLines();
    await orders.getRequests(number);
    expect(lines).toEqual([`GET /api/v1/sm/tickets?source=email&page=${number}`]);
  });

  it('pages through the double’s orders up to its last page', async () => {
    const orders = await repository();
    // The three requests run at once; `Promise.all` still returns the results in page order. They
    // add up to 10 + 10 + 3 = 23 orders.
    const pages = await Promise.all([0, 1, 2].map((n) => orders.getRequests(n)));
    const read = pages.map((result) =>
      result.fold(
        () => undefined,
        (list) => list,
      ),
    );
    expect(read.map((list) => [list?.items.length, list?.last])).toEqual([
      [10, false],
      [10, false],
      [3, true],
    ]);
  });

  it('keeps what the entity needs of an order and drops the rest', async () => {
    setFault(NDFL_TICKETS_PATH, answer(page([ticket()])));
    // The source, the service's id and name, `fullName` and `referenceName` are dropped. 12:30 at
    // +03:00 is the 09:30 UTC expected below.
    const result = await (await repository()).getRequests(0);
    expect(
      result.fold(
        () => [],
        (list) => list.items,
      ),
    ).toEqual([
      {
        id: 'SD-104777',
        title: 'Справка 2-НДФЛ за 2025 год. Готова',
        date: new Date('2026-02-10T09:30:00Z'),
        period: '2025 год',
        contactNumber: '89161234567',
        personId: '',
        copiesNumber: '2',
        referenceRecipient: 'Лично',
        productionMethod: 'В группу сопровождения филиала',
        address: undefined,
      },
    ]);
  });

  // Here a bad value costs only its own field, and the order stays listed. A date that can't be
  // read, or one in the year 9999 or 0001, counts as none. Without a zone the time is taken as
  // local, so the expected date is built from parts, where month 1 is February. `toMatchObject`
  // compares just the fields named.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['copies as a number', { attrs: { copiesNumber: 2 } }, { copiesNumber: '2' }],
    ['copies as a text', { attrs: { copiesNumber: '2' } }, { copiesNumber: '2' }],
    ['a null phone', { attrs: { contactNumber: null } }, { contactNumber: undefined }],
    ['no attributes', { attrs: null }, { period: undefined, address: undefined }],
    ['a date it cannot read', { date: 'вчера' }, { date: undefined, id: 'SD-104777' }],
    ['a date in the year 9999', { date: '9999-12-31' }, { date: undefined, id: 'SD-104777' }],
    ['a date in the year 0001', { date: '0001-01-01' }, { date: undefined, id: 'SD-104777' }],
    [
      'a date without a zone',
      { date: '2026-02-10T12:30:00' },
      { date: new Date(2026, 1, 10, 12, 30) },
    ],
  ])('reads an order with %s', async (_case, overrides, expected) => {
    setFault(NDFL_TICKETS_PATH, answer(page([ticket(overrides)])));
    const result = await (await repository()).getRequests(0);
    expect(
      result.fold(
        () => undefined,
        (list) => list.items[0],
      ),
    ).toMatchObject(expected);
  });

  // Unlike a bad date, an id of the wrong type fails the whole page, even with a good order before
  // it. The general code and message stand in where the answer brings none of its own; the 403
  // brings both, and they are kept.
  it.each<[string, Fault, ServerFailure]>([
    [
      'an id sent as a number',
      answer(page([ticket(), ticket({ id: 104778 })])),
      new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
    ],
    [
      'a list that is no object',
      answer([ticket()] as unknown as Record<string, unknown>),
      new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
    ],
    [
      'malformed JSON',
      { kind: 'malformed' },
      new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
    ],
    [
      'a server error',
      { kind: 'status', status: 503 },
      new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
    ],
    [
      'a refusal with its message',
      {
        kind: 'status',
        status: 403,
        body: { errorCode: 'SM_FORBIDDEN', errorMsg: 'Нет доступа к заявкам' },
      },
      new ServerFailure('SM_FORBIDDEN', 'Нет доступа к заявкам'),
    ],
  ])('fails as a whole on %s', async (_case, fault, failure) => {
    setFault(NDFL_TICKETS_PATH, fault);
    const result = await (await repository()).getRequests(0);
    expect(
      result.fold(
        (left) => left,
        () => undefined,
      ),
    ).toEqual(failure);
  });
});

describe('an order', () => {
  it('goes to service 3 as the one part "form", its values unchanged and in order', async () => {
    const orders = await repository();
    const lines = recordRequestLines();
    const result = await orders.createRequest(EMAIL_ORDER);
    expect(lines).toEqual(['POST /api/v1/sm/services/3/ticket?source=email']);
    // Compared as text, not parsed, so that the order of the values and the number 1 without
    // quotes count too.
    expect(ndflFormsReceived()).toEqual([JSON.stringify(EMAIL_ORDER)]);
    expect(
      result.fold(
        () => undefined,
        (id) => id,
      ),
    ).toBe('SD-104901');
  });

  // JSON leaves out undefined, so "missing" is sent as an empty object. That case and the object
  // give a failure, which `fold` turns into undefined here.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'SD-104901', 'SD-104901'],
    // The ticket is filed: a number is its id all the same, or the employee orders again.
    ['a number', 104901, '104901'],
    ['missing', undefined, undefined],
    ['an object', { id: 1 }, undefined],
  ])('takes a request id sent as %s', async (_case, requestId, expected) => {
    setFault(NDFL_TICKET_PATH, answer({ requestId }));
    const result = await (await repository()).createRequest(EMAIL_ORDER);
    expect(
      result.fold(
        () => undefined,
        (id) => id,
      ),
    ).toBe(expected);
  });

  it('fails with the service desk’s own message', async () => {
    // No fault is set: the short phone goes out unchanged and the test backend itself refuses it.
    // The repository doesn't check the form.
    const result = await (
      await repository()
    ).createRequest({ ...EMAIL_ORDER, contactNumber: '8916' });
    expect(
      result.fold(
        (left) => left,
        () => undefined,
      ),
    ).toEqual(new ServerFailure('SM_BAD_REQUEST', 'Неверный контактный телефон'));
  });
});
