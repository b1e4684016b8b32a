/*
 * Answers the tender API with msw handlers working on an in-memory copy of the fixtures. Reads
 * turn stored records into answers through the small Json builders, which look up firms and people
 * by id on the way. Writes change the module state (the tender list, the logs, the substitution
 * flag and a log counter), so the next list, card or log answer shows the change. That state is
 * filled once when the module loads and again by the callback given to onReset. A few fixed inputs
 * are answered with 503, which lets a client go through its failure paths.
 */
import { http, HttpResponse } from 'msw';

import { fail, pageOf } from '../answers';
import {
  FAILING_TENDER_ID,
  firmById,
  possibleOwners,
  STATUS_NAMES,
  STATUS_WORDING,
  tenderLogs0,
  tenderRecords0,
  tenderSelf,
  type LogRecord,
  type LogType,
  type StatusName,
  type TenderDocumentRecord,
  type TenderPersonRecord,
  type TenderRecord,
} from '../fixtures/tenders';
import { api } from '../paths';
import { onReset } from '../state';

// The tender system ("Пелто"): lists by status with their counters, search, the card, the
// organisations, the two logs with comments, the change of responsible and the substitution.

const PELTO = '/api/v1/pelto';

/** A search text the tender system fails on, and a working-group tab it cannot give. */
export const FAILING_TENDER_SEARCH = 'сбой';
export const FAILING_GROUP_STATUS: StatusName = 'statusCoordination';

// What the session changes: responsibles, comments, the substitution.
let tenders: TenderRecord[] = [];
/**
 * Keyed by tender id. The comment handler unshifts into these lists in place, so a reset depends
 * on tenderLogs0 building new lists on each call.
 */
let logs = tenderLogs0();
let hasSubstitute = true;
let isSubstitution = false;
/**
 * Comments added since the last reset. The comment handler adds it to 20000, so the first new
 * entry gets id 20001.
 */
let lastLogId = 0;
/**
 * The copy of the tenders has to be deep: the owner handler assigns responsibleUserId on the
 * record itself, and with only the array copied that change would land in the fixtures and survive
 * the reset.
 */
function reset(): void {
  tenders = structuredClone([...tenderRecords0]);
  logs = tenderLogs0();
  hasSubstitute = true;
  isSubstitution = false;
  lastLogId = 0;
}
// The list starts empty, so this call fills it on load; the registered callback later brings back
// the same state.
reset();
onReset(reset);

/** Whether the employee has a substitute to hand tenders to (without one, urgent substitution is refused). */
export function setTenderSubstitute(value: boolean): void {
  hasSubstitute = value;
}

/**
 * Serves both the names shown in answers and the check of a new responsible: a person outside
 * possibleOwners is shown as null and cannot be assigned.
 */
const ownerById = new Map(possibleOwners.map((owner) => [owner.userId, owner]));

const unavailable = () => fail(503, 'PELTO_UNAVAILABLE', 'Сервис закупок временно недоступен');
const badRequest = (errorMsg: string) => fail(400, 'PELTO_BAD_REQUEST', errorMsg);
const notFound = () => fail(404, 'TENDER_NOT_FOUND', 'Закупка не найдена');

/**
 * Only the exact words count. "TRUE", "1", an empty value and a missing parameter all give
 * undefined, which the callers answer with 400, so false is never assumed.
 */
const flag = (text: string | null) =>
  text === 'true' ? true : text === 'false' ? false : undefined;

/** "limit" and "offset" of a list; both whole numbers, the limit above 0. */
function windowOf(query: URLSearchParams): { limit: number; offset: number } | undefined {
  const limit = pageOf(query.get('limit'));
  const offset = pageOf(query.get('offset'));
  return limit === undefined || offset === undefined || limit === 0 ? undefined : { limit, offset };
}

/**
 * With limit 20 and offset 40 this gives items 40 to 59. An offset past the end gives an empty
 * page, not an error.
 */
const slice = <T>(items: readonly T[], { limit, offset }: { limit: number; offset: number }) =>
  items.slice(offset, offset + limit);

/** The tenders of a mode: the employee's own, or those of the employee's working groups. */
const tendersOf = (isWorkGroup: boolean) =>
  tenders.filter((tender) =>
    isWorkGroup ? tender.workGroup : tender.responsibleUserId === tenderSelf.userId,
  );

/**
 * Each entry has to give a number, because the list handler orders by subtraction; that is why the
 * date text goes through Date.parse. A new sort value needs only a new entry here.
 */
const SORTS: Readonly<Record<string, (tender: TenderRecord) => number>> = {
  id: (tender) => tender.id,
  dateModify: (tender) => Date.parse(tender.dateModify),
  nmck: (tender) => tender.nmck,
};

/**
 * Ignores case and matches any part of the tender's name, its number or a customer's name, so "12"
 * finds tender 3120 too. A customer id without a firm counts as an empty name, which no non-empty
 * search matches.
 */
function matches(tender: TenderRecord, search: string): boolean {
  const text = search.toLowerCase();
  const names = tender.customerIds.map((id) => firmById.get(id)?.name ?? '');
  return [tender.tenderName, String(tender.id), ...names].some((name) =>
    name.toLowerCase().includes(text),
  );
}

/**
 * Passes undefined through, so a caller that needs an explicit null adds it with ??. The fields
 * are picked by hand, which keeps anything else on the record out of the answer.
 */
const personJson = (person: TenderPersonRecord | undefined) =>
  person && {
    departments: person.departments,
    empId: person.empId,
    userId: person.userId,
    fullName: person.fullName,
    position: person.position,
  };

/**
 * Absent values are turned into null because JSON drops undefined keys, and the row would then
 * lack the key altogether.
 */
function previewJson(tender: TenderRecord) {
  const responsible = ownerById.get(tender.responsibleUserId);
  return {
    customer: tender.customerIds.map((id) => firmById.get(id)?.name ?? ''),
    departments: responsible?.departments ?? [],
    endDate: tender.endDate ?? null,
    id: tender.id,
    isSMP: tender.isSMP,
    nmck: tender.nmck,
    nmckCur: tender.nmckCur ?? null,
    responsible: responsible?.fullName ?? null,
    tenderName: tender.tenderName,
    tenderStatus: STATUS_WORDING[tender.status],
    tenderType: tender.tenderType,
  };
}

/** A document as the tender system sends it; a source reference is a full address here. */
function documentJson(document: TenderDocumentRecord, origin: string) {
  // A source reference is packed, encoded, into the query of an address on the request's own
  // origin: "a/b" ends as "?ref=a%2Fb". Any other reference goes out as stored.
  return {
    fileName: document.fileName,
    isSourceRef: document.sourceRef ?? false,
    pubDate: document.pubDate ?? null,
    ref: document.sourceRef
      ? `${origin}${PELTO}/documents?ref=${encodeURIComponent(document.ref)}`
      : document.ref,
  };
}

/**
 * An id without a firm still gives an entry, with an empty name, so the card shows as many
 * customers as the tender lists.
 */
const firmPreview = (id: number) => ({ id, name: firmById.get(id)?.name ?? '' });

/**
 * The two counts are read from the same logs that the log handlers serve, so a comment just added
 * raises the number on the next read. They cover entries of every type, whatever filter a client
 * uses for the log itself.
 */
function cardJson(tender: TenderRecord, origin: string) {
  const log = logs.get(tender.id);
  return {
    confidentCommentCount: log?.confidential.length ?? 0,
    customers: tender.customerIds.map(firmPreview),
    documents: tender.documents.map((document) => documentJson(document, origin)),
    endDate: tender.endDate ?? null,
    eventDate: tender.eventDate ?? null,
    expertCkt:
      personJson(tender.expertUserId ? ownerById.get(tender.expertUserId) : undefined) ?? null,
    historyAndCommentCount: log?.history.length ?? 0,
    id: tender.id,
    isSMP: tender.isSMP,
    nmck: tender.nmck,
    nmckCur: tender.nmckCur ?? null,
    notifNumber: tender.notice
      ? {
          name: tender.notice,
          ref: `https://zakupki.gov.ru/epz/order/notice/view/common-info.html?regNumber=${tender.notice}`,
        }
      : null,
    organizer: tender.organizerId ? firmPreview(tender.organizerId) : null,
    placingWay: tender.placingWay,
    responsible: personJson(ownerById.get(tender.responsibleUserId)) ?? null,
    stage: tender.stage,
    startDate: tender.startDate ?? null,
    tenderName: tender.tenderName,
    tenderStatus: STATUS_WORDING[tender.status],
    tenderType: tender.tenderType,
    tradePlatform: {
      name: 'Электронная площадка «Велмора Торги»',
      ref: 'https://torgi.velmora.ru',
    },
  };
}

/**
 * The type decides the key that carries the content: "documents" for a document, "comment" for a
 * comment, and "actionText" for system events and user actions.
 */
function logEntryJson(entry: LogRecord, origin: string) {
  const head = {
    id: entry.id,
    employee: entry.author ?? null,
    pubDate: entry.pubDate ?? null,
    type: entry.type,
  };
  if (entry.type === 'document') {
    return {
      ...head,
      documents: (entry.documents ?? []).map((document) => documentJson(document, origin)),
    };
  }
  return entry.type === 'comment'
    ? { ...head, comment: entry.text ?? null }
    : { ...head, actionText: entry.text ?? null };
}

/**
 * The types a filter may name in each log. "userAction" is fine for the history but gets 400 for
 * the confidential log.
 */
const HISTORY_TYPES: readonly LogType[] = ['systemEvent', 'userAction', 'comment', 'document'];
const CONFIDENTIAL_TYPES: readonly LogType[] = ['comment', 'document'];

/** The entry types of a log body, when each is one the log holds. */
async function typesOf(request: Request, allowed: readonly LogType[]) {
  // A body that is not JSON becomes undefined here and ends as a 400 instead of an exception in
  // the handler.
  const body: unknown = await request.json().catch(() => undefined);
  const types = (body as { filter?: { types?: unknown } } | undefined)?.filter?.types;
  if (!Array.isArray(types)) return undefined;
  // One unknown type refuses the whole filter. An empty array passes "every" and is returned as it
  // is, which keeps it distinct from undefined, the refusal.
  return types.every((type) => allowed.includes(type)) ? (types as LogType[]) : undefined;
}

/**
 * Compared as text, so the path must hold the plain decimal form: "0012" does not find tender 12.
 */
const tenderOf = (id: unknown) => tenders.find((tender) => String(tender.id) === id);

/**
 * Builds the handler of one log: kind picks the list, key names the array in the answer, allowed
 * bounds the filter. The filter runs before the page is cut, so limit and offset count matching
 * entries only.
 */
function logHandler(kind: 'history' | 'confidential', key: string, allowed: readonly LogType[]) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    if (params.id === String(FAILING_TENDER_ID)) return unavailable();
    const tender = tenderOf(params.id);
    if (!tender) return notFound();
    const page = windowOf(new URL(request.url).searchParams);
    if (!page) return badRequest('Некорректные параметры страницы');
    const types = await typesOf(request, allowed);
    if (!types) return badRequest('Неверные параметры фильтра');
    // No types asks for every entry.
    const entries = (logs.get(tender.id)?.[kind] ?? []).filter(
      (entry) => types.length === 0 || types.includes(entry.type),
    );
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      [key]: slice(entries, page).map((entry) => logEntryJson(entry, origin)),
    });
  };
}

export const tenderHandlers = [
  http.get(api(`${PELTO}/tenders`), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const isWorkGroup = flag(query.get('isWorkGroup'));
    // A bare key ("status&search") asks for any status, or for no search.
    const status = query.get('status') || undefined;
    const search = query.get('search') || undefined;
    const order = query.get('order');
    // A missing "sort" looks up the empty key, which the table lacks, so the parameter is required
    // just as "order" is.
    const sortBy = SORTS[query.get('sort') ?? ''];
    const page = windowOf(query);
    if (isWorkGroup === undefined || !page || !sortBy || (order !== 'asc' && order !== 'desc')) {
      return badRequest('Некорректные параметры запроса');
    }
    if (status !== undefined && !STATUS_NAMES.includes(status as StatusName)) {
      return badRequest('Неизвестный статус закупки');
    }
    // Comes after the validation, so a malformed request gets 400 even with the failing search.
    // The status fails only for the working groups; in the employee's own list it is served
    // normally.
    if (search === FAILING_TENDER_SEARCH || (isWorkGroup && status === FAILING_GROUP_STATUS)) {
      return unavailable();
    }
    // The filters give a new array, so sorting in place leaves the session's list alone. For
    // "desc" the sign flips: sums of 100 and 300 differ by -200, which becomes 200 and puts 300
    // first.
    const found = tendersOf(isWorkGroup)
      .filter((tender) => status === undefined || tender.status === status)
      .filter((tender) => search === undefined || matches(tender, search))
      .sort((a, b) => (order === 'asc' ? 1 : -1) * (sortBy(a) - sortBy(b)));
    // The total is taken before the page is cut: 45 matches with limit 20 give 20 rows and a total
    // of 45, which tells the client that more pages remain.
    return HttpResponse.json({
      currentStatus: status ?? null,
      workGroupMode: isWorkGroup,
      hasSubstitute,
      isSubstitution,
      totalElement: found.length,
      tenders: slice(found, page).map(previewJson),
    });
  }),

  http.get(api(`${PELTO}/statuses`), ({ request }) => {
    const isWorkGroup = flag(new URL(request.url).searchParams.get('isWorkGroup'));
    if (isWorkGroup === undefined) return badRequest('Некорректные параметры запроса');
    // Every known status gets a key, with 0 where the mode has no such tender.
    const mine = tendersOf(isWorkGroup);
    return HttpResponse.json({
      numberTendersByStatus: Object.fromEntries(
        STATUS_NAMES.map((status) => [status, mine.filter((t) => t.status === status).length]),
      ),
    });
  }),

  http.put(api(`${PELTO}/users/substitution`), ({ request }) => {
    const active = flag(new URL(request.url).searchParams.get('active'));
    if (active === undefined) return badRequest('Некорректные параметры запроса');
    // Without a substitute both values of "active" are refused and the flag keeps its value.
    if (!hasSubstitute) {
      return fail(400, 'SUBSTITUTION_NOT_ALLOWED', 'У вас не назначен заместитель');
    }
    isSubstitution = active;
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(api(`${PELTO}/users/owner`), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = windowOf(query);
    if (!page) return badRequest('Некорректные параметры страницы');
    // A missing search becomes empty text, which every name includes, so the whole list is paged.
    const search = (query.get('search') ?? '').toLowerCase();
    const found = possibleOwners.filter((owner) => owner.fullName.toLowerCase().includes(search));
    return HttpResponse.json({ employees: slice(found, page).map(personJson) });
  }),

  http.get(api(`${PELTO}/firms/:id`), ({ params }) => {
    const firm = firmById.get(Number(params.id));
    if (!firm) return fail(404, 'FIRM_NOT_FOUND', 'Организация не найдена');
    return HttpResponse.json({ ...firm });
  }),

  http.get(api(`${PELTO}/tenders/:id`), ({ request, params }) => {
    // Tested before the lookup, so this id fails whether or not the list holds it.
    if (params.id === String(FAILING_TENDER_ID)) return unavailable();
    const tender = tenderOf(params.id);
    return tender ? HttpResponse.json(cardJson(tender, new URL(request.url).origin)) : notFound();
  }),

  http.post(
    api(`${PELTO}/tenders/:id/history`),
    logHandler('history', 'historyAndComment', HISTORY_TYPES),
  ),

  http.post(
    api(`${PELTO}/tenders/:id/private-comments`),
    logHandler('confidential', 'confidentComments', CONFIDENTIAL_TYPES),
  ),

  http.put(api(`${PELTO}/tenders/:id/comment`), async ({ request, params }) => {
    const tender = tenderOf(params.id);
    if (!tender) return notFound();
    const body = (await request.json().catch(() => undefined)) as
      { comment?: unknown; isConfidential?: unknown } | undefined;
    // Strict types matter here, since isConfidential decides which log receives the text: the
    // string "false" is refused, not read as true. The optional chaining also covers a body of
    // null.
    if (typeof body?.isConfidential !== 'boolean' || typeof body.comment !== 'string') {
      return badRequest('Некорректный комментарий');
    }
    // Trimming serves only this test; the comment is stored as it was sent.
    if (body.comment.trim() === '') {
      return fail(400, 'TENDER_COMMENT_EMPTY', 'Комментарий не может быть пустым');
    }
    lastLogId += 1;
    // Each tender needs an entry in the logs, even an empty one. Reads cope without it, but this
    // write would throw.
    const log = logs.get(tender.id)!;
    // Placed in front, so the first page of the log shows the new comment.
    (body.isConfidential ? log.confidential : log.history).unshift({
      id: 20000 + lastLogId,
      type: 'comment',
      text: body.comment,
      author: { empId: tenderSelf.empId, fullName: tenderSelf.fullName },
      pubDate: new Date().toISOString(),
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.put(api(`${PELTO}/tenders/:id/owner`), async ({ request, params }) => {
    const tender = tenderOf(params.id);
    if (!tender) return notFound();
    // The number comes twice, in the path and in the query, and must agree as text; a missing
    // query value is refused as well.
    if (new URL(request.url).searchParams.get('id') !== params.id) {
      return badRequest('Номер закупки в запросе не совпадает');
    }
    const body = (await request.json().catch(() => undefined)) as { userId?: unknown } | undefined;
    const owner = typeof body?.userId === 'number' ? ownerById.get(body.userId) : undefined;
    if (!owner) {
      return fail(400, 'OWNER_NOT_ALLOWED', 'Сотрудник не может быть назначен ответственным');
    }
    // Changes the session's record in place. Handing a tender to someone else takes it out of the
    // employee's own list and counters, while a working-group tender stays in the group list.
    tender.responsibleUserId = owner.userId;
    return new HttpResponse(null, { status: 200 });
  }),
];
