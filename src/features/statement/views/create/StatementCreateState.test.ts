/*
 * Exercises the store behind the create and print pages against a test backend, comparing the
 * requests it sends, the alerts it raises and the state it is left in. `createState` builds a
 * fresh store with mocked modals and banners, and a statement is then loaded through `edit`,
 * `setEditForm` or `createStatementForm`. Where a test compares requests after loading a form,
 * recording starts once the form is loaded, so the list holds just what the tested action sent.
 * Alert buttons do nothing until a test presses them.
 */
import { newStatementCreateState } from '@/features/statement/statementStores';
import type { AlertAction } from '@/common/helpers/modal/AlertAction';
import { ContentState } from '@/core/types/ContentState';
import { FormFieldType, LogicOperator } from '@/features/statement/domain/entities/FormEntity';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import { createMemoryFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { recordRequestLines, recordSentRequests, setFault, type Fault } from '@/test/backend';
import { pickedFile, statementsSession, valueOf } from '@/test/statements';
import { FormController } from '@/views/widgets/form/FormController';

import { type StatementCreateState } from './StatementCreateState';

const LIST = '/api/statements-service/statements';
/**
 * A refusal that carries its own message: the store shows `errorMsg` as the text of the alert.
 */
const refusal = (errorMsg: string): Fault => ({
  kind: 'status',
  status: 400,
  body: { errorCode: 'HR_CUSTOM_BAD_REQUEST', errorMsg },
});

/**
 * Keeps the actions as well as the texts, so a test can press a button after the store's call has
 * finished.
 */
interface ShownAlert {
  title: string;
  text?: string;
  actions: readonly AlertAction[];
}

/**
 * A new session and store for each call, so queues, comments and alerts do not leak between tests.
 */
async function createState() {
  const { repository } = await statementsSession();
  const alerts: ShownAlert[] = [];
  const modals = {
    openAlert: jest.fn(async (actions: readonly AlertAction[], title: string, options = {}) => {
      alerts.push({ title, text: (options as { text?: string }).text, actions });
      return undefined;
    }),
    close: jest.fn(),
  };
  const closePage = jest.fn();
  const closePrintPage = jest.fn();
  const fileOpener = createMemoryFileOpener();
  const state = newStatementCreateState(repository, {
    modals,
    banners: { success: jest.fn(), error: jest.fn() },
    fileOpener,
  });
  // Reads the statement through the repository the store also uses, then loads it into the form as
  // the create page does for an existing statement.
  const edit = async (id: string) => state.setEditForm(valueOf(await repository.getStatement(id)));
  return { state, alerts, modals, closePage, closePrintPage, fileOpener, edit };
}

/** A saved statement of kind rt-104 holding just `customFields`. */
const savedWith = (customFields: Statement['customFields']): Statement => ({
  id: 'st-1302',
  requestTypeId: 'rt-104',
  initiatorFullName: '',
  comments: [],
  actions: [],
  approvalHistory: [],
  customFields,
});

/**
 * Keeps the order of `formFields`, so comparing the whole list checks the order of the fields too.
 */
const shownNames = (state: StatementCreateState) => state.formFields.map((field) => field.name);
/** Presses the alert's one button, which gets the alert's own close. */
const pressOnly = (alert: ShownAlert | undefined, close: () => unknown = () => true) => {
  // Fails when there is no alert or it has several buttons, so a press cannot pass unnoticed as
  // doing nothing. The handler receives the alert's close as its argument.
  expect(alert?.actions).toHaveLength(1);
  alert?.actions[0]?.onPressed?.(() => void close());
};

describe('a new draft', () => {
  it('is created on the server and starts with its unconditional fields, all empty', async () => {
    const { state, alerts } = await createState();
    const sent = recordSentRequests();
    await state.createStatementForm('rt-101');
    // Comparing the whole list also proves that creating the draft takes exactly one request.
    expect(await sent()).toEqual([{ line: `POST ${LIST}`, body: { requestTypeId: 'rt-101' } }]);
    expect(state.state).toBe(ContentState.loadSuccess);
    expect(shownNames(state)).toEqual(['purpose', 'copies', 'with_salary', 'delivery']);
    // Each shown field has a key with null, while a field hidden by its conditions has no key at
    // all.
    expect(Object.fromEntries(state.formValues)).toEqual({
      purpose: null,
      copies: null,
      with_salary: null,
      delivery: null,
    });
    expect(alerts).toEqual([]);
  });

  it('that cannot be created ends in the error state without an alert', async () => {
    const { state, alerts } = await createState();
    await state.createStatementForm('rt-999');
    // The create page draws its error panel from this state, which is why no alert is expected.
    expect(state.state).toBe(ContentState.loadFailur);
    expect(alerts).toEqual([]);
  });

  it('shows and hides fields as the form changes, a shown-again field empty', async () => {
    const { state } = await createState();
    await state.createStatementForm('rt-101');
    // `purpose: 'other'` brings in `purpose_other`, and `with_salary: true` brings in
    // `salary_months`.
    state.onFormChange({ purpose: 'other', purpose_other: 'Детский сад', with_salary: true });
    expect(shownNames(state)).toContain('purpose_other');
    expect(shownNames(state)).toContain('salary_months');
    expect(state.formValues.get('purpose_other')).toBe('Детский сад');
    // The change still carries the typed text, but with `purpose` at `bank` the field is hidden
    // and its value must be dropped.
    state.onFormChange({ purpose: 'bank', purpose_other: 'Детский сад' });
    expect(state.formValues.has('purpose_other')).toBe(false);
    // Shown again, the field starts from null: the text typed earlier must not come back.
    state.onFormChange({ purpose: 'other' });
    expect(state.formValues.get('purpose_other')).toBeNull();
  });
});

describe('a saved statement edited again', () => {
  it('holds its values by kind and sends them back in their wire form', async () => {
    const { state, edit, alerts, modals, closePage } = await createState();
    await edit('st-1302');
    expect(state.state).toBe(ContentState.loadSuccess);
    // The number is held as text and the multiple choice as an array; the request below shows how
    // each is sent.
    expect(state.formValues.get('days_per_week')).toBe('3');
    expect(state.formValues.get('equipment_list')).toEqual(['laptop', 'headset']);
    const sent = recordSentRequests();
    await state.sendForm({ isDraft: true, closePage });
    // Empty fields are sent as null rather than left out, a boolean stays a boolean, and the array
    // `['laptop', 'headset']` is joined into `laptop;headset`. A draft's body has no comment.
    expect(await sent()).toEqual([
      {
        line: `PUT ${LIST}/st-1302/actions/save`,
        body: {
          fields: {
            start_date: null,
            days_per_week: '3',
            rate: '0.5',
            subdivision: null,
            equipment: true,
            equipment_list: 'laptop;headset',
            agreement_blank: 'blank-remote-work',
            agreement: null,
          },
        },
      },
    ]);
    expect(alerts.map(({ title, text }) => [title, text])).toEqual([
      [
        'Заявление сохранено',
        'Спасибо за обращение. Текущий статус заявления можно посмотреть в разделе «История заявок»',
      ],
    ]);
    // The one button of the success alert must close both the alert and the page.
    pressOnly(alerts[0], modals.close);
    expect(modals.close).toHaveBeenCalledTimes(1);
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(false);
  });

  it('leaves out a field its conditions hide', async () => {
    const { state, edit } = await createState();
    await edit('st-1302');
    // With `equipment` false the list is hidden, even though the same change still carries a value
    // for it.
    state.onFormChange({ equipment: false, equipment_list: ['laptop'] });
    const sent = recordSentRequests();
    await state.sendForm({ isDraft: true, closePage: jest.fn() });
    const [save] = await sent();
    // Looks at the keys, because a field sent as null would still be in the body, and a hidden one
    // must be absent.
    expect(Object.keys((save?.body as { fields: object }).fields)).not.toContain('equipment_list');
  });

  it('sends a file by its id and the stored picker choice by its id', async () => {
    const { state } = await createState();
    // Three conversions in one body: the value 1 of a field without a type becomes null, the file
    // object becomes its id `7`, and the number 5 becomes the text `5`.
    state.setEditForm(
      savedWith([
        { name: 'scan', type: undefined, entries: [], view: [], value: 1 },
        {
          name: 'agreement',
          entries: [],
          view: [],
          type: FormFieldType.uploader,
          value: { id: '7', file_name: 'scan.pdf' },
        },
        { name: 'copies', entries: [], view: [], type: FormFieldType.inputInt, value: 5 },
      ]),
    );
    const sent = recordSentRequests();
    await state.printForm(jest.fn());
    const [print] = await sent();
    expect((print?.body as { fields: object }).fields).toEqual({
      scan: null,
      agreement: '7',
      copies: '5',
    });
  });
});

describe('every shown field is saved, sent and printed', () => {
  // Has both a default and a value of its own; the id inside the value, `b-1`, is what must be
  // sent.
  const download = {
    name: 'blank',
    entries: [],
    view: [],
    type: FormFieldType.uploader,
    defaultValue: 'blank',
    value: { id: 'b-1', file_name: 'Бланк.pdf' },
  };
  // On an ordinary object, assigning a string to `__proto__` goes to the prototype setter and is
  // ignored, so a body built that way would lose this field.
  const proto = {
    name: '__proto__',
    entries: [],
    view: [],
    type: FormFieldType.input,
    value: 'Да',
  };
  const copies = { name: 'copies', entries: [], view: [], type: FormFieldType.inputInt, value: 2 };

  // The expected fields are written as JSON text because `JSON.parse` makes `__proto__` an
  // ordinary key, while an object literal would treat it as the prototype.
  it.each([
    ['a download field, by its file id', download, '{"blank":"b-1","copies":"2"}'],
    ['a field named "__proto__"', proto, '{"__proto__":"Да","copies":"2"}'],
  ])('%s', async (_, field, fields) => {
    const { state } = await createState();
    state.setEditForm(savedWith([field, copies]));
    const sent = recordSentRequests();
    // The three calls run in turn on one store, so a send must leave the fields in place for the
    // print that follows.
    await state.sendForm({ isDraft: true, closePage: jest.fn() });
    await state.sendForm({ closePage: jest.fn() });
    await state.printForm(jest.fn());
    const bodies = (await sent()).map((request) => (request.body as { fields: object }).fields);
    expect(bodies).toEqual([JSON.parse(fields), JSON.parse(fields), JSON.parse(fields)]);
  });
});

describe('signing on paper', () => {
  it('is offered only while the signed-scan field is shown', async () => {
    const { state } = await createState();
    // `paper` has no conditions and is shown from the start, but holds no value yet, so the
    // condition on `f_origin_file` is not met.
    state.setEditForm({
      id: 'st-1',
      initiatorFullName: '',
      comments: [],
      actions: [],
      approvalHistory: [],
      customFields: [
        { name: 'paper', entries: [], view: [] },
        {
          name: 'f_origin_file',
          entries: [],
          view: [{ field: 'paper', value: 'true', optionType: LogicOperator.eq }],
        },
      ],
    });
    expect(state.isSignOffline).toBe(false);
    // The form gives the boolean `true` while the condition holds the text `'true'`; the two must
    // count as equal.
    state.onFormChange({ paper: true });
    expect(state.isSignOffline).toBe(true);
  });
});

describe('saving with files queued', () => {
  it('deletes, then uploads, then sends; a failed deletion is silent and stays queued', async () => {
    const { state, edit, alerts } = await createState();
    await edit('st-1302');
    // The queues are keyed by field name. This deletion fails, and the requests after it must go
    // out all the same.
    state.addFileToDelete(new Map([['agreement', 'gone-1']]));
    state.addFileToUpload(new Map([['agreement', pickedFile('Соглашение.pdf')]]));
    const sent = recordSentRequests();
    await state.sendForm({ isDraft: true, closePage: jest.fn() });
    const requests = await sent();
    expect(requests.map((request) => request.line)).toEqual([
      `DELETE ${LIST}/st-1302/files/gone-1?fieldName=agreement`,
      `POST ${LIST}/st-1302/files`,
      `PUT ${LIST}/st-1302/actions/save`,
    ]);
    // The multipart body is compared as name and value pairs, with the file itself shown as
    // `file:` and its name.
    expect(requests[1]?.body).toEqual([
      ['content', 'file:Соглашение.pdf'],
      ['fieldName', 'agreement'],
      ['fileName', 'Соглашение.pdf'],
    ]);
    // The upload's answer supplies the id that the save sends for `agreement`, so the upload has
    // to finish first.
    const uploadedId = (requests[2]?.body as { fields: Record<string, unknown> }).fields.agreement;
    expect(uploadedId).toMatch(/^upload-/);
    // The failed deletion stays for another try, while the uploaded file leaves its queue and is
    // not sent twice.
    expect([...state.filesToDelete]).toEqual([['agreement', 'gone-1']]);
    expect(state.filesToUpload.size).toBe(0);
    expect(alerts[0]?.title).toBe('Заявление сохранено');
  });

  it('stops at a failed upload: the field and the alert tell why, the rest stays queued', async () => {
    const { state, edit, alerts, modals, closePage } = await createState();
    await edit('st-1302');
    // The field must be registered and attached, and its controller given to the store, for the
    // upload's error to have a field to land on.
    const form = new FormController();
    const field = form.register('agreement', {});
    form.attach(field);
    state.formKey = form;
    state.commentController.setText('Срочно');
    state.addFileToDelete(new Map([['agreement', 'gone-1']]));
    // Two files are queued so that the test can tell stopping at the first failure from going on
    // to the second.
    state.addFileToUpload(
      new Map([
        ['agreement', pickedFile('Соглашение.pdf')],
        ['rate', pickedFile('Второй.pdf')],
      ]),
    );
    setFault(`${LIST}/st-1302/files`, refusal('Файл повреждён'));
    const lines = recordRequestLines();
    await state.sendForm({ closePage });
    // One upload is tried and no send follows, so the statement never goes out without its file.
    expect(lines).toEqual([
      `DELETE ${LIST}/st-1302/files/gone-1?fieldName=agreement`,
      `POST ${LIST}/st-1302/files`,
    ]);
    expect(alerts.map(({ title, text }) => [title, text])).toEqual([
      ['Произошла ошибка', 'Файл повреждён'],
    ]);
    expect(alerts[0]?.actions[0]?.text).toBe('Понятно');
    pressOnly(alerts[0], modals.close);
    expect(modals.close).toHaveBeenCalledTimes(1);
    // Pressing the failure alert closes just the alert; the user stays on the filled page.
    expect(closePage).not.toHaveBeenCalled();
    expect(field.error).toBe('Файл повреждён');
    expect(state.loading).toBe(false);
    expect([...state.filesToDelete.keys()]).toEqual(['agreement']);
    // Both files stay queued, the refused one included, so another `sendForm` can try them again.
    expect([...state.filesToUpload.keys()]).toEqual(['agreement', 'rate']);
    expect(state.commentController.text).toBe('Срочно');
  });

  it('does not upload a file whose field was hidden after the pick', async () => {
    const { state, edit } = await createState();
    await edit('st-1302');
    // The file is queued while its field is shown; the next change hides the field.
    state.addFileToUpload(new Map([['equipment_list', pickedFile('Список.pdf')]]));
    state.onFormChange({ equipment: false });
    const lines = recordRequestLines();
    await state.sendForm({ isDraft: true, closePage: jest.fn() });
    expect(lines).toEqual([`PUT ${LIST}/st-1302/actions/save`]);
    // The skipped file also leaves the queue, so it cannot be uploaded later if the field is shown
    // again.
    expect(state.filesToUpload.size).toBe(0);
  });

  it('never carries files queued on one statement over to the next', async () => {
    const { state, edit } = await createState();
    await edit('st-1302');
    state.addFileToUpload(new Map([['agreement', pickedFile('Соглашение.pdf')]]));
    state.addFileToDelete(new Map([['agreement', 'old-1']]));
    // Starting another form on the same store must empty both queues by itself, since
    // `onCreateScreenClosed` is not called here.
    await state.createStatementForm('rt-104');
    const lines = recordRequestLines();
    await state.sendForm({ isDraft: true, closePage: jest.fn() });
    // A single line rules out both a deletion and an upload left over from the first statement.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^PUT .*\/actions\/save$/);
  });

  it('sends a filled statement with its comment and says it is accepted', async () => {
    const { state, edit, alerts } = await createState();
    await edit('st-1301');
    // `with_salary` is missing from the change and is therefore sent as null; the `delivery` array
    // is sent as `email;paper`.
    state.onFormChange({ purpose: 'bank', copies: '2', delivery: ['email', 'paper'] });
    state.commentController.setText('Нужна к пятнице');
    const sent = recordSentRequests();
    await state.sendForm({ closePage: jest.fn() });
    expect(await sent()).toEqual([
      {
        line: `PUT ${LIST}/st-1301/actions/send`,
        body: {
          comment: 'Нужна к пятнице',
          fields: { purpose: 'bank', copies: '2', with_salary: null, delivery: 'email;paper' },
        },
      },
    ]);
    expect(alerts[0]?.title).toBe('Ваша заявка принята');
    // An accepted send empties the comment, whereas the failures tested in this group keep it.
    expect(state.commentController.text).toBe('');
  });

  it('keeps the typed comment for another try after a server error', async () => {
    const { state, edit, alerts, closePage } = await createState();
    await edit('st-1301');
    state.commentController.setText('Нужна к пятнице');
    // This fault carries no message of its own, so only the title of the alert is compared.
    setFault(`${LIST}/st-1301/actions/send`, { kind: 'status', status: 500 });
    await state.sendForm({ closePage });
    expect(alerts.map(({ title }) => title)).toEqual(['Произошла ошибка']);
    expect(closePage).not.toHaveBeenCalled();
    expect(state.loading).toBe(false);
    expect(state.commentController.text).toBe('Нужна к пятнице');
  });

  it('drops the queues and the comment when the create screen closes', async () => {
    const { state, edit } = await createState();
    await edit('st-1302');
    state.addFileToUpload(new Map([['agreement', pickedFile('Соглашение.pdf')]]));
    state.addFileToDelete(new Map([['agreement', 'old-1']]));
    state.commentController.setText('Черновик');
    // Closing the create page is enough to drop all three; no send is needed.
    state.onCreateScreenClosed();
    expect([state.filesToUpload.size, state.filesToDelete.size]).toEqual([0, 0]);
    expect(state.commentController.text).toBe('');
  });

  it('reports a refused send with the server’s text and keeps the page open', async () => {
    const { state, edit, alerts, closePage } = await createState();
    await edit('st-1301');
    state.commentController.setText('Комментарий');
    setFault(`${LIST}/st-1301/actions/send`, refusal('Заполните обязательные поля'));
    await state.sendForm({ closePage });
    expect(alerts.map(({ title, text }) => [title, text])).toEqual([
      ['Произошла ошибка', 'Заполните обязательные поля'],
    ]);
    // The alert is pressed before the check, so this covers the button's handler as well as the
    // send itself.
    pressOnly(alerts[0]);
    expect(closePage).not.toHaveBeenCalled();
    expect(state.commentController.text).toBe('Комментарий');
  });
});

describe('printing and downloading', () => {
  it('opens the downloaded file; a failed download closes only its alert', async () => {
    const { state, edit, alerts, fileOpener, closePage } = await createState();
    await edit('st-1302');
    // A successful download opens the file without an alert: the list compared below holds just
    // the failure that follows.
    await state.loadFile('blank-remote-work');
    expect(fileOpener.opened).toHaveLength(1);
    await state.loadFile('no-such-file');
    expect(alerts.map(({ title, text }) => [title, text])).toEqual([
      ['Произошла ошибка', 'Файл не найден'],
    ]);
    // A failed download is dismissed with a different label from a failed send, whose button reads
    // `Понятно`.
    expect(alerts[0]?.actions[0]?.text).toBe('Отмена');
    pressOnly(alerts[0]);
    expect(closePage).not.toHaveBeenCalled();
    expect(state.loading).toBe(false);
  });

  it('a refused print closes its alert and the print page', async () => {
    const { state, edit, alerts, closePage, closePrintPage } = await createState();
    await edit('st-1301');
    await state.printForm(closePrintPage);
    expect(alerts[0]?.title).toBe('Произошла ошибка');
    expect(alerts[0]?.text).toBe('Для этого заявления печатная форма не предусмотрена');
    pressOnly(alerts[0]);
    // The callback given to `printForm` runs on the press, so a refused print ends the print page,
    // while a refused send leaves its page open.
    expect(closePrintPage).toHaveBeenCalledTimes(1);
    expect(closePage).not.toHaveBeenCalled();
  });
});
