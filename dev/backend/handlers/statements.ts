/*
 * Plays the statements service: it lists, creates, edits, sends and decides employees' statements
 * and keeps their files. Most routes go through withStatement, which finds the record, and the
 * helpers then change that record in place, so the next request sees the result. A statement
 * starts as a draft, its files are uploaded first and then named by id in the saved fields, and
 * sending moves it to the approver, who approves, returns or rejects it. Refusals are 400 answers
 * with a message. Everything the session changes goes back to the fixtures on reset.
 */
import { http, HttpResponse } from 'msw';

import {
  actingPerson,
  branches,
  catalogueRows,
  FIRST_NEW_NUMBER,
  initialFiles,
  initialStatements,
  MAX_UPLOAD_BYTES,
  persons,
  samplePdf,
  self,
  SIGNED_SCAN_FIELD,
  typeById,
  workflowStates,
  type FieldTemplate,
  type StatementRecord,
  type StatementType,
  type StoredFile,
  type WorkflowState,
} from '../fixtures/statements';
import { api } from '../paths';
import { onReset } from '../state';
import { fail } from '../answers';

const SERVICE = '/api/statements-service';

// What the session changes: statements filed, decided and edited, files uploaded and deleted.
const statements: StatementRecord[] = [];
/**
 * By file id. A file whose statementId is null belongs to no single statement, and every statement
 * may download it.
 */
const files = new Map<string, StoredFile>();
let nextNumber = FIRST_NEW_NUMBER;
let nextFile = 1;
let approver = true;

/**
 * The statements are cloned deeply because the handlers push into their comments and history and
 * set their values; without the clone those changes would reach the fixtures and survive a reset.
 * The array is refilled in place since it is a constant.
 */
function reset(): void {
  statements.splice(0, statements.length, ...structuredClone([...initialStatements]));
  files.clear();
  Object.entries(initialFiles).forEach(([id, file]) => files.set(id, { ...file }));
  nextNumber = FIRST_NEW_NUMBER;
  nextFile = 1;
  approver = true;
}
// Fills the store at load, before the first request; later calls come from the shared reset.
reset();
onReset(reset);

/** The statement as the double holds it now, or none. */
export function statementById(id: string): StatementRecord | undefined {
  return statements.find((record) => record.id === id);
}

/** A stored file, or none. */
export function storedStatementFile(fileId: string): StoredFile | undefined {
  return files.get(fileId);
}

/** Whether the signed-in employee approves statements of others (she does at the start). */
export function setStatementApprover(value: boolean): void {
  approver = value;
}

/** A refusal the app shows as it stands: the service's own code and Russian message. */
const refuse = (errorMsg: string) => fail(400, 'HR_CUSTOM_BAD_REQUEST', errorMsg);
const notFound = () => refuse('Заявление не найдено');

/**
 * The cast holds only while every record's typeId is a key of typeById, so a new fixture needs
 * both.
 */
const typeOf = (record: StatementRecord) => typeById.get(record.typeId) as StatementType;
const stateOf = (record: StatementRecord) => workflowStates[record.workflowState];
/**
 * Own statements only, before sending or after being returned for correction. Saving, sending,
 * uploading and deleting files all depend on this.
 */
const editable = (record: StatementRecord) =>
  record.mine && (record.workflowState === 'draft' || record.workflowState === 'correction');

/**
 * "save" has no name here because actionsOf never offers it, though act accepts it.
 */
const ACTION_NAMES: Readonly<Record<string, string>> = {
  send: 'Отправить',
  withdraw: 'Отозвать',
  approve: 'Согласовать',
  return: 'Вернуть на корректировку',
  reject: 'Отклонить',
};

/** What the signed-in employee may do with the statement now. */
function actionsOf(record: StatementRecord): string[] {
  if (!record.mine) {
    // Another person's statement can be decided only while it waits for the boss; after that there
    // is nothing left to do with it.
    return record.workflowState === 'approval_boss' ? ['approve', 'return', 'reject'] : [];
  }
  if (editable(record)) return ['send', 'withdraw'];
  // Once sent, an own statement can still be withdrawn as long as its state counts as active.
  return stateOf(record).statusId === 'active' ? ['withdraw'] : [];
}

function rowJson(record: StatementRecord) {
  const type = typeOf(record);
  const state = stateOf(record);
  return {
    id: record.id,
    code: record.code,
    requestTypeId: type.id,
    requestTypeName: type.name,
    statusId: state.statusId,
    createDate: record.createDate,
    personFullName: record.applicant.fullName,
    workflowStateName: state.name,
  };
}

/** A blank to download keeps its own value; the other fields show the statement's. */
const fieldsOf = (type: StatementType, values: Record<string, unknown>) =>
  type.fields.map((template) => ({
    ...template,
    value: template.defaultValue !== null ? template.value : (values[template.name] ?? null),
  }));

/**
 * The origin comes from the request, so that the photo links in comments are absolute and lead
 * back to the same server.
 */
function detailJson(record: StatementRecord, origin: string) {
  return {
    statementDetail: {
      ...rowJson(record),
      personId: record.applicant.personId,
      personPositionName: record.applicant.position,
      personSubdivisionName: record.applicant.subdivision,
      initiatorId: record.initiatorFullName ? 'hr-2410' : null,
      initiatorFullName: record.initiatorFullName || null,
      workflowState: record.workflowState,
      comments: record.comments.map(({ photo, ...comment }) => ({
        ...comment,
        photoUrl: photo ? `${origin}/filestore/public/photos/${photo}` : null,
      })),
      customFields: fieldsOf(typeOf(record), record.values),
      actions: actionsOf(record).map((code) => ({ code, name: ACTION_NAMES[code] })),
      history: record.history,
    },
  };
}

const LIST_TYPES = new Set(['self', 'draft', 'boss']);
/**
 * The empty string means no filter by status.
 */
const STATUSES = new Set(['', 'active', 'close', 'ignore']);

/**
 * Newest first. The filters produce a new array, so the sort does not disturb the stored order.
 */
function listed(listType: string, status: string): StatementRecord[] {
  return statements
    .filter((record) => {
      // The boss list holds all statements of others, those already decided included.
      if (listType === 'boss') return !record.mine;
      // Two yes/no answers are compared: for "draft" the record must be a draft, for "self" it
      // must not be, so no own statement appears in both lists.
      return record.mine && (record.workflowState === 'draft') === (listType === 'draft');
    })
    .filter((record) => status === '' || stateOf(record).statusId === status)
    .sort((a, b) => Date.parse(b.createDate) - Date.parse(a.createDate));
}

/**
 * Null and arrays are also "object" to typeof, hence the two extra checks.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undefined stands for both unreadable JSON and JSON that is not an object, so callers have one
 * case to refuse.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return isMap(body) ? body : undefined;
}

/**
 * Callers tell the two apart by the presence of "error".
 */
type Stored = { value: unknown } | { error: string };

const INTEGER = /^-?\d+$/;
/**
 * Takes a comma or a point as the decimal mark: "3,5" and "3.5" both pass.
 */
const REAL = /^-?\d+(?:[.,]\d+)?$/;
/**
 * A date with an optional time and zone, judged by its shape alone: "2024-05-01" and
 * "2024-05-01T10:00:00+03:00" both fit.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A picked subdivision or person: an object with its id, or the id alone. */
function pickedOf(template: FieldTemplate, wire: unknown): Stored {
  const id = isMap(wire) ? wire.id : wire;
  const list =
    template.catalog === 'subdivision'
      ? branches.map((branch) => ({ id: branch.id, name: branch.name }))
      : persons.map((person) => ({ id: person.id, name: person.fullname }));
  // The value kept is the double's own id and name, so a name sent along with the id has no
  // effect.
  const found = list.find((item) => item.id === id);
  return found
    ? { value: found }
    : { error: `Не найден выбранный элемент поля «${template.title}»` };
}

/** The value a field keeps from what the app sent for it, or why it is refused. */
function storedValue(template: FieldTemplate, wire: unknown, statementId: string): Stored {
  // Empty input is accepted for every type and stored as null, which lets a half-filled draft be
  // saved; required fields are a separate check made on sending.
  if (wire === null || wire === undefined || wire === '') return { value: null };
  const wrong = (what: string): Stored => ({ error: `Поле «${template.title}» ${what}` });
  // Numeric fields may arrive as numbers or as text, so both are brought to text and tested by one
  // pattern.
  const text =
    typeof wire === 'string' ? wire : typeof wire === 'number' ? String(wire) : undefined;
  switch (template.type) {
    case 'integer':
      return text !== undefined && INTEGER.test(text)
        ? { value: Number(text) }
        : wrong('должно быть целым числом');
    case 'real':
      return text !== undefined && REAL.test(text)
        ? { value: Number(text.replace(',', '.')) }
        : wrong('должно быть числом');
    case 'bool':
      return typeof wire === 'boolean' ? { value: wire } : wrong('должно быть да или нет');
    case 'string':
      if (typeof wire !== 'string') return wrong('должно быть текстом');
      // Exactly maxChars characters still pass; a null limit means no limit.
      return template.maxChars !== null && wire.length > template.maxChars
        ? wrong(`длиннее ${template.maxChars} символов`)
        : { value: wire };
    case 'text':
      return typeof wire === 'string' ? { value: wire } : wrong('должно быть текстом');
    case 'combo':
      return template.entries.some((entry) => entry.id === wire)
        ? { value: wire }
        : wrong('имеет недопустимое значение');
    case 'list': {
      // Ids come joined by semicolons, and empty pieces are dropped: "a;b;" is checked as "a" and
      // "b". The text is stored as it was sent.
      const ids = typeof wire === 'string' ? wire.split(';').filter((id) => id !== '') : undefined;
      return ids?.every((id) => template.entries.some((entry) => entry.id === id))
        ? { value: wire }
        : wrong('имеет недопустимое значение');
    }
    case 'date': {
      const pieces = typeof wire === 'string' ? wire.split(';').filter((d) => d !== '') : [];
      // A multiple field takes up to maxElems dates, or one when that is null; any other field
      // takes exactly one. With maxElems 3, "d1;d2" fits by count and four dates do not.
      const fits = template.multiple
        ? pieces.length <= (template.maxElems ?? 1)
        : pieces.length === 1;
      return fits && pieces.length > 0 && pieces.every((piece) => ISO_DATE.test(piece))
        ? { value: wire }
        : wrong('содержит некорректную дату');
    }
    case 'file': {
      const file = typeof wire === 'string' ? files.get(wire) : undefined;
      // The file must have been uploaded to this same statement. The field then keeps the id
      // together with the file's name, while the app sends the id alone.
      return file && file.statementId === statementId
        ? { value: { id: wire, file_name: file.name } }
        : wrong('ссылается на неизвестный файл');
    }
    case 'foreign_elem':
      return pickedOf(template, wire);
    default:
      return { value: wire };
  }
}

/** The new values of a statement from the "fields" the app sent, or why they are refused. */
function valuesFrom(
  record: StatementRecord,
  fields: unknown,
): { values: Record<string, unknown> } | { error: string } {
  if (!isMap(fields)) return { error: 'Не переданы поля заявления' };
  // Lets each sent name be looked up directly, and shows which names do not belong to this type.
  const templates = new Map(typeOf(record).fields.map((template) => [template.name, template]));
  // With no prototype, a later lookup by field name finds only what was set here.
  const values: Record<string, unknown> = Object.create(null);
  for (const [name, wire] of Object.entries(fields)) {
    const template = templates.get(name);
    if (!template) return { error: `Поле «${name}» не относится к заявлению` };
    // A download field holds the server's own file: what the app sends back is not kept.
    if (template.defaultValue !== null) continue;
    const stored = storedValue(template, wire, record.id);
    // The first fault ends the reading. The record is not touched here, so a refused request
    // changes nothing.
    if ('error' in stored) return stored;
    values[name] = stored.value;
  }
  return { values };
}

/** The first required field that must be filled whatever the others hold. */
function missingRequired(record: StatementRecord, values: Record<string, unknown>) {
  // Fields with view conditions and the signed scan are left out, since whether they are needed is
  // not settled by the template alone. False and 0 count as filled; only null and undefined are
  // missing.
  return typeOf(record).fields.find(
    (template) =>
      template.required &&
      template.view.length === 0 &&
      template.name !== SIGNED_SCAN_FIELD &&
      (values[template.name] === null || values[template.name] === undefined),
  );
}

const now = () => new Date().toISOString();

function addComment(record: StatementRecord, type: string, comment: string): void {
  // A blank comment is dropped, so callers can pass on an optional one without a check.
  if (comment.trim() === '') return;
  record.comments.push({
    date: now(),
    type,
    personId: actingPerson.personId,
    photo: null,
    personFullName: actingPerson.fullName,
    comment,
  });
}

/**
 * Sets the state and writes the history entry together, so that the two stay in step.
 */
function advance(
  record: StatementRecord,
  state: WorkflowState,
  finishState: string,
  finishStateName: string,
): void {
  record.workflowState = state;
  record.history.push({
    date: now(),
    personFullName: actingPerson.fullName,
    finishState,
    finishStateName,
  });
}

/** Save, send, or a decision; what the statement becomes. */
function act(record: StatementRecord, code: string, body: Record<string, unknown>): Response {
  if (code === 'save' || code === 'send') {
    if (!editable(record)) return refuse('Заявление закрыто для изменений');
    const read = valuesFrom(record, body.fields);
    if ('error' in read) return refuse(read.error);
    // Saving may leave required fields empty; only sending insists on them.
    const missing = code === 'send' ? missingRequired(record, read.values) : undefined;
    if (missing) return refuse(`Не заполнено обязательное поле «${missing.title}»`);
    // The new values replace the old ones as a whole: a field left out of the request loses its
    // value.
    record.values = read.values;
    if (code === 'send') {
      advance(record, 'approval_boss', 'sent', 'Отправлено на согласование');
      addComment(record, 'coll', typeof body.comment === 'string' ? body.comment : '');
    }
    return HttpResponse.json({});
  }
  const comment = body.comment;
  // The comment must be present as text for every decision, but it may be empty when approving or
  // withdrawing.
  if (typeof comment !== 'string') return refuse('Не передан комментарий');
  // This also stops unknown codes. Past this point the code is one of the four below, so exactly
  // one of them runs.
  if (!actionsOf(record).includes(code)) {
    return refuse(`Действие недоступно для заявления в статусе «${stateOf(record).name}»`);
  }
  if ((code === 'return' || code === 'reject') && comment.trim() === '') {
    return refuse('Укажите причину');
  }
  if (code === 'approve') advance(record, 'approval_hr', 'approved', 'Согласовано');
  if (code === 'return') advance(record, 'correction', 'returned', 'Возвращено на корректировку');
  if (code === 'reject') advance(record, 'rejected', 'rejected', 'Отклонено');
  if (code === 'withdraw') advance(record, 'withdrawn', 'withdrawn', 'Отозвано');
  // Only the applicant can withdraw, so that comment is marked as the employee's and the others as
  // the boss's.
  addComment(record, code === 'withdraw' ? 'coll' : 'boss', comment);
  return HttpResponse.json({});
}

function createDraft(type: StatementType): StatementRecord {
  // One number serves both names: 57 would give the id "st-57" and the code "ЗВ-000057".
  const number = nextNumber++;
  const record: StatementRecord = {
    id: `st-${number}`,
    code: `ЗВ-${String(number).padStart(6, '0')}`,
    typeId: type.id,
    workflowState: 'draft',
    createDate: now(),
    applicant: self,
    initiatorFullName: '',
    mine: true,
    values: {},
    comments: [],
    history: [],
  };
  statements.push(record);
  return record;
}

/** The parts of a received form, as undici gives them (the app's typings are React Native's). */
interface ReceivedForm {
  get(name: string): string | File | null;
}

async function upload(record: StatementRecord, request: Request): Promise<Response> {
  if (!editable(record)) return refuse('Заявление закрыто для изменений');
  const form = (await request.formData().catch(() => undefined)) as ReceivedForm | undefined;
  const content = form?.get('content');
  // A plain text part comes as a string, so only a real file part gets past this.
  if (!content || typeof content === 'string') return refuse('Не передан файл');
  const fieldName = form?.get('fieldName');
  const template = typeOf(record).fields.find((candidate) => candidate.name === fieldName);
  // The target must be a file field the employee fills in; one with a default value offers a blank
  // to download and takes no upload.
  if (!template || template.type !== 'file' || template.defaultValue !== null) {
    return refuse('Поле для файла не найдено');
  }
  if (content.size > MAX_UPLOAD_BYTES) return refuse('Размер файла превышает 10 МБ');
  const fileName = form?.get('fileName');
  const name = typeof fileName === 'string' && fileName !== '' ? fileName : content.name;
  const fileId = `upload-${nextFile++}`;
  // This only stores the file. The statement's field refers to it once a save or send carries the
  // returned id.
  files.set(fileId, {
    statementId: record.id,
    fieldName: template.name,
    name,
    data: Buffer.from(await content.arrayBuffer()).toString('base64'),
  });
  return HttpResponse.json({ fileIdentity: { fileId, name } });
}

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

type StatementAnswer = (
  record: StatementRecord,
  request: Request,
  params: Params,
) => Response | Promise<Response>;

/** Answers for a statement the double holds; any other id is not found. */
const withStatement =
  (answer: StatementAnswer) =>
  ({ request, params }: { request: Request; params: Params }) => {
    // Looked up on each request, so the answer works on the live record and its changes last.
    const record = statementById(String(params.id));
    return record ? answer(record, request, params) : notFound();
  };

/**
 * Order matters: the first matching handler answers, so "statements/types" has to stand before
 * "statements/:id", which would otherwise take "types" for an id.
 */
export const statementHandlers = [
  http.get(api(`${SERVICE}/statements/types`), () =>
    HttpResponse.json({
      types: catalogueRows.map(({ typeId, roleId, roleName }) => {
        const type = typeById.get(typeId) as StatementType;
        return {
          requestTypeId: type.id,
          requestTypeCode: type.code,
          requestTypeName: type.name,
          roleId,
          roleName,
        };
      }),
    }),
  ),

  http.get(api(`${SERVICE}/access/approve`), () => HttpResponse.json({ approve: approver })),

  http.get(api(`${SERVICE}/statements`), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const listType = query.get('list_type') ?? '';
    const status = query.get('status_id') ?? '';
    // A missing list type becomes the empty string and is refused here, while a missing status
    // means all of them.
    if (!LIST_TYPES.has(listType)) return refuse('Неизвестный тип списка заявлений');
    if (!STATUSES.has(status)) return refuse('Неизвестный статус заявления');
    if (listType === 'boss' && !approver) return refuse('Нет прав на согласование заявлений');
    return HttpResponse.json({
      personStatements: { statements: listed(listType, status).map(rowJson) },
    });
  }),

  http.post(api(`${SERVICE}/statements`), async ({ request }) => {
    const typeId = (await jsonBody(request))?.requestTypeId;
    const type = typeof typeId === 'string' ? typeById.get(typeId) : undefined;
    if (!type) return refuse('Тип заявления не найден');
    // Refused before a draft is made, so no number is used up.
    if (type.refusal) return refuse(type.refusal);
    const record = createDraft(type);
    return HttpResponse.json({
      requestId: record.id,
      requestTypeId: type.id,
      requestCode: record.code,
      fields: fieldsOf(type, {}),
    });
  }),

  http.get(
    api(`${SERVICE}/statements/:id`),
    withStatement((record, request) =>
      HttpResponse.json(detailJson(record, new URL(request.url).origin)),
    ),
  ),

  http.put(
    api(`${SERVICE}/statements/:id/actions/:code`),
    withStatement(async (record, request, params) => {
      const body = await jsonBody(request);
      if (!body) return refuse('Тело запроса не читается');
      return act(record, String(params.code), body);
    }),
  ),

  http.post(
    api(`${SERVICE}/statements/:id/print-form`),
    withStatement(async (record, request) => {
      // Only types with a field for the signed scan have a form to print. The sent fields must be
      // an object, but they are neither saved nor printed: the answer is the sample PDF.
      if (!typeOf(record).fields.some((template) => template.name === SIGNED_SCAN_FIELD)) {
        return refuse('Для этого заявления печатная форма не предусмотрена');
      }
      if (!isMap((await jsonBody(request))?.fields)) return refuse('Не переданы поля заявления');
      return HttpResponse.json({
        printForm: { name: `Заявление ${record.code}.pdf`, data: samplePdf },
      });
    }),
  ),

  http.post(
    api(`${SERVICE}/statements/:id/files`),
    withStatement((record, request) => upload(record, request)),
  ),

  http.delete(
    api(`${SERVICE}/statements/:id/files/:fileId`),
    withStatement((record, request, params) => {
      if (!editable(record)) return refuse('Заявление закрыто для изменений');
      const fileId = String(params.fileId);
      const file = files.get(fileId);
      const fieldName = new URL(request.url).searchParams.get('fieldName');
      // A file shared by all statements has a null statementId, so it never matches and cannot be
      // deleted.
      if (!file || file.statementId !== record.id || file.fieldName !== fieldName) {
        return refuse('Файл не найден');
      }
      files.delete(fileId);
      const value = record.values[file.fieldName];
      // The field is cleared only if it still points to the deleted file; if another file has been
      // saved there since, that one stays.
      if (isMap(value) && value.id === fileId) record.values[file.fieldName] = null;
      return HttpResponse.json({});
    }),
  ),

  http.get(
    api(`${SERVICE}/statements/:id/files/:fileId`),
    withStatement((record, _request, params) => {
      const file = files.get(String(params.fileId));
      // Downloading is open to shared files as well as to the statement's own, in whatever state
      // the statement is.
      if (!file || (file.statementId !== null && file.statementId !== record.id)) {
        return refuse('Файл не найден');
      }
      return HttpResponse.json({ file: { name: file.name, data: file.data } });
    }),
  ),

  http.get(api(`${SERVICE}/branches`), () => HttpResponse.json({ branches })),

  http.get(api(`${SERVICE}/persons`), ({ request }) => {
    // An empty or missing search matches every person.
    const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
    return HttpResponse.json({
      persons: persons.filter((person) => person.fullname.toLowerCase().includes(search)),
    });
  }),
];
