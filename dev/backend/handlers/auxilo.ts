/*
 * Plays the service desk's back end over one in-memory list of tickets. Reads turn the records
 * into wire JSON through shared builders, while writes check the request, then change or add
 * records, so later reads show the result until a reset. On paths shared with other sources, a
 * handler that returns undefined passes the request on to the next matching one. Most ticket
 * routes go through ticketFor, which yields either the record or a ready error response that the
 * caller must return.
 */
import { http, HttpResponse } from 'msw';

import { fail } from '../answers';
import {
  auxiloServices,
  CERTIFICATE_SERVICE_ID,
  certificateDictionary,
  certificateFields,
  COMMENTS_SOURCE,
  FAILING_FORM_SERVICE,
  FAILING_TICKET_ID,
  initialTickets,
  LISTS_SOURCE,
  me,
  serviceForm,
  ticketStates,
  TICKETS_PAGE_SIZE,
  type AttachmentRecord,
  type Person,
  type TicketCategory,
  type TicketRecord,
} from '../fixtures/auxilo';
import { pdf } from '../fixtures/documents';
import { samplePhotoPng } from '../fixtures/photos';
import { api } from '../paths';
import { onReset } from '../state';

// The service desk's tickets as the session changes them: filed, cancelled, reopened, rated,
// commented, approved and rejected.
let tickets = initialTickets();
/**
 * One counter numbers tickets, attachments and comments alike, so the ids of one kind may skip.
 * After a reset, an order with one file gives that file 8001 and the ticket IM20002, because the
 * files are read before the ticket is made.
 */
let serial = 0;
onReset(() => {
  // Handlers change records in place, so a reset asks the fixture for its tickets again instead of
  // restoring a kept array.
  tickets = initialTickets();
  serial = 0;
});

const SOURCE_PREFIX = 'auxilo::';
/**
 * The categories a list may be asked for. A ticket the employee has approved or rejected moves to
 * "decided", which is absent here, so it drops out of the lists.
 */
const CATEGORIES = new Set<TicketCategory>(['active', 'closed', 'myagree']);
/**
 * Wire id and display name by priority; the key itself goes out as the tag.
 */
const PRIORITY_NAMES = {
  highest: ['1', 'Критический'],
  high: ['2', 'Высокий'],
  medium: ['3', 'Средний'],
  low: ['4', 'Низкий'],
} as const;

/** The parts of a received form, as undici gives them (the app's typings are React Native's). */
interface ReceivedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface ReceivedForm {
  get(name: string): string | ReceivedFile | null;
  getAll(name: string): (string | ReceivedFile)[];
}

const query = (request: Request) => new URL(request.url).searchParams;
/** Requests of the audio conferences and tax certificates share these paths with other sources. */
const isAuxilo = (source: string | null) => source?.startsWith(SOURCE_PREFIX) ?? false;
/**
 * The source a request must name to reach this ticket: one held by "otrs1" answers to
 * "auxilo::otrs1".
 */
const sourceOf = (record: TicketRecord) => `${SOURCE_PREFIX}${record.sourceSecond}`;
const find = (id: string) => tickets.find((record) => record.id === id);

const notFound = () => fail(404, 'SM_TICKET_NOT_FOUND', 'Заявка не найдена');
const badRequest = (errorMsg: string) => fail(400, 'SM_BAD_REQUEST', errorMsg);
const notAllowed = (errorMsg: string) => fail(409, 'SM_ACTION_NOT_ALLOWED', errorMsg);

/**
 * Both conditions count: a ticket waiting in "myagree" cannot be cancelled whatever its state, and
 * a cancelled one has left "active", so a second cancel is refused.
 */
const canCancel = (record: TicketRecord) =>
  record.category === 'active' && ['registered', 'inWork', 'approval'].includes(record.state);
/**
 * Reopening is left to the ticket's own customer, and only from "done" or "closed"; a cancelled or
 * rejected ticket stays as it is.
 */
const canReopen = (record: TicketRecord) =>
  record.customer.id === me.id && ['done', 'closed'].includes(record.state);
/**
 * The employee's own step still awaiting a decision. It is undefined for a ticket without approval
 * steps and once the step is approved or denied, which is what hides the buttons and blocks a
 * second decision.
 */
const myStep = (record: TicketRecord) =>
  record.approval?.find((step) => step.approver.id === me.id && step.status === 'InProgress');

const userJson = ({ id, email, fullName }: Person) => ({ id, email, fullName });

/**
 * Returns an object to spread, so a ticket without a priority lacks the key altogether rather than
 * carrying a null.
 */
function priorityJson(record: TicketRecord) {
  if (record.priority === null) return {};
  const [id, value] = PRIORITY_NAMES[record.priority];
  return { priority: { id, value, tag: record.priority } };
}

/**
 * The two views of a ticket offer different buttons: the approver's view may show approve and
 * reject but not cancel or reopen, and the ordinary view the reverse. The flags use the same
 * checks that the actions enforce, so keep the two together.
 */
function commonAttrs(record: TicketRecord, forApproval: boolean) {
  return {
    ...priorityJson(record),
    state: ticketStates[record.state],
    showCancelButton: !forApproval && canCancel(record),
    showReopenButton: !forApproval && canReopen(record),
    showApprovalButtons: forApproval && myStep(record) !== undefined,
    approvalId: record.approvalId,
  };
}

/**
 * A list row has no request flag to tell the views apart, so the ticket's category decides:
 * "myagree" rows get the approver's buttons.
 */
function previewJson(record: TicketRecord) {
  return {
    date: record.date,
    sourceSecond: record.sourceSecond,
    id: record.id,
    title: record.title,
    serviceName: record.serviceName,
    source: 'auxilo',
    serviceId: record.serviceId,
    attrs: { ...commonAttrs(record, record.category === 'myagree'), number: record.id },
  };
}

const encoder = new TextEncoder();
const PNG = Buffer.from(samplePhotoPng, 'base64');

/** A file's bytes; each picture carries its own id after the image, so no two are alike. */
function bytesOf(record: TicketRecord, file: AttachmentRecord): Uint8Array {
  // Uploaded bytes must be returned first: attachmentsOf marks each upload as "pdf" whatever its
  // real type, so the kind tells nothing about them. Fixture files follow: a picture is built from
  // the sample, a text body is encoded, and a file without a body gets a generated PDF.
  if (file.body instanceof Uint8Array) return file.body;
  if (file.kind === 'png') return Buffer.concat([PNG, Buffer.from(`#${file.id}`)]);
  return encoder.encode(file.body ?? pdf(`${record.title}: ${file.fileName}`));
}

/**
 * The size is measured on the same bytes the download route sends, so the two agree. The URL is
 * relative and names just the ticket and the file, for example
 * "IM20002/attachments?attachmentId=8001".
 */
function attachmentJson(record: TicketRecord, file: AttachmentRecord) {
  return {
    id: file.id,
    contentType: file.contentType,
    fileSize: bytesOf(record, file).length,
    fileName: file.fileName,
    fileUrl: `${record.id}/attachments?attachmentId=${file.id}`,
  };
}

const commentsJson = (record: TicketRecord) =>
  record.comments.map((comment) => ({
    createdAt: comment.createdAt,
    author: { fullName: comment.author.fullName, email: comment.author.email },
    id: comment.id,
    bodyPlainText: comment.body,
  }));

/**
 * Approval data and checklist are spread in conditionally: when the record holds null, the key is
 * missing from the answer. The solution, in contrast, goes out even as null.
 */
function ticketJson(record: TicketRecord, forApproval: boolean) {
  return {
    date: record.date,
    sourceSecond: record.sourceSecond,
    id: record.id,
    source: 'auxilo',
    title: record.title,
    serviceId: record.serviceId,
    serviceName: record.serviceName,
    attrs: {
      ...commonAttrs(record, forApproval),
      supportGroupId: 'SG-12',
      supportGroup: 'Первая линия поддержки',
      createBy: userJson(record.customer),
      responsible: userJson(record.responsible),
      customer: userJson(record.customer),
      commentAction: { isHidden: record.commentsHidden },
      attachmentList: record.attachments.map((file) => attachmentJson(record, file)),
      commentList: commentsJson(record),
      ...(record.approval && {
        approvalData: {
          statuses: record.approval.map((step) => ({
            approverEmail: step.approver.email,
            approverFullName: step.approver.fullName,
            position: step.position,
            startDate: step.startDate,
            endDate: null,
            status: step.status,
            type: 'sequential',
            policy: 'all',
          })),
        },
      }),
      ...(record.checklist && { checklistFields: record.checklist }),
      solution: record.solution,
      description: record.description,
    },
  };
}

function ticketsPage(category: TicketCategory, page: number) {
  // filter makes a new array, so sorting newest first does not reorder the shared list.
  const all = tickets
    .filter((record) => record.category === category)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  const content = all.slice(page * TICKETS_PAGE_SIZE, (page + 1) * TICKETS_PAGE_SIZE);
  // An empty category gives 0 pages, and page 0 then counts as both first and last. A page past
  // the end is no error: it has empty content and last set to true.
  const totalPages = Math.ceil(all.length / TICKETS_PAGE_SIZE);
  return {
    content: content.map(previewJson),
    pageable: {
      pageNumber: page,
      pageSize: TICKETS_PAGE_SIZE,
      offset: page * TICKETS_PAGE_SIZE,
    },
    totalPages,
    totalElements: all.length,
    last: page >= totalPages - 1,
    first: page === 0,
    size: TICKETS_PAGE_SIZE,
    empty: content.length === 0,
  };
}

const nextId = () => `IM${20000 + ++serial}`;
const now = () => new Date().toISOString();

/**
 * Text parts under the same field name are dropped. Each id is taken before its file's bytes are
 * awaited, so ids follow the order of the form even if the reads finish in another order.
 */
async function attachmentsOf(form: ReceivedForm, field: string): Promise<AttachmentRecord[]> {
  const files = form.getAll(field).filter((part) => typeof part !== 'string');
  return Promise.all(
    files.map(async (file) => ({
      id: String(8000 + ++serial),
      fileName: file.name,
      contentType: file.type || 'application/octet-stream',
      kind: 'pdf' as const,
      body: new Uint8Array(await file.arrayBuffer()),
    })),
  );
}

/** The JSON object of the "form" part, or undefined when it is missing or not one. */
function formValues(form: ReceivedForm): Record<string, unknown> | undefined {
  const text = form.get('form');
  if (typeof text !== 'string') return undefined;
  try {
    const values: unknown = JSON.parse(text);
    // Arrays and null also have the type "object", so both are ruled out by hand.
    return typeof values === 'object' && values !== null && !Array.isArray(values)
      ? (values as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A body that cannot be read as a form becomes undefined instead of a rejected promise, so callers
 * can answer 400.
 */
const receivedForm = async (request: Request) =>
  (await request.formData().catch(() => undefined)) as ReceivedForm | undefined;

/**
 * Turns a missing or non-text value into an empty string, which lets callers fall back with "||",
 * as the ticket titles do.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Files a new ticket of the employee's own, registered and active. The given fields are spread
 * last and so override the defaults. Its place in the array does not matter, because lists are
 * sorted by date.
 */
function fileTicket(fields: Partial<TicketRecord>): TicketRecord {
  const record: TicketRecord = {
    id: nextId(),
    title: '',
    serviceId: '',
    serviceName: '',
    sourceSecond: '',
    date: now(),
    priority: 'low',
    state: 'registered',
    category: 'active',
    customer: me,
    responsible: me,
    description: '',
    solution: null,
    commentsHidden: false,
    comments: [],
    attachments: [],
    approvalId: null,
    approval: null,
    checklist: null,
    rating: null,
    ...fields,
  };
  tickets.push(record);
  return record;
}

/** The ticket a request names, when its back end is the one that holds it. */
function ticketFor(request: Request, id: string): TicketRecord | Response {
  const record = find(id);
  // A wrong source gets the same 404 as an unknown id. The failing ticket's 502 comes after this
  // check, so it needs the right source; commenting and downloads look the ticket up with find and
  // do not meet that failure.
  if (!record || query(request).get('source') !== sourceOf(record)) return notFound();
  if (record.id === FAILING_TICKET_ID) {
    return fail(502, 'SM_UNAVAILABLE', 'Система обработки заявок временно недоступна');
  }
  return record;
}

/**
 * An empty comment counts as missing, which is why the app has to send a dash when the employee
 * gives no reason.
 */
async function commentBody(request: Request): Promise<string | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const comment = (body as { comment?: unknown }).comment;
  return typeof comment === 'string' && comment !== '' ? comment : undefined;
}

/** A reason the employee gave; the app's "—" stands for none. */
function addReason(record: TicketRecord, comment: string): void {
  if (comment === '—') return;
  record.comments.push({ id: `c-${++serial}`, createdAt: now(), author: me, body: comment });
}

/**
 * The comment is checked before the action, so a request lacking both is refused for the comment.
 * The refusals return before the record changes, and the reason is added only after a successful
 * cancel or reopen.
 */
async function ticketAction(request: Request, record: TicketRecord, action: string | null) {
  const comment = await commentBody(request);
  if (comment === undefined) return badRequest('Не передан комментарий');
  switch (action) {
    case 'cancel':
      if (!canCancel(record)) return notAllowed('Заявку нельзя отменить');
      Object.assign(record, { state: 'canceled', category: 'closed', solution: 'Отменена' });
      break;
    case 'reopen':
      if (!canReopen(record)) return notAllowed('Заявку нельзя открыть заново');
      // The rating is cleared because the work starts over.
      Object.assign(record, { state: 'registered', category: 'active', rating: null });
      break;
    default:
      return badRequest('Неизвестное действие');
  }
  addReason(record, comment);
  return new HttpResponse(null, { status: 200 });
}

async function rate(request: Request, record: TicketRecord) {
  const body: unknown = await request.json().catch(() => undefined);
  const { comment, rating } = (body ?? {}) as { comment?: unknown; rating?: unknown };
  if (typeof comment !== 'string' || comment === '') return badRequest('Не передан комментарий');
  // The rating must come as text: "5" passes, the number 5 does not.
  if (typeof rating !== 'string' || !/^[1-5]$/.test(rating)) {
    return badRequest('Оценка должна быть от 1 до 5');
  }
  // Rating closes the ticket, so a second rating finds "closed" instead of "done" and is refused.
  if (record.state !== 'done') return notAllowed('Оценить можно только выполненную заявку');
  Object.assign(record, { state: 'closed', category: 'closed', rating });
  return new HttpResponse(null, { status: 200 });
}

async function comment(request: Request, record: TicketRecord) {
  // Comments are addressed to one common source, not to the back end that holds the ticket.
  if (query(request).get('source') !== COMMENTS_SOURCE) return notFound();
  if (record.commentsHidden) return notAllowed('Комментарии к заявке закрыты');
  const form = await receivedForm(request);
  const body = form && text(form.get('comment'));
  if (!form || !body) return badRequest('Комментарий не может быть пустым');
  // The files join the ticket's own attachments rather than the comment, and the answer returns
  // both full lists, not just the additions.
  record.attachments.push(...(await attachmentsOf(form, 'attachmentList[]')));
  record.comments.push({ id: `c-${++serial}`, createdAt: now(), author: me, body });
  return HttpResponse.json({
    attachmentList: record.attachments.map((file) => attachmentJson(record, file)),
    commentList: commentsJson(record),
  });
}

export const auxiloHandlers = [
  http.get(api('/api/v1/sm/groups/3'), () =>
    HttpResponse.json({
      items: auxiloServices.map((service) => ({ ...service, source: 'auxilo' })),
    }),
  ),

  http.get(api('/api/v1/sm/services/:id/'), ({ request, params }) => {
    const service = auxiloServices.find((entry) => entry.id === params.id);
    if (!service) return fail(404, 'SM_SERVICE_NOT_FOUND', 'Услуга не найдена');
    // The service must be asked for under its own back end, as tickets are.
    if (query(request).get('source') !== `${SOURCE_PREFIX}${service.sourceSecond ?? ''}`) {
      return badRequest('Неверный источник услуги');
    }
    // Only reading the form fails for this service; the order route below has no such check.
    if (service.id === FAILING_FORM_SERVICE) {
      return fail(500, 'SM_FORM_UNAVAILABLE', 'Не удалось получить описание формы');
    }
    return HttpResponse.json(serviceForm(service.id));
  }),

  http.post(api('/api/v1/sm/services/:id/ticket'), async ({ request, params }) => {
    const source = query(request).get('source');
    // This check comes before the service lookup, or an order meant for another source would get a
    // 404 here instead of reaching its own handler.
    if (!isAuxilo(source)) return undefined;
    const service = auxiloServices.find((entry) => entry.id === params.id);
    if (!service) return fail(404, 'SM_SERVICE_NOT_FOUND', 'Услуга не найдена');
    if (source !== `${SOURCE_PREFIX}${service.sourceSecond ?? ''}`) {
      return badRequest('Неверный источник услуги');
    }
    const form = await receivedForm(request);
    const values = form && formValues(form);
    if (!form || !values) return badRequest('Ожидалась форма заявки в части "form"');
    // Without a usable title, the ticket takes the service's name.
    const record = fileTicket({
      title: text(values.title) || service.name,
      serviceId: service.id,
      serviceName: service.name,
      sourceSecond: service.sourceSecond ?? '',
      description: text(values.description),
      attachments: await attachmentsOf(form, 'attachments'),
    });
    return HttpResponse.json({
      requestId: record.id,
      source: 'auxilo',
      sourceSecond: record.sourceSecond,
    });
  }),

  http.get(api('/api/v1/sm/tickets'), ({ request }) => {
    const params = query(request);
    if (!isAuxilo(params.get('source'))) return undefined;
    // A source with the right prefix but another back end is refused rather than passed on: the
    // lists have a single source for tickets of every back end.
    if (params.get('source') !== LISTS_SOURCE) return badRequest('Неверный источник списка');
    const category = params.get('category') as TicketCategory | null;
    if (category === null || !CATEGORIES.has(category)) {
      return fail(400, 'SM_BAD_CATEGORY', 'Неизвестная категория заявок');
    }
    const page = params.get('page');
    // Digits alone pass, so "0" is the first page, while "-1", "1.5" and an empty value are
    // refused before Number sees them.
    if (page === null || !/^\d+$/.test(page)) {
      return badRequest('Некорректный номер страницы');
    }
    return HttpResponse.json(ticketsPage(category, Number(page)));
  }),

  http.get(api('/api/v1/sm/tickets/:id'), ({ request, params }) => {
    if (!isAuxilo(query(request).get('source'))) return undefined;
    const record = ticketFor(request, String(params.id));
    return record instanceof Response ? record : HttpResponse.json(ticketJson(record, false));
  }),

  http.get(api('/api/v1/sm/tickets/:id/approval'), ({ request, params }) => {
    const record = ticketFor(request, String(params.id));
    if (record instanceof Response) return record;
    // An approver at any step, decided or not, may still open the ticket, so it stays readable
    // after the decision has moved it out of "myagree".
    if (record.category !== 'myagree' && !record.approval?.some((s) => s.approver.id === me.id)) {
      return fail(403, 'SM_NOT_APPROVER', 'Заявка не ожидает вашего согласования');
    }
    return HttpResponse.json(ticketJson(record, true));
  }),

  http.put(api('/api/v1/sm/tickets/:id'), async ({ request, params }) => {
    const action = query(request).get('action');
    // Must branch off before ticketFor, which compares the source with the ticket's own back end,
    // whereas comments use the common source.
    if (action === 'comment') {
      const record = find(String(params.id));
      return record ? comment(request, record) : notFound();
    }
    if (!isAuxilo(query(request).get('source'))) return undefined;
    const record = ticketFor(request, String(params.id));
    if (record instanceof Response) return record;
    // Everything but "rate" goes on to ticketAction, including a missing action, which it refuses
    // as unknown.
    return action === 'rate' ? rate(request, record) : ticketAction(request, record, action);
  }),

  http.put(api('/api/v1/sm/tickets/:id/approval'), async ({ request, params }) => {
    const record = ticketFor(request, String(params.id));
    if (record instanceof Response) return record;
    const body: unknown = await request.json().catch(() => undefined);
    const { approvalId, comment } = (body ?? {}) as { approvalId?: unknown; comment?: unknown };
    const step = myStep(record);
    // The body must carry the id as a number, since the comparison is strict: the text "12" would
    // not match 12. A step already decided is no longer found, so repeating a decision also ends
    // here.
    if (!step || approvalId !== Number(record.approvalId)) {
      return fail(400, 'SM_WRONG_APPROVAL', 'Согласование не найдено');
    }
    if (typeof comment !== 'string' || comment === '') return badRequest('Не передан комментарий');
    const action = query(request).get('action');
    if (action !== 'approve' && action !== 'reject') return badRequest('Неизвестное действие');
    // From here on the record changes, so the checks stand above. Approving keeps the ticket's
    // state, while rejecting also sets it to "rejected".
    step.status = action === 'approve' ? 'Approved' : 'Denied';
    record.category = 'decided';
    if (action === 'reject') record.state = 'rejected';
    addReason(record, comment);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(api('/api/v1/sm/tickets/:id/attachments'), ({ params, request }) => {
    const record = find(String(params.id));
    // No source is checked here, because the URLs built by attachmentJson carry none.
    const file = record?.attachments.find((a) => a.id === query(request).get('attachmentId'));
    if (!record || !file) return fail(404, 'SM_FILE_NOT_FOUND', 'Файл не найден');
    return new HttpResponse(bytesOf(record, file), {
      headers: { 'Content-Type': file.contentType },
    });
  }),

  http.get(api('/api/v1/sm/certificate/dictionaries'), ({ request }) =>
    query(request).get('type') === 'reference'
      ? HttpResponse.json(certificateDictionary)
      : badRequest('Неизвестный справочник'),
  ),

  http.post(api('/api/v1/sm/certificate/fields'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    // The chosen kind arrives in the items under the dictionary's own id as key. A body without
    // items leaves it undefined, which matches no known kind and gets the 400.
    const items = (body as { items?: Record<string, unknown> } | undefined)?.items;
    const kindId = items?.[certificateDictionary.id];
    if (!certificateDictionary.values.some((value) => value.itemId === kindId)) {
      return fail(400, 'SM_UNKNOWN_CERTIFICATE', 'Неизвестный вид справки');
    }
    return HttpResponse.json({ fields: certificateFields(String(kindId)) });
  }),

  http.post(api('/api/v1/sm/certificate'), async ({ request }) => {
    const form = await receivedForm(request);
    const values = form && formValues(form);
    const kind = certificateDictionary.values.find(
      (value) => value.itemId === values?.[certificateDictionary.id],
    );
    if (!form || !values || !kind) {
      return fail(400, 'SM_UNKNOWN_CERTIFICATE', 'Не указан вид справки');
    }
    // A certificate becomes an ordinary ticket: it shows up in the active list and opens under the
    // source "auxilo::otrs1".
    const record = fileTicket({
      title: text(values.title) || kind.itemContent,
      serviceId: CERTIFICATE_SERVICE_ID,
      serviceName: 'Заказ справки',
      sourceSecond: 'otrs1',
      description: kind.itemInfo,
      attachments: await attachmentsOf(form, 'attachments'),
    });
    return HttpResponse.json({ requestId: record.id, source: 'auxilo', sourceSecond: 'otrs1' });
  }),
];
