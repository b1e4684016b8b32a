/*
 * Drives the tenders repository through a backend double and checks both sides of its result: the
 * entity read from an answer and the failure made from a fault. Requests are recorded to pin their
 * exact line and body. Some tests read the double's own fixtures, others plant an answer or a
 * fault on a path before the call. State changed through the repository, such as the substitution,
 * a new comment or a new responsible, is checked by a later read with the same repository. The log
 * tests also swap the background pool to watch or break the cleaning of texts.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { ITendersRepository } from '@/features/tenders/domain/ITendersRepository';
import { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';
import { HistoryItemType } from '@/features/tenders/hard/HistoryItemType';
import { OrderBy } from '@/features/tenders/hard/OrderBy';
import { SortingType } from '@/features/tenders/hard/SortingType';
import { TenderStatus } from '@/features/tenders/hard/TenderStatus';
import {
  answerOnce,
  recordRequestLines,
  recordSentRequests,
  setFault,
  type Fault,
} from '@/test/backend';
import { recordLogs } from '@/test/logs';
import { failureOf, tendersRepositoryWith, tendersScope, valueOf } from '@/test/tenders';
import { LARGEST_LOG_TEXT, MAIN_TENDER_ID } from '@dev/backend/fixtures/tenders';
import { FAILING_TENDER_SEARCH, setTenderSubstitute } from '@dev/backend/handlers/tenders';

import { WRONG_FILTER_MESSAGE } from './TendersRepository';

/**
 * Expected wherever no usable error text reaches the caller: a 500, malformed JSON, an answer of
 * the wrong shape, a negative page or a clean-up that throws. A 400 with its own code and message
 * gives those instead.
 */
const DEFAULT_FAILURE = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);
const TENDERS = '/api/v1/pelto/tenders';
const MAIN = `${TENDERS}/${MAIN_TENDER_ID}`;

/**
 * The result is typed unknown so that operations with different entities, and those that return
 * nothing, fit in the same tables.
 */
type Call = (repository: ITendersRepository) => Promise<Either<Failure, unknown>>;

/**
 * Pages count from zero and are turned into an offset by the limit, so page 3 with the limit of 10
 * asks for offset 30. Fields given by a test replace the defaults because they are spread last.
 */
const list = (fields: Partial<Parameters<ITendersRepository['getTenders']>[0]> = {}) =>
  ({
    isWorkGroup: false,
    order: SortingType.Desc,
    sort: OrderBy.Id,
    page: 0,
    limit: 10,
    ...fields,
  }) as const;

/**
 * The limit of 5 is what makes page 1 ask for offset 5, and what splits the main tender's 13
 * history entries into pages of 5, 5 and 3.
 */
const log = (filters: HistoryFilter[], page = 0) => ({
  id: MAIN_TENDER_ID,
  filters,
  page,
  limit: 5,
});

/**
 * Takes the repository out of a newly requested scope. Tests that follow a change hold on to one
 * repository and read through it again, while the one-shot tests ask for another.
 */
async function repository() {
  return (await tendersScope()).repository;
}

describe('what each operation sends', () => {
  // A row holds the title, the call, the request line and the body, with an empty text where no
  // body is sent. The line is compared as raw text, so the order of the keys and their encoding
  // count: "a b&c" must become a+b%26c, with a plus for the space, and the bare status and search
  // keys must stay when no value is given.
  it.each<[string, Call, string, unknown]>([
    [
      'a page of a list without status or search, the bare keys in their place',
      (r) => r.getTenders(list({ page: 3 })),
      `GET ${TENDERS}?isWorkGroup=false&status&search&order=desc&sort=id&limit=10&offset=30`,
      '',
    ],
    [
      'the first page of a working group’s tab',
      (r) =>
        r.getTenders(
          list({
            isWorkGroup: true,
            status: TenderStatus.InProgress,
            order: SortingType.Asc,
            sort: OrderBy.DateModify,
          }),
        ),
      `GET ${TENDERS}?isWorkGroup=true&status=inProgress&search&order=asc&sort=dateModify&limit=10&offset=0`,
      '',
    ],
    [
      'a search, form-encoded',
      (r) => r.getTenders(list({ search: 'a b&c', sort: OrderBy.Nmck })),
      `GET ${TENDERS}?isWorkGroup=false&status&search=a+b%26c&order=desc&sort=nmck&limit=10&offset=0`,
      '',
    ],
    [
      'the counters',
      (r) => r.getTendersCountByStatus(true),
      'GET /api/v1/pelto/statuses?isWorkGroup=true',
      '',
    ],
    [
      'the substitution',
      (r) => r.setFirstPrioritySubstitution(true),
      'PUT /api/v1/pelto/users/substitution?active=true',
      '',
    ],
    ['the card', (r) => r.getTenderInfo(MAIN_TENDER_ID), `GET ${MAIN}`, ''],
    ['an organisation', (r) => r.getOrganizationInfo(501), 'GET /api/v1/pelto/firms/501', ''],
    [
      'a history page of comments, actions and documents',
      (r) => r.getHistoryLog(log([HistoryFilter.CommentsAndActions, HistoryFilter.Documents], 1)),
      `POST ${MAIN}/history?limit=5&offset=5`,
      { filter: { types: ['userAction', 'comment', 'document'] } },
    ],
    [
      'a history page of everything, duplicates kept',
      (r) =>
        r.getHistoryLog(
          log([HistoryFilter.SystemEvents, HistoryFilter.Documents, HistoryFilter.Documents]),
        ),
      `POST ${MAIN}/history?limit=5&offset=0`,
      { filter: { types: ['systemEvent', 'document', 'document'] } },
    ],
    [
      'a history page without a filter',
      (r) => r.getHistoryLog(log([])),
      `POST ${MAIN}/history?limit=5&offset=0`,
      { filter: { types: [] } },
    ],
    [
      'a confidential page of comments and documents',
      (r) => r.getPrivateLog(log([HistoryFilter.CommentsAndActions, HistoryFilter.Documents])),
      `POST ${MAIN}/private-comments?limit=5&offset=0`,
      { filter: { types: ['comment', 'document'] } },
    ],
    [
      'a confidential comment',
      (r) => r.postComment({ id: MAIN_TENDER_ID, text: 'Готово', isConfidential: true }),
      `PUT ${MAIN}/comment`,
      { comment: 'Готово', isConfidential: true },
    ],
    [
      'a change of responsible, the tender’s id in the path and the query',
      (r) => r.setTenderResponsible({ id: MAIN_TENDER_ID, userId: 7105 }),
      `PUT ${MAIN}/owner?id=${MAIN_TENDER_ID}`,
      { userId: 7105 },
    ],
    [
      'a page of candidate responsibles',
      (r) => r.getPossibleOwnersList({ search: 'Ив', page: 1, limit: 20 }),
      'GET /api/v1/pelto/users/owner?search=%D0%98%D0%B2&limit=20&offset=20',
      '',
    ],
  ])('%s', async (_case, call, line, body) => {
    // The repository is built before recording starts, so that the recorded list holds what the
    // call itself sent.
    const tenders = await repository();
    const sent = recordSentRequests();
    await call(tenders);
    // Comparing the whole list also proves that the call made exactly one request; a retry or an
    // extra read would add a second element.
    expect(await sent()).toEqual([{ line, body }]);
  });

  // With a limit of 20, page -1 would mean an offset of -20. The repository does not check the
  // page itself, so the refusal arises below it and has to come back as a failure, not as a
  // rejected promise.
  it.each<[string, Call]>([
    ['getTenders', (r) => r.getTenders(list({ page: -1 }))],
    ['getHistoryLog', (r) => r.getHistoryLog(log([HistoryFilter.Documents], -1))],
    ['getPrivateLog', (r) => r.getPrivateLog(log([HistoryFilter.Documents], -1))],
    ['getPossibleOwnersList', (r) => r.getPossibleOwnersList({ search: 'а', page: -1, limit: 20 })],
  ])('%s sends nothing for page -1 and fails with the server texts', async (_name, call) => {
    const tenders = await repository();
    const lines = recordRequestLines();
    const logs = recordLogs();
    expect(failureOf(await call(tenders))).toEqual(DEFAULT_FAILURE);
    expect(lines).toEqual([]);
    // The failure carries just the general server texts, so the log is the place where the page is
    // named as the cause.
    expect(logs.join('\n')).toContain('Ошибка при загрузке страницы');
  });

  // The first filter is allowed here and the second is not. One refused filter rejects the whole
  // query; the comments are not fetched on their own.
  it('refuses system events of the confidential log before asking', async () => {
    const tenders = await repository();
    const lines = recordRequestLines();
    const result = await tenders.getPrivateLog(
      log([HistoryFilter.CommentsAndActions, HistoryFilter.SystemEvents]),
    );
    // The code is empty because this failure is made in the repository and no server answer stands
    // behind it.
    expect(failureOf(result)).toEqual(new ServerFailure('', WRONG_FILTER_MESSAGE));
    expect(lines).toEqual([]);
  });
});

describe('tender lists from the double', () => {
  // Sends the requests for pages 0 to count - 1 together over one repository. Promise.all keeps
  // the order of its input, so answers[0] is page 0 whichever request finishes first.
  const pages = (status: TenderStatus | undefined, count: number, search?: string) =>
    repository().then((tenders) =>
      Promise.all(
        Array.from({ length: count }, (_, page) =>
          tenders.getTenders(list({ status, search, page })).then(valueOf),
        ),
      ),
    );

  it('pages through a status to its first empty page', async () => {
    const answers = await pages(TenderStatus.New, 4);
    // The sizes add up to the total: 10 + 10 + 4 = 24. The fourth page starts at offset 30, past
    // the end, and must be an empty list, not a failure.
    expect(answers.map((page) => page.tenders.length)).toEqual([10, 10, 4, 0]);
    expect(answers[0]).toMatchObject({
      currentStatus: TenderStatus.New,
      workGroupMode: false,
      hasSubstitute: true,
      isSubstitution: false,
      totalElement: 24,
    });
    const ids = answers.flatMap((page) => page.tenders.map((tender) => tender.id));
    expect(ids[0]).toBe(MAIN_TENDER_ID);
    // sort works in place, so the ids are copied first; sorting the array itself would compare it
    // with itself and pass for any order. Descending ids match the defaults of list.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  // The words stand in the second customer's name, "Северный дата-центр", and not in the tender's
  // own name, which has just "Север". The lower-case query also shows that case does not matter.
  it('finds tenders by a customer’s name across statuses', async () => {
    const [found] = await pages(undefined, 1, 'северный дата');
    expect(found.tenders.map((tender) => tender.tenderName)).toEqual([
      'Поставка серверного оборудования для ЦОД «Север»',
    ]);
    expect(found.tenders[0].customer).toEqual(['АО «Велмора Телеком»', 'АО «Северный дата-центр»']);
  });

  // A status the backend counts as 0 stays 0 here. That differs from a count left out of the
  // answer, which stays undefined.
  it('counts the employee’s tenders by status, an empty status included', async () => {
    const counts = valueOf(await (await repository()).getTendersCountByStatus(false));
    expect(counts).toEqual({
      newTenders: 24,
      inProgress: 12,
      preparingApp: 6,
      appSubmitted: 3,
      ignored: 0,
      expired: 8,
      smallPurchase: 3,
      statusCoordination: 2,
    });
  });

  // The steps depend on each other: the flag is switched on and read back through the list, and
  // then the substitute is taken away. Without one, even switching the substitution off is
  // refused, and the server's own code and message reach the caller.
  it('shows a substitution once it is on, and refuses it without a substitute', async () => {
    const tenders = await repository();
    expect(valueOf(await tenders.setFirstPrioritySubstitution(true))).toBeUndefined();
    expect(valueOf(await tenders.getTenders(list())).isSubstitution).toBe(true);
    setTenderSubstitute(false);
    expect(failureOf(await tenders.setFirstPrioritySubstitution(false))).toEqual(
      new ServerFailure('SUBSTITUTION_NOT_ALLOWED', 'У вас не назначен заместитель'),
    );
  });

  it('fails as the server says for a search it cannot run', async () => {
    const tenders = await repository();
    const result = await tenders.getTenders(list({ search: FAILING_TENDER_SEARCH }));
    expect(failureOf(result)).toEqual(DEFAULT_FAILURE);
  });
});

describe('reading the answers', () => {
  const preview = (fields: Record<string, unknown>) => ({ tenders: [fields] });
  // The answer has to be planted before the list is asked for, or the double's fixtures would be
  // read instead. Taking element 0 relies on the body holding at least one tender.
  const firstTender = async (body: unknown) => {
    answerOnce(TENDERS, body);
    return valueOf(await (await repository()).getTenders(list())).tenders[0];
  };

  // The status is matched by its text on the wire, not by the enumerator's name, so "InProgress"
  // with a capital counts as unknown. Unknown and null values fall back to New and do not fail the
  // page.
  it.each<[string, unknown, TenderStatus]>([
    ['its wire name', 'inProgress', TenderStatus.InProgress],
    ['the enumerator’s own name', 'InProgress', TenderStatus.New],
    ['another text', 'archived', TenderStatus.New],
    ['none', null, TenderStatus.New],
  ])('takes the current status from %s', async (_case, currentStatus, status) => {
    answerOnce(TENDERS, { currentStatus, tenders: [] });
    const page = valueOf(await (await repository()).getTenders(list()));
    expect(page.currentStatus).toBe(status);
  });

  // A "tenders" value that is no array is read leniently as an empty list. The leniency ends at
  // the list itself: an element that is no object, such as the text "142", fails the whole answer.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'нет'],
    ['an object', { id: 1 }],
    ['empty', []],
  ])('reads "tenders" %s as no tenders', async (_case, tenders) => {
    answerOnce(TENDERS, { totalElement: 0, tenders });
    expect(valueOf(await (await repository()).getTenders(list())).tenders).toEqual([]);
  });

  // The inline text runs from the last department to the first, so A, B, C reads "C, B, A". An
  // empty list gives the placeholder.
  it.each<[string[], string]>([
    [[], 'Не указано'],
    [['ПАО «Велмора»'], 'ПАО «Велмора»'],
    [['A', 'B', 'C'], 'C, B, A'],
  ])('lists departments %j as %j', async (departments, inline) => {
    expect((await firstTender(preview({ departments }))).departmentsInline).toBe(inline);
  });

  it('gives a tender without fields its defaults, and reads a whole price as a number', async () => {
    const tender = await firstTender(preview({ nmck: 1500, endDate: 'вчера' }));
    // The spread copies own fields into a plain object, so departmentsInline, which other tests
    // read from the same tender, must not be among them. The end date "вчера" cannot be read as a
    // date and becomes undefined without failing the tender.
    expect({ ...tender }).toEqual({
      customer: [],
      departments: [],
      id: 0,
      isSMP: false,
      nmck: 1500,
      nmckCur: '₽',
      responsible: '',
      tenderName: '',
      tenderStatus: '',
      tenderType: '',
      endDate: undefined,
    });
  });

  // A text without a zone is taken as local time, and one with a zone as an instant: 18:00 at
  // +03:00 is 15:00 UTC. An offset sets isUtc just as Z does. Months count from zero in Date, so 2
  // is March.
  it.each([
    ['2026-03-05T18:00:00', { date: new Date(2026, 2, 5, 18), isUtc: false }],
    ['2026-03-05T18:00:00Z', { date: new Date(Date.UTC(2026, 2, 5, 18)), isUtc: true }],
    ['2026-03-05T18:00:00+03:00', { date: new Date(Date.UTC(2026, 2, 5, 15)), isUtc: true }],
  ])('keeps whether the end date %s named its zone', async (endDate, read) => {
    expect((await firstTender(preview({ endDate }))).endDate).toEqual(read);
  });

  // The id is 0 although the main tender was asked for: it is read from the answer and not filled
  // in from the request. Absent texts get a wording to show, absent lists become empty and absent
  // counts become 0.
  it('gives a card without fields its defaults', async () => {
    answerOnce(MAIN, {});
    const tender = valueOf(await (await repository()).getTenderInfo(MAIN_TENDER_ID));
    expect(tender).toEqual({
      id: 0,
      tenderName: 'Название не указано',
      tenderType: 'Тип не указан',
      tenderStatus: 'Статус не указан',
      stage: 'Этап не указан',
      placingWay: 'Не указан',
      isSMP: false,
      nmck: 0,
      nmckCur: '₽',
      responsible: { departments: [], empId: 0, userId: 0, fullName: '', position: '' },
      customers: [],
      documents: [],
      historyAndCommentCount: 0,
      confidentCommentCount: 0,
    });
  });

  it('reads the main tender’s card, its source document with its full address', async () => {
    const tender = valueOf(await (await repository()).getTenderInfo(MAIN_TENDER_ID));
    expect(tender).toMatchObject({
      tenderName: 'Поставка серверного оборудования для ЦОД «Север»',
      nmck: 48750000,
      organizer: { id: 501, name: 'ПАО «Велмора»' },
      customers: [
        { id: 502, name: 'АО «Велмора Телеком»' },
        { id: 505, name: 'АО «Северный дата-центр»' },
      ],
      historyAndCommentCount: 13,
      confidentCommentCount: 3,
    });
    expect(tender.documents).toHaveLength(5);
    // The publication date names no zone, so it is local time, and month 1 is February. For a
    // source document both ref and address carry the host as well as the path.
    expect(tender.documents[3]).toEqual({
      fileName: '(protocol.pdf)',
      isSourceRef: true,
      pubDate: { date: new Date(2026, 1, 20, 17, 5), isUtc: false },
      ref: 'http://backend.test/api/v1/pelto/documents?ref=TND-2026-0142-04',
      address: 'http://backend.test/api/v1/pelto/documents?ref=TND-2026-0142-04',
    });
    // No date is made up for a document the backend sent without one.
    expect(tender.documents[4].pubDate).toBeUndefined();
  });

  // The fixture firm shows an empty e-mail, and the planted answer holds nothing but an id. Its
  // region must still be an object with empty texts, so that code reading region.name needs no
  // check.
  it('reads an organisation, an empty region for none', async () => {
    const firm = valueOf(await (await repository()).getOrganizationInfo(503));
    expect(firm).toMatchObject({ name: 'ООО «Велмора Урал»', email: '', inn: '6658123456' });
    answerOnce('/api/v1/pelto/firms/9', { id: 9 });
    expect(valueOf(await (await repository()).getOrganizationInfo(9)).region).toEqual({
      code: '',
      name: '',
    });
  });

  it('keeps a count the backend left out as none', async () => {
    answerOnce('/api/v1/pelto/statuses', { numberTendersByStatus: { new: 3 } });
    const counts = valueOf(await (await repository()).getTendersCountByStatus(false));
    // toEqual treats an undefined field like an absent one but not like a 0. The other counts may
    // therefore be undefined, while a default of 0 would break this test.
    expect(counts).toEqual({ newTenders: 3 });
  });

  // The pages are asked for one after another, and their sizes add up to 46 candidates: 20 + 20 +
  // 6, then an empty page at offset 60.
  it('pages through the candidate responsibles', async () => {
    const tenders = await repository();
    const sizes = [];
    for (let page = 0; page < 4; page++) {
      const owners = valueOf(await tenders.getPossibleOwnersList({ search: '', page, limit: 20 }));
      sizes.push(owners.length);
    }
    expect(sizes).toEqual([20, 20, 6, 0]);
  });
});

describe('failures', () => {
  const refused: Fault = {
    kind: 'status',
    status: 400,
    body: { errorCode: 'E', errorMsg: 'M' },
  };

  // Each operation and the path its request goes to.
  const calls: [string, Call, string][] = [
    ['getTenders', (r) => r.getTenders(list()), TENDERS],
    ['getTendersCountByStatus', (r) => r.getTendersCountByStatus(false), '/api/v1/pelto/statuses'],
    [
      'setFirstPrioritySubstitution',
      (r) => r.setFirstPrioritySubstitution(true),
      '/api/v1/pelto/users/substitution',
    ],
    ['getTenderInfo', (r) => r.getTenderInfo(MAIN_TENDER_ID), MAIN],
    ['getOrganizationInfo', (r) => r.getOrganizationInfo(501), '/api/v1/pelto/firms/501'],
    ['getHistoryLog', (r) => r.getHistoryLog(log([])), `${MAIN}/history`],
    ['getPrivateLog', (r) => r.getPrivateLog(log([])), `${MAIN}/private-comments`],
    [
      'postComment',
      (r) => r.postComment({ id: MAIN_TENDER_ID, text: 'Да', isConfidential: false }),
      `${MAIN}/comment`,
    ],
    [
      'setTenderResponsible',
      (r) => r.setTenderResponsible({ id: MAIN_TENDER_ID, userId: 7105 }),
      `${MAIN}/owner`,
    ],
    [
      'getPossibleOwnersList',
      (r) => r.getPossibleOwnersList({ search: 'а', page: 0, limit: 20 }),
      '/api/v1/pelto/users/owner',
    ],
  ];

  // The 400 and the 500 carry the same body, yet the texts of the 500 are dropped for the default
  // ones. A refusal whose body arrives as JSON text must be parsed and give the same failure as an
  // object.
  it.each<[string, Fault, ServerFailure]>([
    ['a refusal with its texts', refused, new ServerFailure('E', 'M')],
    [
      'a refusal written as JSON text',
      { kind: 'status', status: 400, body: '{"errorCode":"E","errorMsg":"M"}' },
      new ServerFailure('E', 'M'),
    ],
    [
      'a server error',
      { kind: 'status', status: 500, body: { errorCode: 'E', errorMsg: 'M' } },
      DEFAULT_FAILURE,
    ],
  ])('each operation answered with %s fails with it', async (_case, fault, failure) => {
    // Runs through the operations inside one test, so a new operation is covered by adding its row
    // to calls. Paths are given without their query, as in the substitution row.
    for (const [name, call, path] of calls) {
      const tenders = await repository();
      setFault(path, fault);
      // The name is compared along with the failure so that a broken expectation shows which
      // operation of the loop it belongs to.
      expect([name, failureOf(await call(tenders))]).toEqual([name, failure]);
    }
  });

  // The calls that read their answer: one that is no JSON object is a failure, not a crash.
  const reading = calls.filter(
    ([name]) =>
      !['setFirstPrioritySubstitution', 'postComment', 'setTenderResponsible'].includes(name),
  );
  it.each(reading)(
    '%s with malformed JSON fails with the server texts',
    async (_name, call, path) => {
      const tenders = await repository();
      setFault(path, { kind: 'malformed' });
      expect(failureOf(await call(tenders))).toEqual(DEFAULT_FAILURE);
    },
  );

  // Absent fields get defaults, but a field of the wrong kind is refused: a card without nmck
  // reads as 0, while "1500" as a text fails. Negative ids, prices and counts are refused too, and
  // one bad value inside a list fails the whole answer.
  it.each<[string, string, unknown]>([
    ['a card whose price is a text', MAIN, { nmck: '1500' }],
    ['a card whose customers are no list', MAIN, { customers: 'АО «Велмора»' }],
    ['counters without their object', '/api/v1/pelto/statuses', { new: 3 }],
    [
      'counters of the wrong kind',
      '/api/v1/pelto/statuses',
      { numberTendersByStatus: { new: '3' } },
    ],
    ['a log without its list', `${MAIN}/history`, {}],
    ['owners given as an object', '/api/v1/pelto/users/owner', { employees: { id: 1 } }],
    ['a tender that is no object', TENDERS, { tenders: ['142'] }],
    ['a tender whose customers hold a number', TENDERS, { tenders: [{ customer: [502] }] }],
    ['a card whose price is below zero', MAIN, { nmck: -1 }],
    ['a card whose id is below zero', MAIN, { id: -142 }],
    ['a card whose comments count below zero', MAIN, { confidentCommentCount: -1 }],
    ['counters below zero', '/api/v1/pelto/statuses', { numberTendersByStatus: { new: -3 } }],
    ['a list whose total is below zero', TENDERS, { tenders: [], totalElement: -1 }],
    ['an organization whose id is below zero', '/api/v1/pelto/firms/501', { id: -501 }],
  ])('fails on %s', async (_case, path, body) => {
    const tenders = await repository();
    setFault(path, { kind: 'status', status: 200, body });
    // Picks the operation by its path. The assertion holds because the paths in the table above
    // also stand in calls; a row with another path would break here before any expectation runs.
    const call = calls.find(([, , callPath]) => callPath === path)![1];
    expect(failureOf(await call(tenders))).toEqual(DEFAULT_FAILURE);
  });
});

describe('the logs', () => {
  // The defaults make an entry with a null date. The given fields are spread last and may replace
  // them.
  const entry = (fields: Record<string, unknown>) => ({ id: 1, pubDate: null, ...fields });

  it('pages through the main tender’s history, newest first', async () => {
    const tenders = await repository();
    const all = [
      HistoryFilter.CommentsAndActions,
      HistoryFilter.Documents,
      HistoryFilter.SystemEvents,
    ];
    const sizes = [];
    for (let page = 0; page < 4; page++) {
      sizes.push(valueOf(await tenders.getHistoryLog(log(all, page))).length);
    }
    // 5 + 5 + 3 = 13, the same number that the card gives as historyAndCommentCount.
    expect(sizes).toEqual([5, 5, 3, 0]);
  });

  it('cleans actions and events of the history but not its comments', async () => {
    // The status and the method are spelled out because a log page is read with a POST, which
    // carries the filter in its body.
    answerOnce(
      `${MAIN}/history`,
      {
        historyAndComment: [
          entry({ type: 'userAction', actionText: '<b style="color:red;margin:0">a</b>' }),
          entry({ type: 'systemEvent', actionText: '<i style="background:none">b</i>' }),
          entry({ type: 'comment', comment: '<p style="color:red">c</p>' }),
        ],
      },
      200,
      'post',
    );
    const items = valueOf(await (await repository()).getHistoryLog(log([])));
    // The clean-up drops colour and background declarations and keeps the rest, so margin survives
    // in rewritten form. A style with nothing left stays as an empty attribute. The comment keeps
    // its colour, since the history does not clean comments.
    expect(items.map((item) => [item.type, item.value])).toEqual([
      [HistoryItemType.UserAction, '<b style="margin: 0; ">a</b>'],
      [HistoryItemType.SystemEvent, '<i style="">b</i>'],
      [HistoryItemType.Comment, '<p style="color:red">c</p>'],
    ]);
  });

  // The same paragraph that the history leaves alone loses its colour here, because the
  // confidential log names comments as the type to clean.
  it('cleans the comments of the confidential log', async () => {
    answerOnce(
      `${MAIN}/private-comments`,
      {
        confidentComments: [entry({ type: 'comment', comment: '<p style="color:red">c</p>' })],
      },
      200,
      'post',
    );
    const [item] = valueOf(await (await repository()).getPrivateLog(log([])));
    expect(item.value).toBe('<p style="">c</p>');
  });

  // Odd entries are kept and shown, not dropped. An unknown type becomes a system event with an
  // empty text, even though the entry has an actionText, and documents that are no list become an
  // empty one.
  it.each<[string, Record<string, unknown>, HistoryItemType, unknown]>([
    ['a document entry without documents', { type: 'document' }, HistoryItemType.Document, []],
    [
      'a document entry whose documents are a text',
      { type: 'document', documents: 'a.pdf' },
      HistoryItemType.Document,
      [],
    ],
    [
      'an entry of a type unknown',
      { type: 'vote', actionText: 'x' },
      HistoryItemType.SystemEvent,
      '',
    ],
    ['an entry without a type', {}, HistoryItemType.SystemEvent, ''],
    ['a comment without its text', { type: 'comment' }, HistoryItemType.Comment, ''],
  ])('reads %s', async (_case, fields, type, value) => {
    answerOnce(`${MAIN}/history`, { historyAndComment: [entry(fields)] }, 200, 'post');
    const [item] = valueOf(await (await repository()).getHistoryLog(log([])));
    expect([item.type, item.value]).toEqual([type, value]);
    // Nor is a date made up for an entry without one.
    expect(item.pubDate).toBeUndefined();
    expect(item.employee).toEqual({ empId: undefined, fullName: undefined });
  });

  it('cleans one text at a time, in the order of the log', async () => {
    const started: string[] = [];
    let running = 0;
    let most = 0;
    // Replaces the pool to count overlapping works. The wait of 5 ms keeps a work open long enough
    // for a second one to start, so cleaning in parallel would push the peak above 1.
    const tenders = await tendersRepositoryWith(async (work, input) => {
      running += 1;
      most = Math.max(most, running);
      started.push(String(input));
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return work(input);
    });
    const all = [HistoryFilter.CommentsAndActions, HistoryFilter.SystemEvents];
    const items = valueOf(await tenders.getHistoryLog(log(all, 0)));
    // The first page: a comment, an action, an event, the long action, a comment.
    expect(items.map((item) => item.type)).toEqual([
      HistoryItemType.Comment,
      HistoryItemType.UserAction,
      HistoryItemType.SystemEvent,
      HistoryItemType.UserAction,
      HistoryItemType.Comment,
    ]);
    expect(most).toBe(1);
    // Of the five entries on the page, the two comments skip the pool, which leaves the action,
    // the event and the long action, in that order.
    expect(started).toHaveLength(3);
    expect(started[0]).toContain('Изменён ответственный');
    expect(started[1]).toContain('Этап изменён');
    expect(started[2]).toBe(LARGEST_LOG_TEXT);
  });

  // The filter matters: system events are cleaned in the history, so the throwing pool is really
  // called. One failed text fails the whole page, and no partly cleaned list comes back.
  it('fails a log whose clean-up fails', async () => {
    const tenders = await tendersRepositoryWith(async () => {
      throw new Error('The worker stopped');
    });
    const result = await tenders.getHistoryLog(log([HistoryFilter.SystemEvents]));
    expect(failureOf(result)).toEqual(DEFAULT_FAILURE);
  });

  // The comment is confidential, so it is looked for in the confidential log. Its text passes
  // through the clean-up there and keeps the bold tag, which has no style to remove.
  it('lists a comment once it is sent, at the top of its log', async () => {
    const tenders = await repository();
    const comment = {
      id: MAIN_TENDER_ID,
      text: 'Проверено, <b>замечаний нет</b>',
      isConfidential: true,
    };
    expect(valueOf(await tenders.postComment(comment))).toBeUndefined();
    const [first] = valueOf(await tenders.getPrivateLog(log([HistoryFilter.CommentsAndActions])));
    expect(first).toMatchObject({
      type: HistoryItemType.Comment,
      value: 'Проверено, <b>замечаний нет</b>',
      employee: { fullName: 'Соколова Анна Викторовна' },
    });
  });

  // The text of two spaces is sent as it is. The refusal comes from the server, which treats blank
  // text as empty.
  it('refuses an empty comment with the server’s message', async () => {
    const result = await (
      await repository()
    ).postComment({ id: MAIN_TENDER_ID, text: '  ', isConfidential: false });
    expect(failureOf(result)).toEqual(
      new ServerFailure('TENDER_COMMENT_EMPTY', 'Комментарий не может быть пустым'),
    );
  });
});

describe('the change of responsible', () => {
  it('hands the tender over: it leaves the employee’s own list', async () => {
    const tenders = await repository();
    expect(
      valueOf(await tenders.setTenderResponsible({ id: MAIN_TENDER_ID, userId: 7105 })),
    ).toBeUndefined();
    const card = valueOf(await tenders.getTenderInfo(MAIN_TENDER_ID));
    expect(card.responsible.userId).toBe(7105);
    // The first page of the New status is enough: with these defaults the main tender headed that
    // list before the change.
    const first = valueOf(await tenders.getTenders(list({ status: TenderStatus.New })));
    expect(first.tenders.map((tender) => tender.id)).not.toContain(MAIN_TENDER_ID);
  });

  // The repository passes the user's id on unchecked, so the rule on who may be responsible is the
  // server's, and its code and message come back unchanged.
  it('refuses someone who may not be responsible', async () => {
    const result = await (
      await repository()
    ).setTenderResponsible({ id: MAIN_TENDER_ID, userId: 1 });
    expect(failureOf(result)).toEqual(
      new ServerFailure('OWNER_NOT_ALLOWED', 'Сотрудник не может быть назначен ответственным'),
    );
  });
});
