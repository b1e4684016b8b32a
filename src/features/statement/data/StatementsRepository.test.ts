/*
 * Drives the statements repository end to end against a mocked backend and an in-memory file
 * store, checking the requests that go out as well as the values, failures and saved files that
 * come back. The session is rebuilt before each test, and calls go through the repository, except
 * one made on the provider directly. A result is unwrapped with `valueOf` when success is expected
 * and with `failureOf` when it is not; an `undefined` failure stands for an error that was not
 * turned into a failure value. Request recorders, faults and handler overrides have to be set up
 * before the call they concern. Several tests then read the backend's stored statements to see
 * what the request changed.
 */
import { delay, http, HttpResponse } from 'msw';

import {
  SERVER_ERROR_CODE,
  SERVER_ERROR_MESSAGE,
  STATEMENT_ERROR_MESSAGE,
} from '@/core/classes/Provider';
import { ServerFailure, StatementFailure } from '@/core/error/failures';
import { md5Hex } from '@/core/utils/md5';
import { FormFieldType } from '@/features/statement/domain/entities/FormEntity';
import type { MemoryFiles } from '@/platform/files/MemoryFiles';
import {
  backend,
  recordRequestBodies,
  recordRequestLines,
  setFault,
  type Fault,
} from '@/test/backend';
import { failureOf, pickedFile, statementsSession, valueOf } from '@/test/statements';
import { samplePdf } from '@dev/backend/fixtures/statements';
import { api } from '@dev/backend/paths';
import {
  setStatementApprover,
  statementById,
  storedStatementFile,
} from '@dev/backend/handlers/statements';

import type { StatementsRemoteProvider } from './StatementsRemoteProvider';
import type { StatementsRepository } from './StatementsRepository';

/**
 * Spelled out here instead of taken from the provider, so a path changed there breaks these
 * expectations.
 */
const SERVICE = '/api/statements-service';
const LIST = `${SERVICE}/statements`;

/**
 * Filled by `beforeEach`, so they are unset while the `describe` bodies and `it.each` tables are
 * evaluated. That is why the tables hold functions taking the repository as an argument. `files`
 * is the store the repository of the same session writes to.
 */
let repository: StatementsRepository;
let remote: StatementsRemoteProvider;
let files: MemoryFiles;
beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ repository, remote, files } = await statementsSession());
});

type Repo = StatementsRepository;

describe('the statement lists', () => {
  it('asks for the drafts, then the own statements, and lists the drafts first', async () => {
    const lines = recordRequestLines();
    const rows = valueOf(await repository.getStatements('', 'self'));
    // Neither line has a `status_id`: the two-request branch sends the list type alone, while the
    // single request sends `status_id` even when it is empty.
    expect(lines).toEqual([`GET ${LIST}?list_type=draft`, `GET ${LIST}?list_type=self`]);
    // Three rows cover the seam between the two answers: st-1301 is still a draft, while st-1005
    // has left that state and comes from the own list.
    expect(rows.slice(0, 3).map((row) => row.id)).toEqual(['st-1302', 'st-1301', 'st-1005']);
    expect(rows).toHaveLength(32);
  });

  it('sends the second request only once the drafts have come, and keeps repeated rows', async () => {
    // Logs when a request arrives and when it is answered, which the recorded request lines alone
    // would not tell.
    const events: string[] = [];
    const row = (id: string) => ({ id, statusId: 'active', createDate: '2026-03-02' });
    backend.use(
      http.get(api(LIST), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('list_type');
        events.push(`${type} asked`);
        // Holds back the drafts' answer. Were both requests sent at once, "self asked" would be
        // logged during these 30 ms, before "draft answered", and the order below would not match.
        if (type === 'draft') await delay(30);
        events.push(`${type} answered`);
        const statements = type === 'draft' ? [row('d1'), row('d2')] : [row('d1'), row('s1')];
        return HttpResponse.json({ personStatements: { statements } });
      }),
    );
    const rows = valueOf(await repository.getStatements('', 'self'));
    expect(events).toEqual(['draft asked', 'draft answered', 'self asked', 'self answered']);
    // d1 is in both answers and stays in both places: the provider joins the lists without
    // removing duplicates, so an id is not a unique key in the combined list.
    expect(rows.map((preview) => preview.id)).toEqual(['d1', 'd2', 'd1', 's1']);
  });

  // These cases take the single-request branch, since splitting needs both an empty status and the
  // "self" list. The first case shows that an empty status for "boss" still goes out, as
  // `status_id=`.
  it.each<[string, Parameters<Repo['getStatements']>, string, number]>([
    ['every status of the approvals', ['', 'boss'], '?list_type=boss&status_id=', 13],
    ['the unfinished drafts', ['active', 'draft'], '?list_type=draft&status_id=active', 2],
    ['the own rejected ones', ['ignore', 'self'], '?list_type=self&status_id=ignore', 3],
    ['the rejected approvals: none', ['ignore', 'boss'], '?list_type=boss&status_id=ignore', 0],
  ])('asks once for %s', async (_case, [status, type], query, count) => {
    const lines = recordRequestLines();
    const rows = valueOf(await repository.getStatements(status, type));
    expect(lines).toEqual([`GET ${LIST}${query}`]);
    expect(rows).toHaveLength(count);
    // Holds trivially for an empty status and for an empty list, so in those cases the row count
    // above is what checks the answer.
    expect(rows.every((row) => status === '' || row.status.id === status)).toBe(true);
  });

  it('fails the whole own list when the drafts fail, without asking further', async () => {
    // Both list requests share this path and differ in their query, so the fault would hit either
    // one. The single recorded line below shows that the failed drafts request ended the call.
    setFault(LIST, { kind: 'status', status: 500 });
    const lines = recordRequestLines();
    // `toStrictEqual` compares the class too, so a `ServerFailure` with the same text would not
    // pass.
    expect(failureOf(await repository.getStatements('', 'self'))).toStrictEqual(
      new StatementFailure(STATEMENT_ERROR_MESSAGE),
    );
    expect(lines).toEqual([`GET ${LIST}?list_type=draft`]);
  });
});

/**
 * The error body whose `errorMsg` reaches the user from a refused statement request. The same 400
 * with the code BAD_REQUEST gives the default text instead, as the third save case shows.
 */
const HR = (errorMsg: string) => ({ errorCode: 'HR_CUSTOM_BAD_REQUEST', errorMsg });
/**
 * Expected from the pickers and from an upload whose answer cannot be read, when the server gave
 * no code and message of its own.
 */
const DEFAULT = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);
const STATEMENT_DEFAULT = new StatementFailure(STATEMENT_ERROR_MESSAGE);
/**
 * Without `body` the refusal has no message to show, so the cases built that way expect a default
 * failure.
 */
const status = (code: number, body?: unknown): Fault => ({ kind: 'status', status: code, body });

/**
 * The `true` marks a draft, which is what makes the path end in `/actions/save`; the faults of the
 * save cases are set on exactly that path.
 */
const save = (r: Repo) => r.sendStatementForm('', { copies: '2' }, true, 'st-1301');
const upload = (r: Repo) =>
  r.uploadStatementFile('agreement', pickedFile('Соглашение.pdf'), 'st-1302');

describe('refused and unreadable answers', () => {
  // The columns are the title, the call, the path to break, how to break it and the expected
  // failure. An expected `undefined` means the call failed outside the provider's error handlers:
  // `getApprove` checks its flag after the request is done, and `getStatementsTypes` reads its
  // list with no wrapper. The pickers and the upload read inside `readOrServerFailure`, so a wrong
  // shape there gives DEFAULT.
  it.each<[string, (r: Repo) => Promise<unknown>, string, Fault | 'no answer', unknown]>([
    [
      'a save refused with its message',
      save,
      `${LIST}/st-1301/actions/save`,
      status(400, HR('Нет прав на изменение заявления')),
      new StatementFailure('Нет прав на изменение заявления'),
    ],
    [
      'a save refused with its message written as JSON text',
      save,
      `${LIST}/st-1301/actions/save`,
      status(400, JSON.stringify(HR('Нет прав на изменение заявления'))),
      new StatementFailure('Нет прав на изменение заявления'),
    ],
    [
      'a save refused with another code',
      save,
      `${LIST}/st-1301/actions/save`,
      status(400, { errorCode: 'BAD_REQUEST', errorMsg: 'Ошибка валидации' }),
      STATEMENT_DEFAULT,
    ],
    [
      'a save failing on the server',
      save,
      `${LIST}/st-1301/actions/save`,
      status(500),
      STATEMENT_DEFAULT,
    ],
    ['a save with no answer', save, `${LIST}/st-1301/actions/save`, 'no answer', STATEMENT_DEFAULT],
    [
      'a detail refused with its message',
      (r) => r.getStatement('st-1003'),
      `${LIST}/st-1003`,
      status(400, HR('Заявление недоступно')),
      new StatementFailure('Заявление недоступно'),
    ],
    [
      'subdivisions refused with a code and message',
      (r) => r.getBranches(),
      `${SERVICE}/branches`,
      status(403, { errorCode: 'E', errorMsg: 'M' }),
      new ServerFailure('E', 'M'),
    ],
    [
      'subdivisions unavailable',
      (r) => r.getBranches(),
      `${SERVICE}/branches`,
      status(503),
      DEFAULT,
    ],
    [
      'subdivisions that are no list',
      (r) => r.getBranches(),
      `${SERVICE}/branches`,
      status(200, { branches: 'x' }),
      DEFAULT,
    ],
    [
      'persons in malformed JSON',
      (r) => r.getCollaborators('Ива'),
      `${SERVICE}/persons`,
      { kind: 'malformed' },
      DEFAULT,
    ],
    [
      'the approval flag refused',
      (r) => r.getApprove(),
      `${SERVICE}/access/approve`,
      status(403, { errorCode: 'ACCESS_DENIED', errorMsg: 'Доступ запрещён' }),
      new ServerFailure('ACCESS_DENIED', 'Доступ запрещён'),
    ],
    [
      'the approval flag without a body',
      (r) => r.getApprove(),
      `${SERVICE}/access/approve`,
      { kind: 'empty' },
      undefined,
    ],
    [
      'the approval flag as a text',
      (r) => r.getApprove(),
      `${SERVICE}/access/approve`,
      status(200, { approve: 'yes' }),
      undefined,
    ],
    [
      'an upload refused',
      upload,
      `${LIST}/st-1302/files`,
      status(400, HR('Файл повреждён')),
      new StatementFailure('Файл повреждён'),
    ],
    [
      'an upload answered without "fileIdentity"',
      upload,
      `${LIST}/st-1302/files`,
      status(200, { fileId: 'upload-1' }),
      DEFAULT,
    ],
    [
      'an upload answered without the file’s id',
      upload,
      `${LIST}/st-1302/files`,
      status(200, { fileIdentity: { name: 'Соглашение.pdf' } }),
      DEFAULT,
    ],
    [
      'types in malformed JSON',
      (r) => r.getStatementsTypes(),
      `${LIST}/types`,
      { kind: 'malformed' },
      undefined,
    ],
    [
      'a file without its data',
      (r) => r.getFile('file-9001', 'st-1003'),
      `${LIST}/st-1003/files/file-9001`,
      status(200, { file: { name: 'Справка.pdf' } }),
      undefined,
    ],
  ])('%s', async (_case, call, path, fault, expected) => {
    // `HttpResponse.error()` acts as a network error, with no status and no body. `http.all`
    // matches whatever method the call uses, so the table need not name it.
    if (fault === 'no answer') backend.use(http.all(api(path), () => HttpResponse.error()));
    else setFault(path, fault);
    // The calls resolve to results of different value types, hence `unknown` in the table. The
    // cast serves the compiler and checks nothing at run time.
    const result = (await call(repository)) as Parameters<typeof failureOf>[0];
    expect(failureOf(result)).toStrictEqual(expected);
  });
});

describe('the catalogue, the access and the pickers', () => {
  it('lists the types by role, the day off under both roles', async () => {
    const categories = valueOf(await repository.getStatementsTypes());
    expect(categories.map(({ name, types }) => [name, types.length])).toEqual([
      ['Сотрудник', 5],
      ['Руководитель', 3],
    ]);
    const dayOff = 'Заявление на предоставление дополнительного дня отдыха';
    // The day off is counted once under each role, so the 5 and 3 entries above hold at most seven
    // different types.
    expect(categories.every(({ types }) => types.some((type) => type.name === dayOff))).toBe(true);
  });

  // The `false` case matters because a refusal of access is a successful answer: the provider
  // compares the flag with `undefined`, where a plain truth test would turn `false` into an error.
  it.each([true, false])('reads the approval access %s', async (approves) => {
    setStatementApprover(approves);
    expect(valueOf(await repository.getApprove())).toBe(approves);
  });

  it('finds persons by a search text sent as a query value', async () => {
    const bodies = recordRequestBodies();
    const persons = valueOf(await repository.getCollaborators('иванова & co'));
    // The recorder yields promises, as reading a request's body is asynchronous, so they are
    // awaited before comparing.
    const [{ line }] = await Promise.all(bodies);
    // A recorded line is the method, a space and the path; the base address is there because `URL`
    // needs an absolute one. Comparing the decoded value accepts either encoding of the spaces,
    // while an unencoded `&` would cut the search text to "иванова ".
    expect(new URL(line.split(' ')[1], 'http://x').searchParams.get('search')).toBe('иванова & co');
    // Finding nobody is a success with an empty list, not a failure.
    expect(persons).toStrictEqual([]);
    expect(valueOf(await repository.getCollaborators('иванова'))).toStrictEqual([
      {
        id: '2071',
        fullname: 'Иванова Мария Сергеевна',
        positionParentName: 'Отдел аналитики данных',
        positionName: 'Ведущий аналитик данных',
      },
    ]);
  });

  it('lists the subdivisions', async () => {
    const branches = valueOf(await repository.getBranches());
    expect(branches[0]).toStrictEqual({ id: '1', name: 'ООО «Велмора»' });
    expect(branches).toHaveLength(7);
  });
});

describe('a statement from the draft to the decision', () => {
  it('creates a draft with its form, which the own drafts then list', async () => {
    const form = valueOf(await repository.createForm('rt-102'));
    expect(form).toMatchObject({
      requestId: 'st-1400',
      requestTypeId: 'rt-102',
      requestCode: 'ЗВ-001400',
    });
    // The order counts as well as the types: the uploader is third, and its display condition is
    // read by that index below.
    expect(form.fields.map((field) => field.type)).toEqual([
      FormFieldType.select,
      FormFieldType.date,
      FormFieldType.uploader,
      FormFieldType.date,
      FormFieldType.textarea,
      FormFieldType.foreign,
    ]);
    // `toStrictEqual` tells a key set to `undefined` from an absent one, so the condition must
    // carry `andOr` even though it has no value.
    expect(form.fields[2].view).toStrictEqual([
      { field: 'reason', value: 'donor', optionType: 'eq', andOr: undefined },
    ]);
    // A second request, so the new draft is seen to be stored by the backend and not just returned
    // with its form. With the "draft" list type it is a single request, even though drafts also
    // open the own list.
    const drafts = valueOf(await repository.getStatements('active', 'draft'));
    expect(drafts.map((row) => row.id)).toContain('st-1400');
  });

  it('shows the server’s refusal of a type that takes no statements now', async () => {
    // No fault is set here: the refusal is the mocked backend's own answer, and its text arrives
    // unchanged.
    expect(failureOf(await repository.createForm('rt-105'))).toStrictEqual(
      new StatementFailure('Приём заявлений на материальную помощь временно приостановлен'),
    );
  });

  it('saves a draft with the fields alone, then sends it with its comment', async () => {
    const bodies = recordRequestBodies();
    // `copies` is sent as the text "2", yet the stored statement below holds the number 2: the
    // backend converts it, not the client.
    const fields = { purpose: 'bank', copies: '2', delivery: 'email;paper', with_salary: false };
    expect(valueOf(await repository.sendStatementForm('', fields, true, 'st-1301'))).toBe(true);
    expect(
      valueOf(await repository.sendStatementForm('Нужна к пятнице', fields, false, 'st-1301')),
    ).toBe(true);
    // Bodies are compared as text, so key order counts: `fields` comes before `comment`. The save
    // had an empty comment, and the provider then leaves the key out altogether.
    expect(await Promise.all(bodies)).toEqual([
      { line: `PUT ${LIST}/st-1301/actions/save`, body: JSON.stringify({ fields }) },
      {
        line: `PUT ${LIST}/st-1301/actions/send`,
        body: JSON.stringify({ fields, comment: 'Нужна к пятнице' }),
      },
    ]);
    expect(statementById('st-1301')).toMatchObject({
      workflowState: 'approval_boss',
      values: { purpose: 'bank', copies: 2, delivery: 'email;paper', with_salary: false },
    });
    const detail = valueOf(await repository.getStatement('st-1301'));
    // One entry for two requests: the save carried no comment, so just the one given with the send
    // is listed.
    expect(detail.comments.map((comment) => [comment.type, comment.comment])).toEqual([
      ['Заявитель', 'Нужна к пятнице'],
    ]);
  });

  it('keeps a send the server refuses from changing the statement', async () => {
    // `copies` is left out, the required field that the refusal names. Saving as a draft uses
    // another action, so this shows what sending checks.
    const result = await repository.sendStatementForm('', { purpose: 'bank' }, false, 'st-1301');
    expect(failureOf(result)).toStrictEqual(
      new StatementFailure('Не заполнено обязательное поле «Количество экземпляров»'),
    );
    expect(statementById('st-1301')?.workflowState).toBe('draft');
  });

  it('uploads a file for a field, sends its id with the form, and deletes it again', async () => {
    // The steps depend on each other: the upload returns the id, the form sends that id as the
    // field's value, and the deletion needs both the field name and the id.
    const bodies = recordRequestBodies();
    const uploaded = valueOf(await upload(repository));
    expect(uploaded).toStrictEqual({ fileId: 'upload-1', name: 'Соглашение.pdf' });
    expect(storedStatementFile('upload-1')).toMatchObject({
      statementId: 'st-1302',
      fieldName: 'agreement',
      name: 'Соглашение.pdf',
    });
    const [sent] = await Promise.all(bodies);
    expect(sent.body).toMatch(/name="content"; filename="Соглашение.pdf"/);
    // The parts keep the order in which the provider appends them, with the file's content ahead
    // of the two text parts.
    expect(sent.body.indexOf('name="content"')).toBeLessThan(sent.body.indexOf('name="fieldName"'));
    // In a multipart body a blank line separates a part's headers from its value, hence the two
    // line breaks before the name.
    expect(sent.body).toMatch(/name="fileName"\r\n\r\nСоглашение.pdf/);

    valueOf(await repository.sendStatementForm('', { agreement: 'upload-1' }, true, 'st-1302'));
    // The first callback takes a failure and gives `undefined`, so a failed read shows up as a
    // mismatch in the check of the value below.
    const field = (await repository.getStatement('st-1302')).fold(
      () => undefined,
      (detail) => detail.customFields.find((candidate) => candidate.name === 'agreement'),
    );
    // The form sent the bare id, but the detail returns an object with the id and the file's name,
    // so a field's value differs in shape between sending and reading.
    expect(field?.value).toStrictEqual({ id: 'upload-1', file_name: 'Соглашение.pdf' });

    // Started this late so that the upload, save and read above are not among the lines.
    const lines = recordRequestLines();
    valueOf(await repository.deleteFile('agreement', 'upload-1', 'st-1302'));
    expect(lines).toEqual([`DELETE ${LIST}/st-1302/files/upload-1?fieldName=agreement`]);
    expect(storedStatementFile('upload-1')).toBeUndefined();
    // Deleting the file also clears the field that held its id, so the draft does not keep
    // pointing at a removed file.
    expect(statementById('st-1302')?.values.agreement).toBeNull();
  });

  // After the title come the action's code, its comment, the state the statement should reach and
  // the name of the step added to its history.
  it.each<[string, string, string, string, string]>([
    ['approves', 'approve', '', 'approval_hr', 'Согласовано'],
    [
      'returns for correction',
      'return',
      'Уточните даты',
      'correction',
      'Возвращено на корректировку',
    ],
    ['rejects', 'reject', 'Нет замены на эти дни', 'rejected', 'Отклонено'],
  ])('%s a subordinate’s statement', async (_case, code, comment, state, step) => {
    const bodies = recordRequestBodies();
    valueOf(await repository.actionStatement(code, comment, 'st-1007'));
    // The approval has an empty comment and still sends the key, as `{"comment":""}`;
    // `sendStatementForm` leaves an empty comment out.
    expect(await Promise.all(bodies)).toEqual([
      { line: `PUT ${LIST}/st-1007/actions/${code}`, body: JSON.stringify({ comment }) },
    ]);
    expect(statementById('st-1007')?.workflowState).toBe(state);
    // The decision is appended to the history, so the last entry is the one this action made.
    expect(statementById('st-1007')?.history.at(-1)?.finishStateName).toBe(step);
  });

  it('sends an absent comment of an action as an empty text', async () => {
    const bodies = recordRequestBodies();
    // Called on the provider itself, where `undefined` is replaced. Left alone, `undefined` would
    // drop out of the JSON and the body would be `{}`.
    await remote.putAction('withdraw', undefined, 'st-1302');
    expect((await Promise.all(bodies)).map(({ body }) => body)).toEqual(['{"comment":""}']);
  });

  it('shows the server’s refusal of a rejection without a reason', async () => {
    expect(failureOf(await repository.actionStatement('reject', '', 'st-1007'))).toStrictEqual(
      new StatementFailure('Укажите причину'),
    );
  });

  it('reads a detail with its comments, fields, actions and approval route', async () => {
    const detail = valueOf(await repository.getStatement('st-1005'));
    // `toMatchObject` ignores extra properties of an object but compares an array's length, so
    // these two actions must be the whole list.
    expect(detail).toMatchObject({
      code: 'ЗВ-001005',
      initiatorFullName: 'Смирнова Ольга Петровна',
      workflowState: 'correction',
      actions: [
        { code: 'send', name: 'Отправить' },
        { code: 'withdraw', name: 'Отозвать' },
      ],
    });
    expect(detail.comments[0]).toMatchObject({
      type: 'Руководитель',
      personFullName: 'Колесников Дмитрий Андреевич',
    });
    expect(detail.approvalHistory.map((step) => step.finishStateName)).toEqual([
      'Создано',
      'Возвращено на корректировку',
    ]);
    const other = valueOf(await repository.getStatement('st-1003'));
    // The initiator's name is an empty text here, not `undefined`.
    expect(other.initiatorFullName).toBe('');
    // Anchored at the end alone, which leaves the host in front of the path open.
    expect(other.comments[0].photoUrl).toMatch(/\/filestore\/public\/photos\/ivanova\.png$/);
  });
});

describe('files saved in the documents folder', () => {
  // Replaces the download's answer for one statement. `name` and `data` are `unknown` so that
  // cases can send values of the wrong type, such as `null` or a number; leaving `data` out gives
  // the sample PDF.
  const answerFile = (name: unknown, data: unknown = samplePdf, statement = 'st-1003') =>
    backend.use(
      http.get(api(`${LIST}/${statement}/files/file-9001`), () =>
        HttpResponse.json({ file: { name, data } }),
      ),
    );
  // Each statement's file and each print form in a folder of its own.
  const fileFolder = (statement: string, file: string) =>
    `memory://documents/${md5Hex(`${statement}/files/${file}`)}`;
  // The hash is taken over "st-1003/files/file-9001". The statement's id is part of it, so the
  // same file id under another statement leads to another folder.
  const FILE_9001 = fileFolder('st-1003', 'file-9001');

  it('saves a download under the last part of its name, replacing an earlier one', async () => {
    const first = valueOf(await repository.getFile('file-9001', 'st-1003'));
    const second = valueOf(await repository.getFile('file-9001', 'st-1003'));
    expect(first).toBe(`${FILE_9001}/Справка о донации.pdf`);
    // The same source and the same name give the same path, so the second download overwrites the
    // first, and the store below holds one address instead of two.
    expect(second).toBe(first);
    expect(files.addresses()).toEqual([first]);
    expect(Buffer.from(files.read(first) as Uint8Array).toString('base64')).toBe(samplePdf);
  });

  it.each<[string, unknown, string]>([
    ['folders in the name', 'dir/sub/scan.pdf', 'scan.pdf'],
    ['a Windows path', 'C:\\Сканы\\scan.pdf', 'scan.pdf'],
    ['an empty name', '', 'Документ'],
    ['no name', null, 'Документ'],
    ['the parent folder', '..', 'Документ'],
    ['a path ending in the parent folder', 'a/..', 'Документ'],
    ['a control character', 'scan\u0000.pdf', 'scan.pdf'],
  ])('keeps a file with %s inside the folder', async (_case, name, saved) => {
    answerFile(name);
    expect(valueOf(await repository.getFile('file-9001', 'st-1003'))).toBe(`${FILE_9001}/${saved}`);
  });

  it('keeps two statements’ files of one name apart', async () => {
    answerFile('scan.pdf', samplePdf, 'st-1003');
    // The file id and the name equal those of the first answer. The statement and the data differ,
    // so a shared folder would show up both in the paths and in the bytes.
    answerFile('scan.pdf', 'JVBERi0xLjc=', 'st-1005');
    const paths = [
      valueOf(await repository.getFile('file-9001', 'st-1003')),
      valueOf(await repository.getFile('file-9001', 'st-1005')),
    ];
    expect(paths).toEqual([
      `${FILE_9001}/scan.pdf`,
      `${fileFolder('st-1005', 'file-9001')}/scan.pdf`,
    ]);
    // Read back after both downloads: different paths alone would not prove that the second write
    // left the first file's content as it was.
    expect(
      paths.map((path) => Buffer.from(files.read(path) as Uint8Array).toString('base64')),
    ).toEqual([samplePdf, 'JVBERi0xLjc=']);
  });

  // The decoder is strict about form: the second text has 11 characters, which is no multiple of
  // 4, and is refused instead of being padded.
  it.each<[string, unknown]>([
    ['bad Base64', 'JVBERi0xLjQ=!'],
    ['Base64 without its padding', 'JVBERi0xLjQ'],
    ['data that is no text', 42],
  ])('writes nothing for %s and fails without a failure value', async (_case, data) => {
    answerFile('scan.pdf', data);
    expect(failureOf(await repository.getFile('file-9001', 'st-1003'))).toBeUndefined();
    // Decoding comes before the write, so a refused text leaves no empty or partial file behind.
    expect(files.addresses()).toEqual([]);
  });

  it('fails without a failure value when the file cannot be written', async () => {
    // Has to come before the call. The download itself succeeds, and the storage error then
    // surfaces as a failure with no message for the user.
    files.failWrites();
    expect(failureOf(await repository.getFile('file-9001', 'st-1003'))).toBeUndefined();
  });

  it('saves the print form of a statement signed on paper', async () => {
    const bodies = recordRequestBodies();
    const path = valueOf(await repository.printStatementForm({ changes: 'address' }, 'st-1005'));
    // The folder is hashed from the statement's id and "print-form", without any file id, so a
    // print form cannot land in a downloaded file's folder. The file name comes from the answer.
    expect(path).toBe(`memory://documents/${md5Hex('st-1005/print-form')}/Заявление ЗВ-001005.pdf`);
    expect((await Promise.all(bodies))[0]).toEqual({
      line: `POST ${LIST}/st-1005/print-form`,
      body: '{"fields":{"changes":"address"}}',
    });
  });

  it('shows the server’s refusal to print a statement that is not signed on paper', async () => {
    expect(failureOf(await repository.printStatementForm({}, 'st-1301'))).toStrictEqual(
      new StatementFailure('Для этого заявления печатная форма не предусмотрена'),
    );
  });
});

describe('ids from the server in paths and queries', () => {
  // A slash or question mark left as it is would change which address is called.
  // "approve/../reject" is the plainest case: a URL parser resolves it to "reject", so an approval
  // code would call another action. Encoded, it stays one segment, "approve%2F..%2Freject".
  it.each<[string, (r: Repo) => Promise<unknown>, string]>([
    ['a statement id with a slash', (r) => r.getStatement('st/1003'), `GET ${LIST}/st%2F1003`],
    ['a statement id with a query', (r) => r.getStatement('st?x=1'), `GET ${LIST}/st%3Fx%3D1`],
    [
      'an action code with a path',
      (r) => r.actionStatement('approve/../reject', '', 'st-1007'),
      `PUT ${LIST}/st-1007/actions/approve%2F..%2Freject`,
    ],
    [
      'a file id and a field name with query characters',
      (r) => r.deleteFile('agreement&x=1', 'f#1', 'st-1302'),
      `DELETE ${LIST}/st-1302/files/f%231?fieldName=agreement%26x%3D1`,
    ],
  ])('encodes %s', async (_case, call, line) => {
    const lines = recordRequestLines();
    // The result is dropped on purpose: the backend may refuse such ids, and what counts here is
    // the line that was sent.
    await call(repository);
    expect(lines).toEqual([line]);
  });

  // Encoding cannot help with these: dots are left as they are, and a URL parser would shorten
  // "statements/../files" to "files". They are refused while the path is being built, before
  // `statementCall` starts, so no request is recorded and the error is not turned into a
  // `StatementFailure`.
  it.each(['..', '.', ''])(
    'sends nothing for the id "%s" and fails without a failure value',
    async (id) => {
      const lines = recordRequestLines();
      expect(failureOf(await repository.getFile('file-9001', id))).toBeUndefined();
      expect(lines).toEqual([]);
    },
  );
});
