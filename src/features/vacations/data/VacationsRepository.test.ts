/*
 * Drives the vacation repository against a test backend and checks both directions: which request
 * goes out, and which entity or failure comes back. A new repository kit is built before each
 * test. Cases then either use the records the backend holds, put one prepared answer in front of
 * it with answerOnce, or set a fault on a path. Recorders have to be started before the call they
 * watch, since the expected lists hold what was sent after that point. Results come as an Either,
 * which rightOf and leftOf open.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerException } from '@/core/error/exceptions';
import { RequestRefusedFailure, ServerFailure } from '@/core/error/failures';
import { answerOnce, recordRequestLines, recordSentRequests, setFault } from '@/test/backend';
import { leftOf, rightOf } from '@/test/either';
import { vacationRepository } from '@/test/vacations';
import {
  BROKEN_DETAIL_ID,
  initialOwnVacations,
  initialTeamVacations,
  listStatuses,
  plannedVacations,
} from '@dev/backend/fixtures/vacations';
import { forgetVacations, vacationRecord } from '@dev/backend/handlers/vacations';

import { CarryOverPart, CreateCarryOverParams } from '../domain/usecases/CreateCarryOverUseCase';
import { CreateOffScheduleParams } from '../domain/usecases/CreateOffScheduleUseCase';
import { CreateOwnExpenseParams } from '../domain/usecases/CreateOwnExpenseUseCase';

/**
 * Common prefix of the paths, so the expected request lines and the prepared answers below agree
 * on one root.
 */
const VACATIONS = '/api/v1/vacations';
/**
 * The failure expected when an answer gives no usable texts of its own: an unreadable body, an
 * empty answer or a 500.
 */
const DEFAULT = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);

/**
 * Assigned only in beforeEach, while the it.each tables are built earlier, when the tests are
 * collected. That is why table rows wrap their calls in arrow functions: touching kit directly in
 * a row would read it before it is set.
 */
let kit: Awaited<ReturnType<typeof vacationRepository>>;
beforeEach(async () => {
  kit = await vacationRepository();
});

/**
 * A date-time text without an offset is parsed in the local zone, so the expectations hold in
 * whatever zone the tests run. A date without a time would be parsed as UTC instead.
 */
const local = (text: string) => new Date(text);
/**
 * The same moment as local gives, in whole seconds, because the backend counts seconds and Date
 * counts milliseconds.
 */
const seconds = (text: string) => new Date(text).getTime() / 1000;

/** A request as the backend sends it, as small as the cases need. */
const request = (overrides: Record<string, unknown> = {}) => ({
  vacationId: 'vac-1',
  hrId: 'ОТП-00042',
  orderId: null,
  type: 'carry_over',
  status: 'active',
  vacationStatus: 'manager_processing',
  history: [{ status: 'created', dateCreate: seconds('2025-06-02T09:30'), statusName: 'Создана' }],
  comments: [{ author: 'Колесников Дмитрий Андреевич', text: 'Согласую после релиза' }],
  tabId: '00030517',
  dateStartOld: seconds('2025-08-04T00:00'),
  dateCreate: seconds('2025-06-02T09:30'),
  dateStart: seconds('2025-08-11T00:00'),
  dateEnd: seconds('2025-08-24T00:00'),
  days: 14,
  country: 'Россия',
  city: 'Сочи',
  part1: { dateStart: seconds('2025-08-11T00:00'), dateEnd: seconds('2025-08-24T00:00'), days: 14 },
  author: { fullName: 'Соколова Анна Викторовна', position: 'Разработчик' },
  ...overrides,
});

/**
 * Prepares the answer and reads it through the repository in one step. The answer serves a single
 * read, so a test that reads twice has to prepare it twice.
 */
const detail = (body: unknown) => {
  answerOnce(`${VACATIONS}/detail/vac-1`, body);
  return kit.repository.getVacationDetail('vac-1');
};

describe('the request lists', () => {
  it.each<[boolean, string, string]>([
    [true, 'active', 'only_my_vacations=true'],
    [true, 'rejected', 'only_my_vacations=true'],
    [false, 'active', 'only_my_vacations=false'],
  ])('ask with only-mine %s and status "%s" in the query', async (onlyMine, status, flag) => {
    // Started before the call, otherwise the line under test would be missed.
    const lines = recordRequestLines();
    const list = rightOf(await kit.repository.getVacations(onlyMine, status));
    // The whole line is compared, so the order of the parameters counts too: status first, then
    // the flag.
    expect(lines).toEqual([`GET ${VACATIONS}?status=${status}&${flag}`]);
    // The flag picks both the records and the table of statuses, since own and team lists group
    // their statuses separately.
    const [fixtures, lists] = onlyMine
      ? [initialOwnVacations, listStatuses.own]
      : [initialTeamVacations, listStatuses.team];
    // The expected rows are worked out from the fixtures: a list name such as "active" stands for
    // several possible vacationStatus values, and a record belongs to the list when its own value
    // is among them.
    const held = fixtures.filter((record) => lists[status].includes(record.vacationStatus));
    // Comparing the ids as arrays also checks that the rows keep the order of the fixtures.
    expect(list.map((vacation) => vacation.vacationId)).toEqual(
      held.map((record) => record.vacationId),
    );
  });

  it('are empty where nothing is held', async () => {
    // An empty list is a success with no rows, not a failure, so rightOf must open it.
    expect(rightOf(await kit.repository.getVacations(false, 'canceled'))).toEqual([]);
    // Drops the records the backend holds, so that even the own active list, filled in the case
    // above, comes back empty.
    forgetVacations();
    expect(rightOf(await kit.repository.getVacations(true, 'active'))).toEqual([]);
  });

  it('encode the status as a query value, and give the server’s refusal', async () => {
    const lines = recordRequestLines();
    // The status carries "&" and "=", which unencoded would add a second only_my_vacations to the
    // query. Encoded as %26 and %3D they stay inside the status value, and the server answers that
    // it knows no such status.
    const failure = leftOf(await kit.repository.getVacations(true, 'active&only_my_vacations=x'));
    expect(lines).toEqual([
      `GET ${VACATIONS}?status=active%26only_my_vacations%3Dx&only_my_vacations=true`,
    ]);
    expect(failure).toEqual(new ServerFailure('VACATION_BAD_REQUEST', 'Неизвестный статус заявок'));
  });

  it('leave out only the rows that cannot be read', async () => {
    // The first row has its days as a text and the second is no object at all. Both are dropped,
    // and the good third row must still arrive: one bad row does not cost the user the list.
    answerOnce(VACATIONS, {
      vacations: [request({ vacationId: 'bad', days: '14' }), 'строка', request()],
    });
    const list = rightOf(await kit.repository.getVacations(true, 'active'));
    expect(list.map((vacation) => vacation.vacationId)).toEqual(['vac-1']);
  });

  // An empty text is a text: the row stays, and a call it would address is refused before sending.
  it.each<[string, Record<string, unknown>]>([
    ['"orderId"', { orderId: '' }],
    ['"hrId"', { hrId: '' }],
    ['"tabId"', { tabId: '' }],
    ['"vacationId"', { vacationId: '' }],
  ])('keep a row whose %s is empty', async (_case, empty) => {
    // The second row is ordinary, so a length of 2 shows that the row with the empty text was kept
    // beside it.
    answerOnce(VACATIONS, { vacations: [request(empty), request({ vacationId: 'vac-2' })] });
    const list = rightOf(await kit.repository.getVacations(true, 'active'));
    expect(list).toHaveLength(2);
    // The field must still be an empty text here. The mapper replaces only null and undefined, so
    // a change from ?? to || would turn it into null and break this.
    expect(list[0]).toMatchObject(empty);
  });

  // Rows can be left out one by one, but without a readable list around them there is nothing to
  // keep, so the whole call fails rather than showing an empty list.
  it.each<[string, unknown]>([
    ['no "vacations"', {}],
    ['"vacations" that is no list', { vacations: { vacationId: 'vac-1' } }],
    ['a list instead of an object', [request()]],
  ])('fail with the default texts for %s', async (_case, body) => {
    answerOnce(VACATIONS, body);
    expect(leftOf(await kit.repository.getVacations(true, 'active'))).toEqual(DEFAULT);
  });
});

describe('a request', () => {
  it('reads into the entity: local dates, the shown status, the planned end', async () => {
    // The backend sends both status "active" and vacationStatus "manager_processing", and the
    // entity shows the second. The planned end is not sent but computed: 4 August plus 14 − 1 days
    // gives 17 August. Author names and part2 are absent from the request and must come out as
    // null, which toEqual tells apart from undefined.
    expect(rightOf(await detail(request()))).toEqual({
      vacationId: 'vac-1',
      hrId: 'ОТП-00042',
      orderId: null,
      type: 'carry_over',
      status: 'manager_processing',
      history: [
        { status: 'created', dateCreate: local('2025-06-02T09:30'), statusName: 'Создана' },
      ],
      comments: [{ author: 'Колесников Дмитрий Андреевич', text: 'Согласую после релиза' }],
      author: {
        fullName: 'Соколова Анна Викторовна',
        lastName: null,
        firstName: null,
        patronymicName: null,
        position: 'Разработчик',
        departmentName: null,
      },
      tabId: '00030517',
      dateCreate: local('2025-06-02T09:30'),
      dateStart: local('2025-08-11T00:00'),
      dateEnd: local('2025-08-24T00:00'),
      dateStartOld: local('2025-08-04T00:00'),
      dateEndOld: local('2025-08-17T00:00'),
      days: 14,
      country: 'Россия',
      city: 'Сочи',
      part1: { dateStart: local('2025-08-11T00:00'), dateEnd: local('2025-08-24T00:00'), days: 14 },
      part2: null,
    });
  });

  // Zero or negative days cannot move the end before the start, so the end falls on the start
  // itself. One day gives the same date by the ordinary count, 1 − 1 = 0 days added. Without a
  // planned start there is no end, and missing days are then accepted.
  it.each<[string, Record<string, unknown>, Date | null]>([
    ['0 days', { days: 0 }, local('2025-08-04T00:00')],
    ['−2 days', { days: -2 }, local('2025-08-04T00:00')],
    ['1 day', { days: 1 }, local('2025-08-04T00:00')],
    ['no planned start', { dateStartOld: null, days: null }, null],
  ])('with %s ends its planned vacation where it should', async (_case, overrides, end) => {
    expect(rightOf(await detail(request(overrides))).dateEndOld).toEqual(end);
  });

  // Each row spoils one thing in an otherwise good request. Days may be missing only together with
  // the planned start, which the base request has. 9_000_000_000_000 seconds are 9e15
  // milliseconds, beyond the 8.64e15 a Date can hold. The 2200 and 1800 rows are valid dates for
  // Date, so they show that the reader keeps a narrower range of its own.
  it.each<[string, Record<string, unknown>]>([
    ['"days" as a text', { days: '14' }],
    ['"vacationStatus" as a number', { vacationStatus: 3 }],
    ['"status" as a number', { status: 1 }],
    ['"author" as a text', { author: 'Соколова' }],
    ['no "history"', { history: null }],
    ['no "comments"', { comments: undefined }],
    ['no "author"', { author: null }],
    ['no "dateCreate"', { dateCreate: undefined }],
    ['a planned start without "days"', { days: undefined }],
    ['a part without its end', { part2: { dateStart: 1_754_000_000, days: 3 } }],
    ['a history step without its date', { history: [{ status: 'created' }] }],
    ['a date past any calendar', { dateStart: 9_000_000_000_000 }],
    ['a date with a fraction', { dateEnd: 1_754_000_000.5 }],
    ['a start in 2200', { dateStart: 7_258_118_400 }],
    ['a creation in 1800', { dateCreate: -5_364_662_400 }],
  ])('with %s is a decoding error of the provider and the default failure', async (_c, bad) => {
    // Two reads, two layers: the provider rejects with a TypeError, and the repository folds the
    // same error into a failure. The first read uses up this answer, and detail prepares another
    // for the second.
    answerOnce(`${VACATIONS}/detail/vac-1`, request(bad));
    await expect(kit.provider.getVacationDetail('vac-1')).rejects.toBeInstanceOf(TypeError);
    expect(leftOf(await detail(request(bad)))).toEqual(DEFAULT);
  });

  // The id must stay one segment. With its slashes left as they are, "vac/../../statements" would
  // resolve to a different path; as %2F they remain part of the id. Cyrillic letters and the space
  // are percent-encoded as well.
  it.each<[string, string]>([
    ['vac-own-01', `${VACATIONS}/detail/vac-own-01`],
    ['vac/../../statements', `${VACATIONS}/detail/vac%2F..%2F..%2Fstatements`],
    ['ОТП 7', `${VACATIONS}/detail/%D0%9E%D0%A2%D0%9F%207`],
  ])('is asked for by the id "%s" as one path segment', async (id, path) => {
    const lines = recordRequestLines();
    // The result is ignored on purpose, as only the path asked for matters and some of these ids
    // need not exist.
    await kit.repository.getVacationDetail(id);
    expect(lines).toEqual([`GET ${path}`]);
  });

  // Encoding does not help these ids: "." and ".." are left unchanged by it and are resolved away
  // as path steps, and an empty id leaves no segment at all. The last one holds a line break.
  it.each(['..', '.', '', 'vac\n1'])('is refused unasked for by the id %p', async (id) => {
    const lines = recordRequestLines();
    expect(leftOf(await kit.repository.getVacationDetail(id))).toBeInstanceOf(
      RequestRefusedFailure,
    );
    // An empty record shows that the refusal came before anything was sent, not from the server.
    expect(lines).toEqual([]);
  });

  // For an unknown id the server's own code and text are passed on, while the broken record yields
  // only the default texts.
  it.each<[string, ServerFailure]>([
    ['vac-none', new ServerFailure('VACATION_NOT_FOUND', 'Заявка не найдена')],
    [BROKEN_DETAIL_ID, DEFAULT],
  ])('"%s" that the server does not give fails with %o', async (id, failure) => {
    expect(leftOf(await kit.repository.getVacationDetail(id))).toEqual(failure);
  });
});

describe('server failures', () => {
  const body = { errorCode: 'VACATION_LOCKED', errorMsg: 'Заявка заблокирована кадровой службой' };

  // Code and message are taken from a 400, whether its body arrives as an object or as JSON text,
  // and a missing message alone is filled with the default while the code "X" stays. The same body
  // under a 500 is ignored.
  it.each<[string, Parameters<typeof setFault>[1], ServerFailure]>([
    [
      '400 with an error body',
      { kind: 'status', status: 400, body },
      new ServerFailure(body.errorCode, body.errorMsg),
    ],
    [
      '400 with the body as text',
      { kind: 'status', status: 400, body: JSON.stringify(body) },
      new ServerFailure(body.errorCode, body.errorMsg),
    ],
    [
      '400 without a message',
      { kind: 'status', status: 400, body: { errorCode: 'X' } },
      new ServerFailure('X', SERVER_ERROR_MESSAGE),
    ],
    ['500 with an error body', { kind: 'status', status: 500, body }, DEFAULT],
    ['a body that is no JSON', { kind: 'malformed' }, DEFAULT],
    ['an empty answer', { kind: 'empty' }, DEFAULT],
  ])('%s', async (_case, fault, failure) => {
    setFault(`${VACATIONS}/plan`, fault);
    expect(leftOf(await kit.repository.getVacationsPlan())).toEqual(failure);
  });
});

describe('the role', () => {
  it('is the employee’s own', async () => {
    expect(rightOf(await kit.repository.getMyRole())).toEqual({
      isBoss: true,
      tabId: '00030517',
      selfService: true,
    });
  });

  it('keeps an empty "tabId" as sent', async () => {
    // An empty text is a value, so it must not become null on the way through the provider and the
    // mapper.
    answerOnce(`${VACATIONS}/employee/role/self`, { isBoss: false, tabId: '', selfService: true });
    expect(rightOf(await kit.repository.getMyRole())).toEqual({
      isBoss: false,
      tabId: '',
      selfService: true,
    });
  });

  it('that cannot be read fails like the server, already in the provider', async () => {
    // Here isBoss is the text 'true' and not a boolean, which must not be taken as a yes.
    answerOnce(`${VACATIONS}/employee/role/self`, { isBoss: 'true' });
    // Turns the rejection into a value so that its type and its failure can both be checked.
    // Unlike an unreadable request, which leaves the provider as a TypeError, an unreadable role
    // already leaves it as a ServerException with the default failure inside.
    const error = await kit.provider.getMyRole().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).failure).toEqual(DEFAULT);
  });
});

describe('the plan', () => {
  it('keeps each start both as a local date and as the seconds received', async () => {
    const plan = rightOf(await kit.repository.getVacationsPlan());
    expect(plan.availableDays).toBe(14);
    // The seconds are compared untouched, because a planned start is used again as a number: the
    // carry-over cases below hand one straight to CreateCarryOverParams.
    expect(plan.vacations.map((vacation) => vacation.dateStart)).toEqual(
      plannedVacations.map((vacation) => vacation.dateStart),
    );
    const [first] = plan.vacations;
    // Seconds times 1000 give the milliseconds Date expects.
    expect(first.date).toEqual(new Date(plannedVacations[0].dateStart * 1000));
    expect(first).toMatchObject({ days: 14, title: 'Ежегодный основной отпуск', movable: true });
  });

  it('leaves out a planned vacation without its start, and fails without the list', async () => {
    // The first entry has no start and is dropped. The second has one and stays, although its days
    // are negative.
    const vacations = [
      { days: 3, title: 'Без даты' },
      { dateStart: 1_754_000_000, days: -1 },
    ];
    answerOnce(`${VACATIONS}/plan`, { availableDays: -2, vacations });
    const plan = rightOf(await kit.repository.getVacationsPlan());
    // toMatchObject still compares the length of arrays, so this also proves that the entry
    // without a start is gone. Negative numbers pass unchanged, and the unsent movable becomes
    // null.
    expect(plan).toMatchObject({ availableDays: -2, vacations: [{ days: -1, movable: null }] });
    // Without the list the plan cannot be read at all, even though availableDays is present.
    answerOnce(`${VACATIONS}/plan`, { availableDays: 3 });
    expect(leftOf(await kit.repository.getVacationsPlan())).toEqual(DEFAULT);
  });
});

describe('decisions and cancellation', () => {
  // The expected lines end at the path, so an id or comment slipping into the query would fail the
  // comparison. A missing comment is expected as an explicit null in the body, not as an absent
  // key.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'approving',
      () => kit.repository.approveVacation('vac-team-01', 'Хорошего отдыха'),
      `PUT ${VACATIONS}/approve`,
      { vacationId: 'vac-team-01', comment: 'Хорошего отдыха' },
    ],
    [
      'approving without a comment',
      () => kit.repository.approveVacation('vac-team-01', null),
      `PUT ${VACATIONS}/approve`,
      { vacationId: 'vac-team-01', comment: null },
    ],
    [
      'rejecting',
      () => kit.repository.rejectVacation('vac-team-02', 'Релиз в эти даты'),
      `DELETE ${VACATIONS}/reject`,
      { vacationId: 'vac-team-02', comment: 'Релиз в эти даты' },
    ],
    [
      'cancelling',
      () => kit.repository.cancelVacation('vac-own-01'),
      `DELETE ${VACATIONS}/cancel`,
      { vacationId: 'vac-own-01' },
    ],
  ])('%s sends the values as a JSON body, none in the query', async (_case, run, line, body) => {
    // Gives back a function to be awaited after the call, which collects the requests with their
    // bodies.
    const sent = recordSentRequests();
    // A successful decision carries no value, only a Right of undefined. The cast is needed
    // because the table types its results as unknown.
    expect(rightOf((await run()) as never)).toBeUndefined();
    expect(await sent()).toEqual([{ line, body }]);
  });

  // The first two rows decide the same request, so each of them counts on finding it still
  // undecided.
  it.each<[string, () => Promise<unknown>, string]>([
    ['approved', () => kit.repository.approveVacation('vac-team-01', null), 'manager_agreed'],
    ['rejected', () => kit.repository.rejectVacation('vac-team-01', 'Нет замены'), 'rejected'],
    ['cancelled', () => kit.repository.cancelVacation('vac-own-02'), 'canceled'],
  ])('a request %s is in its new status afterwards', async (_case, run, status) => {
    await run();
    // Only an own request can be cancelled in these cases, so that row works on a different id
    // from the two decisions.
    const id = status === 'canceled' ? 'vac-own-02' : 'vac-team-01';
    // Reads the request back from the backend, since the decision itself returns nothing that
    // shows the new status.
    expect(rightOf(await kit.repository.getVacationDetail(id)).status).toBe(status);
  });

  // These calls do reach the server. The repository passes on even a null reason for a rejection,
  // and the refusal with its wording comes from the backend.
  it.each<[string, () => Promise<unknown>, ServerFailure]>([
    [
      'rejecting without a reason',
      () => kit.repository.rejectVacation('vac-team-01', null),
      new ServerFailure('VACATION_BAD_REQUEST', 'Укажите причину отклонения'),
    ],
    [
      'approving a decided request',
      () => kit.repository.approveVacation('vac-team-12', null),
      new ServerFailure('VACATION_ALREADY_DECIDED', 'Заявка уже рассмотрена'),
    ],
    [
      'cancelling a closed request',
      () => kit.repository.cancelVacation('vac-own-15'),
      new ServerFailure('VACATION_BAD_REQUEST', 'Заявку в этом статусе нельзя отменить'),
    ],
  ])('%s gives the server’s texts', async (_case, run, failure) => {
    expect(leftOf((await run()) as never)).toEqual(failure);
  });
});

describe('new requests', () => {
  // Builds a part from calendar days, taking both ends at local midnight as seconds. Both days
  // count: 16 to 22 November is 7.
  const part = (start: string, end: string, days: number) =>
    new CarryOverPart(seconds(`${start}T00:00`), seconds(`${end}T00:00`), days);
  // Skips two planned vacations and takes the third, whose start names the vacation to be moved.
  const [, , autumn] = plannedVacations;

  // The days agree with the dates: 1_780_172_800 − 1_780_000_000 is 172_800 seconds, two days
  // apart and so 3 days counting both ends, and the split parts of 4 and 3 add up to 7. When part2
  // is null its key is left out of the body, as the second row expects.
  it.each<[string, () => Promise<unknown>, string, readonly string[]]>([
    [
      'unpaid leave',
      () =>
        kit.repository.createOwnExpenseVacation(
          new CreateOwnExpenseParams(1_780_000_000, 1_780_172_800, 3, 'Россия', 'Казань'),
        ),
      'own-expense',
      ['dateStart', 'dateEnd', 'days', 'country', 'city', 'confirm'],
    ],
    [
      'a carry-over as a whole',
      () =>
        kit.repository.createCarryOverVacation(
          new CreateCarryOverParams(
            autumn.dateStart,
            false,
            part('2030-11-16', '2030-11-22', 7),
            null,
            7,
            'Грузия',
            'Тбилиси',
            true,
          ),
        ),
      'carry-over',
      ['period', 'split', 'part1', 'days', 'country', 'city', 'confirm'],
    ],
    [
      'a carry-over in two parts',
      () =>
        kit.repository.createCarryOverVacation(
          new CreateCarryOverParams(
            autumn.dateStart,
            true,
            part('2030-11-16', '2030-11-19', 4),
            part('2030-12-01', '2030-12-03', 3),
            7,
            'Россия',
            'Мурманск',
            true,
          ),
        ),
      'carry-over',
      ['period', 'split', 'part1', 'part2', 'days', 'country', 'city', 'confirm'],
    ],
  ])('%s is sent with its keys in order and listed as created', async (_c, run, path, keys) => {
    const sent = recordSentRequests();
    expect(rightOf((await run()) as never)).toBeUndefined();
    const [{ line, body }] = await sent();
    expect(line).toBe(`POST ${VACATIONS}/create/${path}`);
    // Object.keys is compared as an array because toEqual on objects ignores the order of keys.
    expect(Object.keys(body as object)).toEqual(keys);
    // The new request is expected first in the own active list, which shows that the backend
    // accepted the body and did not merely receive it.
    const [newest] = rightOf(await kit.repository.getVacations(true, 'active'));
    expect(newest).toMatchObject({ vacationId: 'vac-new-1', status: 'created' });
  });

  it('of unpaid leave always consent; outside the plan they send the box as ticked', async () => {
    const sent = recordSentRequests();
    // CreateOwnExpenseParams takes no consent argument, yet the body must carry confirm as true.
    await kit.repository.createOwnExpenseVacation(
      new CreateOwnExpenseParams(1_780_000_000, 1_780_000_000, 1, 'Россия', 'Сочи'),
    );
    // The last argument is the box, left unticked. It is sent as false and the server refuses it,
    // so the form's answer is not overridden on the way.
    const refused = await kit.repository.createOffScheduleVacation(
      new CreateOffScheduleParams(1_780_000_000, 1_780_000_000, 1, 'Россия', 'Сочи', false),
    );
    // Bodies are in sending order, unpaid leave first, which the expected [true, false] relies on.
    const bodies = (await sent()).map((request) => request.body as { confirm: unknown });
    expect(bodies.map((body) => body.confirm)).toEqual([true, false]);
    expect(leftOf(refused)).toEqual(
      new ServerFailure('VACATION_BAD_REQUEST', 'Необходимо подтвердить согласие с условиями'),
    );
  });

  it('write a null where a value is missing', async () => {
    const sent = recordSentRequests();
    await kit.repository.createOffScheduleVacation(
      new CreateOffScheduleParams(null, null, null, null, null, null),
    );
    const [{ body }] = await sent();
    // toEqual would not accept a missing key in place of null, so each field has to be written
    // out. Whether the server takes such a request is not checked here.
    expect(body).toEqual({
      dateStart: null,
      dateEnd: null,
      days: null,
      country: null,
      city: null,
      confirm: null,
    });
  });

  it('count any 2xx answer as filed, whatever its body', async () => {
    // A 201 whose body is a list with a text in it, nothing like a request. Reading the body would
    // risk reporting a filed request as failed, and the user might then file it twice.
    answerOnce(`${VACATIONS}/create/own-expense`, ['не объект'], 201, 'post');
    const filed = await kit.repository.createOwnExpenseVacation(
      new CreateOwnExpenseParams(1, 1, 1, 'Россия', 'Сочи'),
    );
    expect(filed.isRight()).toBe(true);
    // No record exists, so the prepared answer really replaced the backend's own handling and the
    // success rests on the status alone.
    expect(vacationRecord('vac-new-1')).toBeUndefined();
  });
});
