/*
 * Checks which entities, or which valueless failures, the repository makes of given service
 * answers. The answers are replaced at the HTTP level with msw handlers, so the remote provider,
 * the models and the mappers run together behind each call. Builders give a valid piece of JSON
 * and a case overrides the key it is about, which ties a changed result to that key. A handler has
 * to be registered before the repository call it is meant for.
 */
import { http, HttpResponse } from 'msw';

import {
  FormFieldType,
  LogicOperator,
  PickerCategoryTypes,
} from '@/features/statement/domain/entities/FormEntity';
import { argb } from '@/ui/theme/color';
import { backend } from '@/test/backend';
import { failureOf, statementsSession, valueOf } from '@/test/statements';
import { api } from '@dev/backend/paths';

import type { StatementsRepository } from './StatementsRepository';

// How the statement service's answers are read: strictly, so a value of the wrong type or a
// missing required one fails the call without a failure value, never with a half-read entity.

const SERVICE = '/api/statements-service';

/**
 * Set anew before each test. The helpers below read it when they are called, not when they are
 * defined, so they get the current one.
 */
let repository: StatementsRepository;
beforeEach(async () => {
  // The parentheses make this an assignment to the outer variable; without them the brace would
  // open a block.
  ({ repository } = await statementsSession());
});

/**
 * The body is serialised to JSON, which leaves out keys set to undefined and keeps null. That is
 * how the cases below tell a missing key from a null one.
 */
const answer = (method: 'get' | 'post', path: string, body: unknown) =>
  backend.use(http[method](api(`${SERVICE}${path}`), () => HttpResponse.json(body as object)));

/**
 * A field that reads without error: the optional keys may be null, but "view" has to be a list.
 * Overrides are spread last so that they win, and an override of undefined removes the key from
 * the answer.
 */
const fieldJson = (overrides: Record<string, unknown> = {}) => ({
  name: 'copies',
  title: 'Количество экземпляров',
  type: 'integer',
  required: true,
  editable: true,
  entries: [],
  multiple: false,
  maxElems: null,
  view: [],
  maxChars: 2,
  comment: 'шт.',
  catalog: null,
  params: null,
  value: null,
  defaultValue: null,
  ...overrides,
});

/**
 * Also holds keys the entity drops, such as "personId" and "initiatorId", because their types are
 * checked all the same.
 */
const detailJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'st-1',
  code: 'ЗВ-000001',
  requestTypeId: 'rt-101',
  requestTypeName: 'Справка с места работы',
  statusId: 'active',
  createDate: '2026-03-02T10:15:00+03:00',
  personId: 1842,
  personFullName: 'Соколова Анна Викторовна',
  personPositionName: 'Ведущий разработчик мобильных приложений',
  personSubdivisionName: 'Отдел мобильной разработки',
  initiatorId: null,
  initiatorFullName: 'Смирнова Ольга Петровна',
  workflowState: 'approval_boss',
  workflowStateName: 'На согласовании у руководителя',
  comments: [],
  customFields: [fieldJson()],
  actions: [{ code: 'withdraw', name: 'Отозвать' }],
  history: [],
  ...overrides,
});

/**
 * The date is readable by default, so a comment fails only through what a case overrides.
 */
const commentJson = (overrides: Record<string, unknown> = {}) => ({
  date: '2026-03-03T11:00:00+03:00',
  type: 'boss',
  personId: 30517,
  photoUrl: null,
  personFullName: 'Колесников Дмитрий Андреевич',
  comment: 'Согласовано',
  ...overrides,
});

const statement = async (detail: Record<string, unknown>) => {
  // The path is fixed, so a case may override the detail's own id without changing which request
  // is answered.
  answer('get', '/statements/st-1', { statementDetail: detail });
  return repository.getStatement('st-1');
};

describe('a statement’s detail', () => {
  it('reads a detail without its lists or initiator as empty', async () => {
    // Covers both kinds of absence: "comments" and "actions" are left out of the JSON, while
    // "customFields" and "history" are sent as null.
    const read = valueOf(
      await statement(
        detailJson({
          comments: undefined,
          customFields: null,
          actions: undefined,
          history: null,
          initiatorFullName: undefined,
        }),
      ),
    );
    // toMatchObject compares only the keys listed here and ignores the rest of the statement.
    expect(read).toMatchObject({
      comments: [],
      customFields: [],
      actions: [],
      approvalHistory: [],
      initiatorFullName: '',
    });
  });

  // An empty id is a text; a call addressed by it is refused by the path check, not here.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty id', { id: '' }, { id: '' }],
    ['an empty type id', { requestTypeId: '' }, { requestTypeId: '' }],
  ])('reads a detail with %s', async (_case, overrides, expected) => {
    expect(valueOf(await statement(detailJson(overrides)))).toMatchObject(expected);
  });

  // The expected labels are finished texts, so the role table and the text lookup are checked
  // together. A plain object used as the table would answer for "constructor" with an inherited
  // member, where the map gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['"uto"', 'uto', 'Сотрудник УТО'],
    ['"coll"', 'coll', 'Заявитель'],
    ['"borup"', 'borup', 'Сотрудник БОРУП / HRBP'],
    ['"UTO", the right letters in capitals', 'UTO', undefined],
    ['a type outside the table', 'hr', undefined],
    ['"constructor", an object’s own key', 'constructor', undefined],
    ['no type', null, undefined],
  ])('labels a commentator of %s', async (_case, type, label) => {
    const [comment] = valueOf(
      await statement(detailJson({ comments: [commentJson({ type })] })),
    ).comments;
    expect(comment.type).toBe(label);
  });

  // Wrong types are refused while the model is read; absent or unreadable dates and unknown
  // statuses only in the mapper. A bad "personId" fails the call although the entity does not hold
  // it. The dates in the years 9999 and 0001 are well formed and still refused.
  it.each<[string, Record<string, unknown>]>([
    ['a "personId" sent as a text', { personId: '1842' }],
    ['a status outside the table', { statusId: 'draft' }],
    ['no status', { statusId: null }],
    ['no creation date', { createDate: undefined }],
    ['a creation date that is no date', { createDate: 'вчера' }],
    ['a comment without its date', { comments: [commentJson({ date: null })] }],
    ['a history step without its date', { history: [{ personFullName: 'Колесников Д. А.' }] }],
    ['a form field without "view"', { customFields: [fieldJson({ view: undefined })] }],
    ['a list that is no list', { actions: { code: 'withdraw' } }],
    ['a field kept as no text', { code: 1003 }],
    ['a "personId" below zero', { personId: -1842 }],
    ['a creation date in the year 9999', { createDate: '9999-12-31T00:00:00' }],
    ['a comment dated in the year 0001', { comments: [commentJson({ date: '0001-01-01' })] }],
  ])('fails without a failure value on %s', async (_case, overrides) => {
    // An undefined failure is what guard gives for an error that is neither of its two exception
    // classes.
    expect(failureOf(await statement(detailJson(overrides)))).toBeUndefined();
  });

  it('fails without a failure value on an answer without "statementDetail"', async () => {
    // The detail itself is valid and only sits under another key, so the wrapper alone causes the
    // failure.
    answer('get', '/statements/st-1', { statement: detailJson() });
    expect(failureOf(await repository.getStatement('st-1'))).toBeUndefined();
  });
});

describe('a draft’s form', () => {
  // The fields are typed unknown so that a case can send none at all. Since extra is spread last,
  // it can replace the ids as well.
  const form = async (fields: unknown, extra: Record<string, unknown> = {}) => {
    answer('post', '/statements', {
      requestId: 'st-9',
      requestTypeId: 'rt-101',
      requestCode: 'ЗВ-000009',
      fields,
      ...extra,
    });
    return repository.createForm('rt-101');
  };
  // The form is sent with exactly one field, so index 0 is the one under test.
  const firstField = async (overrides: Record<string, unknown>) =>
    valueOf(await form([fieldJson(overrides)])).fields[0];

  // Unknown kinds and catalogues give undefined instead of a failure: "Integer" and "Subdivision"
  // differ from known texts by one capital. The value 42 stays a number because a field's value is
  // not read as a text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"integer"', { type: 'integer' }, { type: FormFieldType.inputInt }],
    ['"foreign_elem"', { type: 'foreign_elem' }, { type: FormFieldType.foreign }],
    ['"Integer", a letter in capitals', { type: 'Integer' }, { type: undefined }],
    ['"valueOf", an object’s own key', { type: 'valueOf' }, { type: undefined }],
    ['"subdivision"', { catalog: 'subdivision' }, { catalog: PickerCategoryTypes.subdivision }],
    ['"collaborator"', { catalog: 'collaborator' }, { catalog: PickerCategoryTypes.collaborator }],
    ['another catalogue', { catalog: 'Subdivision' }, { catalog: undefined }],
    ['no "entries"', { entries: undefined }, { entries: [] }],
    [
      'an option whose id is empty',
      { type: 'select', entries: [{ id: '', name: 'Не выбрано' }] },
      { entries: [{ id: '', name: 'Не выбрано' }] },
    ],
    ['a value kept as it came', { value: 42 }, { value: 42 }],
  ])('reads a field with %s', async (_case, overrides, expected) => {
    expect(await firstField(overrides)).toMatchObject(expected);
  });

  // An operator outside the enum does not remove the condition; it stays in the list with an
  // undefined optionType.
  it.each<[string, unknown, LogicOperator | undefined]>([
    ['"eq"', 'eq', LogicOperator.eq],
    ['"ncn"', 'ncn', LogicOperator.ncn],
    ['"EQ", in capitals', 'EQ', undefined],
    ['"like"', 'like', undefined],
    ['none', null, undefined],
  ])('reads the operator %s of a condition', async (_case, optionType, operator) => {
    const condition = { field: 'purpose', value: 'other', optionType, andOr: 'and' };
    const { view } = await firstField({ view: [condition] });
    // toStrictEqual also tells an undefined key from an absent one, so optionType must be present
    // even when no operator was found.
    expect(view).toStrictEqual([
      { field: 'purpose', value: 'other', optionType: operator, andOr: 'and' },
    ]);
  });

  // A condition's value must be a text, so 1 fails here, although a field's own value of 42 is
  // accepted above. The last case has a valid field and fails only through its numeric
  // "requestId".
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no "fields"', undefined, {}],
    ['a field without "view"', [fieldJson({ view: null })], {}],
    ['a condition whose value is a number', [fieldJson({ view: [{ field: 'a', value: 1 }] })], {}],
    ['"required" sent as a text', [fieldJson({ required: 'true' })], {}],
    ['"params" that are no object', [fieldJson({ params: 'x' })], {}],
    ['a "requestId" sent as a number', [fieldJson()], { requestId: 9 }],
  ])('fails without a failure value on %s', async (_case, fields, extra) => {
    expect(failureOf(await form(fields, extra))).toBeUndefined();
  });
});

describe('list rows', () => {
  // The date has a space in place of the "T" and no zone, a form that must be readable too.
  const row = (overrides: Record<string, unknown> = {}) => ({
    id: 'st-1',
    code: 'ЗВ-000001',
    requestTypeId: 'rt-101',
    requestTypeName: 'Справка с места работы',
    statusId: 'active',
    createDate: '2026-03-02 10:15:00',
    personFullName: 'Соколова Анна Викторовна',
    workflowStateName: 'На согласовании у руководителя',
    ...overrides,
  });
  const list = async (body: unknown) => {
    // An undefined body sends a response without any content, which is not the same as JSON null.
    // The handler does not look at the request, so the 'active' and 'boss' passed below filter
    // nothing.
    backend.use(
      http.get(api(`${SERVICE}/statements`), () =>
        body === undefined ? new HttpResponse(null) : HttpResponse.json(body as object),
      ),
    );
    return repository.getStatements('active', 'boss');
  };

  // Only the id is in the answer; the name and the colour must come from the status table.
  it.each<[string, string, string]>([
    ['active', 'Активная', argb(0xff7700ff)],
    ['close', 'Закрыта', argb(0xff2f9aff)],
    ['ignore', 'Отклонена', argb(0xffff4f12)],
  ])('shows the status "%s" as %s in its colour', async (id, name, color) => {
    const [preview] = valueOf(
      await list({ personStatements: { statements: [row({ statusId: id })] } }),
    );
    expect(preview.status).toStrictEqual({ id, name, color });
  });

  it('reads a date without a zone as local time', async () => {
    const [preview] = valueOf(await list({ personStatements: { statements: [row()] } }));
    // Months count from zero, so 2 is March. This constructor takes local time, so the expected
    // value follows the zone of the machine running the test.
    expect(preview.createDate).toEqual(new Date(2026, 2, 2, 10, 15));
  });

  // Without a body, or without "statements" inside "personStatements", the list is empty; a body
  // that lacks "personStatements" itself is a failure, as the next table shows.
  it.each<[string, unknown, number]>([
    ['no body', undefined, 0],
    ['no "statements"', { personStatements: {} }, 0],
  ])('gives an empty list for %s', async (_case, body, length) => {
    expect(valueOf(await list(body))).toHaveLength(length);
  });

  // A valid row comes first in these answers, which shows that good rows are not returned when a
  // later one is bad.
  it.each<[string, unknown]>([
    [
      'one row of an unknown status',
      { personStatements: { statements: [row(), row({ statusId: 'new' })] } },
    ],
    [
      'one row without its date',
      { personStatements: { statements: [row(), row({ createDate: null })] } },
    ],
    ['a row that is no object', { personStatements: { statements: [row(), 'st-2'] } }],
    [
      'one row of the year 0001',
      { personStatements: { statements: [row(), row({ createDate: '0001-01-01T00:00:00' })] } },
    ],
    ['no "personStatements"', { statements: [row()] }],
  ])('fails as a whole, without a failure value, on %s', async (_case, body) => {
    expect(failureOf(await list(body))).toBeUndefined();
  });
});

describe('the type catalogue', () => {
  // For type "1" the name is "Тип 1". The code is sent because the model reads it, though it
  // appears in no category.
  const typeRow = (roleId: string, roleName: string, typeId: string) => ({
    requestTypeId: typeId,
    requestTypeCode: typeId.toUpperCase(),
    requestTypeName: `Тип ${typeId}`,
    roleId,
    roleName,
  });

  it('groups the types by role, in the order each role first comes, named by its first row', async () => {
    // The roles alternate A, B, A, B, so a grouping that compared only neighbouring rows would
    // give four categories instead of two. The third row carries a second name for role A, which
    // must not replace the first, and type "1" has to appear under both roles.
    answer('get', '/statements/types', {
      types: [
        typeRow('A', 'Сотрудник', '1'),
        typeRow('B', 'Руководитель', '2'),
        typeRow('A', 'Сотрудник (второе имя)', '3'),
        typeRow('B', 'Руководитель', '1'),
      ],
    });
    const categories = valueOf(await repository.getStatementsTypes());
    expect(categories).toStrictEqual([
      {
        id: 'A',
        name: 'Сотрудник',
        types: [
          { id: '1', name: 'Тип 1' },
          { id: '3', name: 'Тип 3' },
        ],
      },
      {
        id: 'B',
        name: 'Руководитель',
        types: [
          { id: '2', name: 'Тип 2' },
          { id: '1', name: 'Тип 1' },
        ],
      },
    ]);
  });

  it('gives an empty catalogue for an answer without a body', async () => {
    // Built by hand because the answer helper always sends a JSON body.
    backend.use(http.get(api(`${SERVICE}/statements/types`), () => new HttpResponse(null)));
    expect(valueOf(await repository.getStatementsTypes())).toStrictEqual([]);
  });

  it('fails without a failure value on a row whose role is no text', async () => {
    // The spread keeps the row valid apart from its roleId: the number 7 is refused, not converted
    // to "7".
    answer('get', '/statements/types', {
      types: [{ ...typeRow('A', 'Сотрудник', '1'), roleId: 7 }],
    });
    expect(failureOf(await repository.getStatementsTypes())).toBeUndefined();
  });
});
