/*
 * Answers the vacation endpoints of the backend double from memory. The module variables own,
 * team, availableDays and filed hold the session's state, and the registered reset puts their
 * starting values back. Creating handlers check the body first and then pass through file, which
 * adds to own; decisions look in team and cancellation in own, and both change the found record
 * through step. Reads turn records into answers with wire, so a change shows up in the next list
 * or detail request. A failed check returns an error answer before any state is touched.
 */
import { http, HttpResponse } from 'msw';

import { employee } from '../fixtures/employee';
import {
  BROKEN_DETAIL_ID,
  CANCELABLE,
  initialAvailableDays,
  initialOwnVacations,
  initialTeamVacations,
  listStatuses,
  OWN_TAB_ID,
  ownAuthor,
  ownRole,
  plannedVacations,
  stepNames,
  YEAR,
  type PartRecord,
  type VacationRecord,
} from '../fixtures/vacations';
import { fail } from '../answers';
import { api } from '../paths';
import { onReset } from '../state';

const VACATIONS = '/api/v1/vacations';

// The requests as the session changes them: filed, approved, rejected, cancelled.
const copy = (records: readonly VacationRecord[]) =>
  records.map((record) => structuredClone(record));
/**
 * Cloned deeply because step changes records and their history in place; with shared objects the
 * fixtures would change too, and a reset would bring back altered requests.
 */
let own = copy(initialOwnVacations);
let team = copy(initialTeamVacations);
let availableDays = initialAvailableDays;
let filed = 0;
onReset(() => {
  own = copy(initialOwnVacations);
  team = copy(initialTeamVacations);
  availableDays = initialAvailableDays;
  filed = 0;
});

/** Leaves the employee and her team without requests, for the empty lists. */
export function forgetVacations(): void {
  // The variables get new arrays rather than being emptied in place. Handlers read them at request
  // time, so the next request already sees the empty lists.
  own = [];
  team = [];
}

/** A request as the double holds it now. */
export function vacationRecord(vacationId: string): VacationRecord | undefined {
  // Returns the live record, not a copy, and searches the employee's own requests before the
  // team's.
  return [...own, ...team].find((record) => record.vacationId === vacationId);
}

const nowSeconds = () => Math.trunc(Date.now() / 1000);

/** The list a request is shown in, sent as its "status" beside the "vacationStatus". */
function listOf(record: VacationRecord, lists: Readonly<Record<string, string[]>>): string {
  // Lists are tried in the order of their keys, and the first one that holds the status wins.
  const found = Object.entries(lists).find(([, statuses]) =>
    statuses.includes(record.vacationStatus),
  );
  return found?.[0] ?? 'active';
}

function wire(record: VacationRecord) {
  // Membership is tested by object identity, so this needs the very record held in own; a copy of
  // an own request would be matched against the team's lists.
  const lists = own.includes(record) ? listStatuses.own : listStatuses.team;
  const { vacationStatus, ...rest } = record;
  return { ...rest, status: listOf(record, lists), vacationStatus };
}

/**
 * Changes the record in place: the new status and its history entry are set together, so the last
 * entry matches the current status. A null or blank comment leaves no entry.
 */
function step(record: VacationRecord, status: string, comment: string | null, by: string) {
  record.vacationStatus = status;
  record.history.push({ status, dateCreate: nowSeconds(), statusName: stepNames[status] });
  if (comment !== null && comment.trim() !== '')
    record.comments.push({ author: by, text: comment });
}

// What the backend answers a body it cannot take.
const refuse = (message: string) => fail(400, 'VACATION_BAD_REQUEST', message);

type Body = Record<string, unknown>;

/**
 * Malformed JSON, arrays, null and bare values all become undefined, so callers need only one
 * check before reading fields.
 */
async function bodyOf(request: Request): Promise<Body | undefined> {
  const json: unknown = await request.json().catch(() => undefined);
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Body)
    : undefined;
}

/**
 * Turns down numeric strings, fractions and NaN as well as missing values.
 */
const isSeconds = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The message a new request's stay and consent are refused with, if any. */
function stayProblem(body: Body): string | undefined {
  if (!isText(body.country) || !isText(body.city)) return 'Укажите страну и город пребывания';
  if (body.confirm !== true) return 'Необходимо подтвердить согласие с условиями';
  return undefined;
}

/**
 * Returns the first problem found, or undefined when the dates hold. Equal start and end pass, so
 * a one-day vacation is possible, and days must be a whole number from 1 up.
 */
function datesProblem(dateStart: unknown, dateEnd: unknown, days: unknown): string | undefined {
  if (!isSeconds(dateStart) || !isSeconds(dateEnd)) return 'Не указаны даты отпуска';
  if (dateEnd < dateStart) return 'Дата окончания отпуска не может быть раньше даты начала';
  if (!Number.isSafeInteger(days) || (days as number) < 1) return 'Не указано количество дней';
  return undefined;
}

/**
 * Gives either the part or the message that refuses it; callers tell them apart by checking for a
 * string.
 */
function partOf(value: unknown): PartRecord | string {
  if (typeof value !== 'object' || value === null) return 'Не указаны даты отпуска';
  const { dateStart, dateEnd, days } = value as Body;
  return datesProblem(dateStart, dateEnd, days) ?? (value as PartRecord);
}

/**
 * Expects input that has already been checked, since nothing is refused here. The first request
 * after a reset gets the id vac-new-1 and a number ending in 00901 (900 + 1, padded to five
 * digits). The given fields are spread last so that they replace the zero dates and days.
 */
function file(type: VacationRecord['type'], fields: Partial<VacationRecord>, body: Body) {
  filed += 1;
  const dateCreate = nowSeconds();
  const record: VacationRecord = {
    vacationId: `vac-new-${filed}`,
    hrId: `ОТП-${YEAR}-${String(900 + filed).padStart(5, '0')}`,
    orderId: null,
    type,
    vacationStatus: 'created',
    history: [{ status: 'created', dateCreate, statusName: stepNames.created }],
    comments: [],
    tabId: OWN_TAB_ID,
    dateCreate,
    dateStart: 0,
    dateEnd: 0,
    days: 0,
    country: String(body.country),
    city: String(body.city),
    author: ownAuthor,
    ...fields,
  };
  // Put at the front, so the newest request comes first in the lists.
  own.unshift(record);
  return HttpResponse.json({ vacationId: record.vacationId });
}

/** A new request with dates of its own: unpaid leave, or a vacation outside the plan. */
function dated(type: 'own_expense' | 'off_schedule') {
  return async ({ request }: { request: Request }) => {
    const body = await bodyOf(request);
    if (!body) return refuse('Заявка не читается');
    const { dateStart, dateEnd, days } = body;
    // The dates are checked before the stay, so a body wrong in both gets the message about dates.
    const problem = datesProblem(dateStart, dateEnd, days) ?? stayProblem(body);
    if (problem) return refuse(problem);
    if (type === 'off_schedule') {
      if ((days as number) > availableDays) {
        return refuse(`Недостаточно дней отпуска: доступно ${availableDays}`);
      }
      // Reached only when no check is left to fail, so a refused request costs no days. With 10
      // days available, a request for 4 leaves 6, and a following one for 7 is refused.
      availableDays -= days as number;
    }
    return file(
      type,
      { dateStart: dateStart as number, dateEnd: dateEnd as number, days: days as number },
      body,
    );
  };
}

async function carryOver({ request }: { request: Request }) {
  const body = await bodyOf(request);
  if (!body) return refuse('Заявка не читается');
  // The planned vacation is identified by its start date, compared strictly: the same number sent
  // as a string finds nothing.
  const planned = plannedVacations.find((vacation) => vacation.dateStart === body.period);
  if (!planned) return refuse('Отпуск для переноса не найден в графике');
  if (!planned.movable) return refuse('Этот отпуск нельзя перенести');
  if (typeof body.split !== 'boolean') return refuse('Не указано, разбит ли отпуск на части');
  const part1 = partOf(body.part1);
  if (typeof part1 === 'string') return refuse(part1);
  // Without a split, part2 is not looked at, even if the body carries one.
  const part2 = body.split ? partOf(body.part2) : undefined;
  if (typeof part2 === 'string') return refuse(part2);
  // The parts must use up the planned vacation exactly: for 14 planned days, 7 + 7 passes and 7 +
  // 6 is refused, while an unsplit move needs 14 in part1.
  if (part1.days + (part2?.days ?? 0) !== planned.days) {
    return refuse(`Количество дней должно быть равно ${planned.days}`);
  }
  const problem = stayProblem(body);
  if (problem) return refuse(problem);
  // The request as a whole runs from the start of the first part to the end of the last one; a gap
  // between them is visible only in the parts.
  return file(
    'carry_over',
    {
      dateStartOld: planned.dateStart,
      dateStart: part1.dateStart,
      dateEnd: (part2 ?? part1).dateEnd,
      days: planned.days,
      part1,
      ...(part2 ? { part2 } : {}),
    },
    body,
  );
}

/** The request a decision or a cancellation names, or the answer that refuses it. */
async function namedRequest(request: Request, among: () => VacationRecord[]) {
  const body = await bodyOf(request);
  if (!body || typeof body.vacationId !== 'string') return refuse('Не указана заявка');
  const comment = body.comment;
  if (comment !== undefined && comment !== null && typeof comment !== 'string') {
    return refuse('Комментарий должен быть текстом');
  }
  // The list is fetched through a function after the body has been read, so the search uses the
  // array that is current at that moment.
  const record = among().find((candidate) => candidate.vacationId === body.vacationId);
  if (!record) return fail(404, 'VACATION_NOT_FOUND', 'Заявка не найдена');
  // A missing comment becomes null, which leaves callers one empty case to handle.
  return { record, comment: (comment as string | null | undefined) ?? null };
}

function decide(status: 'manager_agreed' | 'rejected') {
  return async ({ request }: { request: Request }) => {
    const named = await namedRequest(request, () => team);
    // Refusals are Response objects and a found request is a plain object, so this check separates
    // the two.
    if (named instanceof Response) return named;
    // The first decision moves the status on, so a second one for the same request gets 409.
    if (named.record.vacationStatus !== 'manager_processing') {
      return fail(409, 'VACATION_ALREADY_DECIDED', 'Заявка уже рассмотрена');
    }
    // A rejection needs a reason that is not blank; an approval may come without a comment.
    if (status === 'rejected' && !isText(named.comment)) {
      return refuse('Укажите причину отклонения');
    }
    step(named.record, status, named.comment, employee.name);
    return new HttpResponse(null, { status: 200 });
  };
}

export const vacationsHandlers = [
  http.get(api(VACATIONS), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const onlyMine = query.get('only_my_vacations');
    // The parameter has to be spelled out as true or false; leaving it out is refused too.
    if (onlyMine !== 'true' && onlyMine !== 'false') {
      return refuse('Некорректный параметр only_my_vacations');
    }
    const lists = onlyMine === 'true' ? listStatuses.own : listStatuses.team;
    const status = query.get('status') ?? '';
    // Own keys only: an inherited name such as toString would pass a plain lookup and then break
    // the filter below, where an array is expected.
    if (!Object.hasOwn(lists, status)) return refuse('Неизвестный статус заявок');
    const records = onlyMine === 'true' ? own : team;
    return HttpResponse.json({
      vacations: records
        .filter((record) => lists[status].includes(record.vacationStatus))
        .map(wire),
    });
  }),

  http.get(api(`${VACATIONS}/detail/:id`), ({ params }) => {
    // Checked before the lookup, so this id gets the 503 whether or not a record has it.
    if (params.id === BROKEN_DETAIL_ID) {
      return fail(503, 'HR_SYSTEM_UNAVAILABLE', 'Кадровая система временно недоступна');
    }
    const record = vacationRecord(String(params.id));
    return record
      ? HttpResponse.json(wire(record))
      : fail(404, 'VACATION_NOT_FOUND', 'Заявка не найдена');
  }),

  http.get(api(`${VACATIONS}/plan`), () =>
    HttpResponse.json({ availableDays, vacations: plannedVacations }),
  ),

  http.get(api(`${VACATIONS}/employee/role/self`), () => HttpResponse.json(ownRole)),

  http.post(api(`${VACATIONS}/create/own-expense`), dated('own_expense')),
  http.post(api(`${VACATIONS}/create/off-schedule`), dated('off_schedule')),
  http.post(api(`${VACATIONS}/create/carry-over`), carryOver),

  http.put(api(`${VACATIONS}/approve`), decide('manager_agreed')),
  http.delete(api(`${VACATIONS}/reject`), decide('rejected')),

  http.delete(api(`${VACATIONS}/cancel`), async ({ request }) => {
    // Only the employee's own requests are searched, so the id of a team request gets 404.
    const named = await namedRequest(request, () => own);
    if (named instanceof Response) return named;
    if (!CANCELABLE.has(named.record.vacationStatus)) {
      return refuse('Заявку в этом статусе нельзя отменить');
    }
    step(named.record, 'canceled', null, employee.name);
    return new HttpResponse(null, { status: 200 });
  }),
];
