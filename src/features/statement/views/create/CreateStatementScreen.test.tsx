/*
 * Drives the statement form through its rendered screens against a test backend, checking both
 * what is shown and which requests go out. A typical test opens a form, starts recording requests,
 * presses buttons by test id, answers the alert and compares the recorded lines. Several tests
 * hold an answer back, leave the form and open another one, to check that a late answer leaves the
 * new form alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Statement } from '@/features/statement/domain/entities/Statement';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { deviceFilePicker } from '@/platform/filePicker/MemoryFilePicker';
import { deviceFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { recordRequestLines, recordSentRequests, setFault, type Fault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { pressSystemBack } from '@/test/systemBack';
import { settle, pressTestId as press } from '@/test/shell';
import { openStatementsHost } from '@/test/statementPages';
import { statementsSession, valueOf } from '@/test/statements';

// Jest lifts jest.mock calls above the imports, so the factory loads its double itself instead of
// using an imported name. This double is the one that pressSystemBack drives.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);
// The statements' local provider works on deviceFiles, so the in-memory files keep these tests off
// a real file system.
jest.mock('@/platform/files/DeviceFiles', () => ({
  deviceFiles: jest.requireActual('@/platform/files/MemoryFiles').createMemoryFiles(),
}));
jest.mock('@/common/data/filePart');

/**
 * A POST to this path alone makes a draft. The other requests add an id and an action to it, as in
 * st-1400/actions/save.
 */
const LIST = '/api/statements-service/statements';
const CERTIFICATE = { id: 'rt-101', name: 'Справка с места работы' };
const PERSONAL_DATA = { id: 'rt-103', name: 'Заявление об изменении персональных данных' };
const scan: PickedFile = {
  name: 'Подписанное заявление.pdf',
  path: 'file:///data/cache/signed.pdf',
  size: 2048,
  mimeType: 'application/pdf',
};

beforeEach(() => useFakeClock('2026-05-04T09:00:00'));
// Puts the real timers back, so that no test hands its fake clock on to the next.
afterEach(() => jest.useRealTimers());

/**
 * Recording starts once the host is up but before the form opens, so the lines hold the draft's
 * POST and not the requests made while the host started. Waiting for the content means the draft
 * has been answered by the time this returns.
 */
async function openNew(type = CERTIFICATE) {
  const host = await openStatementsHost();
  const lines = recordRequestLines();
  await host.open('/statements/create', { type });
  await screen.findByTestId('statement.create.content');
  return { ...host, lines };
}

/** The saved statement opened for editing, as the detail page hands it over. */
async function openEdit(
  id: string,
  type: { id: string; name: string },
  change: Partial<Statement> = {},
) {
  const host = await openStatementsHost();
  const { repository } = await statementsSession();
  // The change is laid over the loaded statement, so a test can open it in a state such as
  // "correction" without the backend holding it in that state.
  const statement = { ...valueOf(await repository.getStatement(id)), ...change };
  await host.open('/statements/edit', { type, statement });
  await screen.findByTestId('statement.create.content');
  return host;
}

/**
 * A function, so the alert is looked up anew at each use. It throws when no alert is open, so
 * using it also checks that there is one.
 */
const alert = () => within(screen.getByTestId('modal.alert'));
/**
 * Presses a button of the open alert, then settles, so that what the button starts can run before
 * the next check.
 */
async function answer(text: string) {
  await act(async () => {
    fireEvent.press(alert().getByText(text));
  });
  await settle(50);
}

/** A work certificate "В банк", in so many copies, delivered as given. */
async function fillCertificate(copies: string, delivery: string) {
  await act(() =>
    fireEvent.changeText(screen.getByTestId('statement.form.copies.field.input'), copies),
  );
  fireEvent.press(
    within(screen.getByTestId('statement.form.purpose')).getByText('Выберите значение'),
  );
  // The option is looked up only after the picker has had time to open, and the delivery is
  // pressed only after it has had time to close.
  await settle();
  fireEvent.press(screen.getByText('В банк'));
  await settle();
  fireEvent.press(screen.getByText(delivery));
}

describe('a new statement', () => {
  it('creates its draft, shows its type and no comment, and signs online', async () => {
    const { lines } = await openNew();
    // The whole array is compared, so opening the form must make one draft and send nothing else.
    expect(lines).toEqual([`POST ${LIST}`]);
    expect(screen.getByText('Новая заявка')).toBeTruthy();
    expect(screen.getByTestId('statement.create.type')).toHaveTextContent(CERTIFICATE.name);
    expect(screen.getByTestId('statement.create.signOnline')).toBeTruthy();
    expect(screen.queryByTestId('statement.create.signOffline')).toBeNull();
    expect(screen.queryByTestId('statement.create.comment')).toBeNull();
  });

  it('stops signing online at an empty required field, with no confirmation', async () => {
    await openNew();
    await press('statement.create.signOnline');
    // The required fields are checked before the confirmation, so no alert may come up for a form
    // that cannot be sent.
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(
      within(screen.getByTestId('statement.form.copies')).getByText(
        'Поле обязательно для заполнения',
      ),
    ).toBeTruthy();
  });

  it('saves with empty required fields after "Да", and closes on "Понятно"', async () => {
    const { lines, navigator } = await openNew();
    // Starts after the draft was made, so its POST is not among these requests, while the lines
    // from openNew still hold it.
    const sent = recordSentRequests();
    await press('statement.create.save');
    expect(alert().getByText(`Сохранить заявление «${CERTIFICATE.name}»?`)).toBeTruthy();
    await answer('Нет');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // After "Нет" the draft's POST is still the only line: declining sends nothing.
    expect(lines).toEqual([`POST ${LIST}`]);
    await press('statement.create.save');
    await answer('Да');
    // The copies field is still empty here. Saving goes ahead where signing online would have
    // stopped at it.
    expect((await sent()).map((request) => request.line)).toEqual([
      `PUT ${LIST}/st-1400/actions/save`,
    ]);
    expect(alert().getByText('Заявление сохранено')).toBeTruthy();
    await answer('Понятно');
    // "Понятно" closes the form along with the alert, which leaves just the root page.
    expect(navigator.paths()).toEqual(['/']);
  });

  it('sends a filled form once it is confirmed', async () => {
    await openNew();
    const sent = recordSentRequests();
    await fillCertificate('2', 'Электронная копия на корпоративную почту');
    await press('statement.create.signOnline');
    expect(
      alert().getByText(`Вы подтверждаете оформление заявления «${CERTIFICATE.name}»?`),
    ).toBeTruthy();
    await answer('Да');
    const [request] = await sent();
    // The whole body is compared, so a comment sent with a new form would fail here. The choices
    // go out as codes, "В банк" as "bank" for one, the copies stay a string, and with_salary is
    // sent as false though the test never touches it.
    expect(request).toEqual({
      line: `PUT ${LIST}/st-1400/actions/send`,
      body: { fields: { purpose: 'bank', copies: '2', with_salary: false, delivery: 'email' } },
    });
    expect(alert().getByText('Ваша заявка принята')).toBeTruthy();
  });

  // A name without an id is not enough to make a draft, so both rows have to end in the error view
  // before any POST.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a type without an id', { type: { name: 'Справка' } }],
  ])('opened with %s, makes no draft and shows the error view', async (_, args) => {
    const host = await openStatementsHost();
    const lines = recordRequestLines();
    await host.open('/statements/create', args);
    expect(await screen.findByTestId('statement.create.error')).toBeTruthy();
    // Only POSTs are looked at, so other requests made while opening do not matter here.
    expect(lines.filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('saves a draft once on a quick double tap of "Да"', async () => {
    await openNew();
    const sent = recordSentRequests();
    await press('statement.create.save');
    // Both presses happen inside one act and on the same button, so the second arrives before the
    // screen has rendered again. A button that is merely drawn as disabled after the first press
    // would not stop it.
    await act(async () => {
      const yes = alert().getByText('Да');
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle(50);
    expect((await sent()).map((request) => request.line)).toEqual([
      `PUT ${LIST}/st-1400/actions/save`,
    ]);
    // The second tap must not carry over to what comes next: the form is still open, and so is the
    // alert that reports the save.
    expect(screen.getByTestId('statement.create.content')).toBeTruthy();
    expect(alert().getByText('Заявление сохранено')).toBeTruthy();
  });

  it('shows the error view when the draft cannot be created', async () => {
    const host = await openStatementsHost();
    // No fault is set in this test, so the failure has to come from the backend double's own
    // answer to this type.
    await host.open('/statements/create', {
      type: { id: 'rt-105', name: 'Заявление на материальную помощь' },
    });
    expect(await screen.findByTestId('statement.create.error')).toBeTruthy();
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
  });
});

describe('a saved statement edited again', () => {
  // The rows differ in the workflow state alone: undefined keeps what the backend gives for
  // st-1301, and "correction" is laid over it.
  it.each<[string, string | undefined, boolean]>([
    ['a draft', undefined, false],
    ['returned for correction', 'correction', true],
  ])(
    '%s: the comment shows above "Подписать онлайн" only when returned',
    async (_, state, shown) => {
      await openEdit('st-1301', CERTIFICATE, state ? { workflowState: state } : {});
      expect(screen.getByText('Редактирование')).toBeTruthy();
      // A missing element is null, so the comparison turns the field's presence into the row's
      // boolean.
      expect(screen.queryByTestId('statement.create.comment') !== null).toBe(shown);
    },
  );

  it('sends the comment of a returned statement with it', async () => {
    await openEdit('st-1301', CERTIFICATE, { workflowState: 'correction' });
    await act(() =>
      fireEvent.changeText(
        screen.getByTestId('statement.create.comment.input'),
        'Исправила количество экземпляров',
      ),
    );
    fireEvent.press(screen.getByText('Электронная копия на корпоративную почту'));
    // Recording starts after the edits, so the first recorded request has to be the send itself.
    const sent = recordSentRequests();
    await press('statement.create.signOnline');
    await answer('Да');
    const [request] = await sent();
    expect(request.line).toBe(`PUT ${LIST}/st-1301/actions/send`);
    expect(request.body).toMatchObject({ comment: 'Исправила количество экземпляров' });
  });
});

describe('signing on paper', () => {
  async function openPrintPage() {
    const host = await openEdit('st-1005', PERSONAL_DATA);
    // This type is signed on paper: it has no online button, and the offline one leads to the
    // print page. The certificate in the tests above is the other way round.
    expect(screen.queryByTestId('statement.create.signOnline')).toBeNull();
    await press('statement.create.signOffline');
    await screen.findByTestId('statement.print');
    return host;
  }

  async function attachScan() {
    // The picker's answer is queued before the sheet is used, since the double gives it at the
    // next pick.
    deviceFilePicker.answerNext([scan]);
    await press('statement.print.scan.add');
    expect(within(screen.getByTestId('modal.sheet')).getByText('Выбор типа вложения')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('Файл'));
    });
    await settle(50);
  }

  async function closePrintPage() {
    await act(async () => {
      fireEvent.press(screen.getByText('Закрыть'));
    });
    await settle(50);
  }

  /** Saves the form, "Да" answered: the request lines from the save on. */
  async function saveConfirmed() {
    const lines = recordRequestLines();
    await press('statement.create.save');
    await answer('Да');
    return lines;
  }

  it('sends nothing without a scan, and the scan is uploaded before the send', async () => {
    await openPrintPage();
    await press('statement.print.send');
    // Without a scan the send stops on the print page: the error shows at the scan and no
    // confirmation is asked for.
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(screen.getByTestId('statement.print.scan.error')).toHaveTextContent(
      'Поле обязательно для заполнения',
    );
    await attachScan();
    expect(screen.getByTestId('statement.print.scan.name')).toHaveTextContent(scan.name);
    await act(() =>
      fireEvent.changeText(screen.getByTestId('statement.print.comment.input'), 'Скан приложен'),
    );
    const sent = recordSentRequests();
    await press('statement.print.send');
    expect(
      alert().getByText(`Вы подтверждаете оформление заявления «${PERSONAL_DATA.name}»?`),
    ).toBeTruthy();
    await answer('Да');
    // Confirming closes the print page as well, before the requests are looked at.
    expect(screen.queryByTestId('statement.print')).toBeNull();
    const requests = await sent();
    // The order counts: the upload has to be answered first, because the send carries the id it
    // returned.
    expect(requests.map((request) => request.line)).toEqual([
      `POST ${LIST}/st-1005/files`,
      `PUT ${LIST}/st-1005/actions/send`,
    ]);
    // The scan just uploaded gives upload-1. Only one file was uploaded in this test, so file-9002
    // is a value the statement already had.
    expect(requests[1].body).toMatchObject({
      comment: 'Скан приложен',
      fields: { f_origin_file: 'upload-1', passport_scan: 'file-9002' },
    });
    expect(alert().getByText('Ваша заявка принята')).toBeTruthy();
  });

  it('"Закрыть" empties the comment and keeps the picked scan for the next save', async () => {
    await openPrintPage();
    await attachScan();
    await act(() =>
      fireEvent.changeText(screen.getByTestId('statement.print.comment.input'), 'Черновик'),
    );
    await closePrintPage();
    expect(screen.queryByTestId('statement.print')).toBeNull();
    await press('statement.create.signOffline');
    expect(screen.getByTestId('statement.print.comment.input').props.value).toBe('');
    await closePrintPage();
    const lines = await saveConfirmed();
    // The upload in front of the save shows that the scan outlived two closings of the print page,
    // though the comment did not.
    expect(lines).toEqual([`POST ${LIST}/st-1005/files`, `PUT ${LIST}/st-1005/actions/save`]);
  });

  it('a scan removed before sending is not uploaded', async () => {
    await openPrintPage();
    await attachScan();
    await press('statement.print.scan.remove');
    expect(screen.getByText('Прикрепить файл')).toBeTruthy();
    await closePrintPage();
    const lines = await saveConfirmed();
    // With the scan removed the save goes out alone, with no POST to the files.
    expect(lines).toEqual([`PUT ${LIST}/st-1005/actions/save`]);
  });

  // The second value is what the held upload is answered with on release. Undefined lets it
  // succeed; the fault makes it a 500, after which no save may follow.
  it.each<[string, Fault | undefined, string]>([
    ['uploaded', undefined, 'Заявление сохранено'],
    ['refused', { kind: 'status', status: 500 }, 'Произошла ошибка'],
  ])(
    'a scan %s after its form was left saves that statement alone, and the next form stays',
    async (_, then, banner) => {
      const host = await openStatementsHost();
      await host.openProbe();
      const { repository } = await statementsSession();
      const statement = valueOf(await repository.getStatement('st-1005'));
      await host.open('/statements/edit', { type: PERSONAL_DATA, statement });
      await screen.findByTestId('statement.create.content');
      await press('statement.create.signOffline');
      await screen.findByTestId('statement.print');
      await attachScan();
      await closePrintPage();
      // Held before "Да" is pressed, so that the save is stuck at its first step, the upload, when
      // the form is left.
      const late = holdAnswer(`${LIST}/st-1005/files`, { then });
      const sent = recordSentRequests();
      await press('statement.create.save');
      await answer('Да');
      act(() => void host.navigator.popUntil('/statements/probe'));
      await settle(50);
      await host.open('/statements/create', { type: CERTIFICATE });
      await screen.findByTestId('statement.create.content');
      await fillCertificate('3', 'Бумажный оригинал в отделе кадров');
      // Released only once the second form is open and filled, so a late answer that wrote into it
      // would show in its copies field.
      late.release();
      await settle(100);
      const requests = await sent();
      // Both sides are sorted, as only the set of requests matters here and not how the two forms'
      // requests interleave. A successful upload gives three lines, a refused one two. A save of
      // the second form's draft would fail either row.
      expect(requests.map((request) => request.line).sort()).toEqual(
        [
          `POST ${LIST}/st-1005/files`,
          ...(then ? [] : [`PUT ${LIST}/st-1005/actions/save`]),
          `POST ${LIST}`,
        ].sort(),
      );
      if (!then) {
        // The late save still carries the first statement's own fields, with the new upload's id
        // among them, although another form is on screen by now.
        expect(requests.find((request) => request.line.endsWith('/save'))?.body).toMatchObject({
          fields: { f_origin_file: 'upload-1', passport_scan: 'file-9002' },
        });
      }
      expect(host.navigator.paths()).toEqual(['/', '/statements/probe', '/statements/create']);
      expect(screen.getByTestId('statement.form.copies.field.input')).toHaveProp('value', '3');
      // With its own screen gone, the first form reports by a banner and opens no alert over the
      // second one.
      expect(screen.queryByTestId('modal.alert')).toBeNull();
      expect(screen.getByText(banner)).toBeTruthy();
    },
  );

  it('a refused print closes its alert and the print page, and the form stays', async () => {
    await openPrintPage();
    // The alert has to show the errorMsg of this answer, not a general text.
    setFault(`${LIST}/st-1005/print-form`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'HR_CUSTOM_BAD_REQUEST', errorMsg: 'Печать временно недоступна' },
    });
    await press('statement.print.print');
    expect(alert().getByText('Печать временно недоступна')).toBeTruthy();
    await answer('Отмена');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // "Отмена" takes away two layers, the alert and the print page, but not the form under them.
    expect(screen.queryByTestId('statement.print')).toBeNull();
    expect(screen.getByTestId('statement.create.content')).toBeTruthy();
  });

  it('"Распечатать заявление" opens the printable statement', async () => {
    await openPrintPage();
    // Clears what the opener has recorded, so that the single entry below belongs to this press.
    deviceFileOpener.reset();
    await press('statement.print.print');
    expect(deviceFileOpener.opened).toHaveLength(1);
    expect(deviceFileOpener.opened[0]).toContain('ЗВ-001005');
  });
});

describe('a form opened after another one', () => {
  it.each<[string, Fault | undefined]>([
    ['its draft', undefined],
    ['its failure', { kind: 'status', status: 500 }],
  ])('a form left before %s arrived leaves the next form as it is', async (_, then) => {
    const host = await openStatementsHost();
    // A page of the module stays under the forms, as the lists do: both forms share its store.
    await host.openProbe();
    // Set before the form opens, because opening it is what posts the draft.
    const late = holdAnswer(LIST, { then });
    await host.open('/statements/create', { type: CERTIFICATE });
    expect(screen.getByTestId('statement.create.loading')).toBeTruthy();
    // Leaves while the form is still loading, with its draft request unanswered.
    act(() => void host.navigator.pop());
    await settle(50);
    await host.open('/statements/create', { type: PERSONAL_DATA });
    await screen.findByTestId('statement.create.content');
    late.release();
    await settle(50);
    expect(screen.getByTestId('statement.create.content')).toBeTruthy();
    // The first label belongs to the second form's type and the other to the certificate, so
    // together they show whose fields are drawn after the late answer.
    expect(screen.getByText('Что изменилось')).toBeTruthy();
    expect(screen.queryByText('Место предъявления')).toBeNull();
    const sent = recordSentRequests();
    await press('statement.create.save');
    await answer('Да');
    // The draft made for the second form is the double's first one: the first request waited.
    expect((await sent()).map((request) => request.line)).toEqual([
      `PUT ${LIST}/st-1400/actions/save`,
    ]);
  });

  it('a saved statement edited after another form shows and sends its own values', async () => {
    const host = await openStatementsHost();
    await host.openProbe();
    await host.open('/statements/create', { type: CERTIFICATE });
    await screen.findByTestId('statement.create.content');
    // Leaves values behind that differ from the saved statement's: copies "7" here against "2"
    // there. Anything left over in the store would show in the checks below.
    await fillCertificate('7', 'Бумажный оригинал в отделе кадров');
    await press('statement.create.save');
    await answer('Да');
    await answer('Понятно');

    const { repository } = await statementsSession();
    const statement = valueOf(await repository.getStatement('st-1301'));
    await host.open('/statements/edit', { type: CERTIFICATE, statement });
    await screen.findByTestId('statement.create.content');
    expect(screen.getByDisplayValue('Для детского сада')).toBeTruthy();
    expect(screen.getByTestId('statement.form.copies.field.input')).toHaveProp('value', '2');
    fireEvent.press(screen.getByText('Электронная копия на корпоративную почту'));
    const sent = recordSentRequests();
    await press('statement.create.save');
    await answer('Да');
    const [request] = await sent();
    expect(request.line).toBe(`PUT ${LIST}/st-1301/actions/save`);
    // The whole body is compared, so a leftover of the first form, such as the purpose "bank",
    // would fail. The free text goes in purpose_other beside the purpose "other".
    expect(request.body).toEqual({
      fields: {
        purpose: 'other',
        purpose_other: 'Для детского сада',
        copies: '2',
        with_salary: false,
        delivery: 'email',
      },
    });
  });
});

describe('a save answered after its screen was left by the system back', () => {
  it.each<[string, boolean, number]>([
    // The first back closes the alert alone; the second leaves the screen.
    ['before "Понятно"', false, 2],
    ['before the answer', true, 1],
  ])('%s: the list under it and the next form with its comment stay', async (_, held, backs) => {
    const host = await openStatementsHost();
    await host.openProbe();
    await host.open('/statements/create', { type: CERTIFICATE });
    await screen.findByTestId('statement.create.content');
    // In the held row the save is still unanswered when the screen is left. In the other row it
    // has been answered, and its alert is open when the backs begin.
    const late = held ? holdAnswer(`${LIST}/st-1400/actions/save`) : undefined;
    const sent = recordSentRequests();
    await press('statement.create.save');
    await answer('Да');
    for (let back = 0; back < backs; back++) {
      pressSystemBack();
      // Gives the alert time to close, so that the second back reaches the screen under it.
      await settle(500);
    }
    expect(host.navigator.paths()).toEqual(['/', '/statements/probe']);
    const { repository } = await statementsSession();
    // A returned statement shows the comment field, which gives the next form a typed text that a
    // late answer could wipe out.
    const returned = {
      ...valueOf(await repository.getStatement('st-1301')),
      workflowState: 'correction',
    };
    await host.open('/statements/edit', { type: CERTIFICATE, statement: returned });
    await screen.findByTestId('statement.create.content');
    await act(() =>
      fireEvent.changeText(screen.getByTestId('statement.create.comment.input'), 'Добавила печать'),
    );
    // The next form is free to use while the first one's save runs.
    expect(screen.queryByTestId('statement.create.busy')).toBeNull();
    // Does nothing in the row without a hold, where the answer came long before.
    late?.release();
    await settle(50);
    // The paths are unchanged, so the first form's late answer has closed neither the new form nor
    // the page under it.
    expect(host.navigator.paths()).toEqual(['/', '/statements/probe', '/statements/edit']);
    expect(screen.getByTestId('statement.create.comment.input')).toHaveDisplayValue(
      'Добавила печать',
    );
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect((await sent()).map((request) => request.line)).toContain(
      `PUT ${LIST}/st-1400/actions/save`,
    );
    // Only the held row has an answer arriving after the screen was left, and it is reported by a
    // banner, as no alert is open.
    if (held) expect(screen.getByText('Заявление сохранено')).toBeTruthy();
  });
});
