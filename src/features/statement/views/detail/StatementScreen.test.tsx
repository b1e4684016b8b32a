/*
 * Runs the statement detail as a user would, from opening to closing, against the test backend. A
 * shared helper opens the page and hands back the recorded request lines, the banner spies and the
 * rebuild callback; the tests then press, let things settle and check both the screen and what was
 * sent. Backend records, faults and approval access are set before the step that reads them, since
 * the page loads as soon as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { BANNERS } from '@/common/keys';
import { deviceFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { Avatar } from '@/ui/avatar/Avatar';
import { buttonStyle } from '@/ui/buttons/buttonStyle';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR, BUTTON_TYPE, SIZE } from '@/ui/theme/types';
import { backend, recordRequestLines, recordSentRequests, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { makeOwnProfile, settle, pressTestId as press } from '@/test/shell';
import { openStatementsHost } from '@/test/statementPages';
import { setStatementApprover, statementById } from '@dev/backend/handlers/statements';
import { samplePdf } from '@dev/backend/fixtures/statements';
import type { StatementListType } from '@/features/statement/domain/IStatementsRepository';
import { api } from '@dev/backend/paths';

import { StatementsTypesState } from '../types/StatementsTypesState';

// Jest lifts this call above the imports, so the factory fetches the in-memory files with
// requireActual instead of using an imported name.
jest.mock('@/platform/files/DeviceFiles', () => ({
  deviceFiles: jest.requireActual('@/platform/files/MemoryFiles').createMemoryFiles(),
}));
jest.mock('@/common/data/filePart');

/**
 * Shared by the expected request lines, the faults and the held answers, so all of them speak of
 * the same path.
 */
const LIST = '/api/statements-service/statements';

// Each test starts at nine in the morning on 4 May 2026, and real timers come back afterwards so
// that no fake clock leaks onward.
beforeEach(() => useFakeClock('2026-05-04T09:00:00'));
afterEach(() => jest.useRealTimers());

/** The detail as a list opens it, after the main screen has asked for the approval access. */
async function openDetail(id: string, type: StatementListType, code = id) {
  // The order matters: the approval access is asked for first, then the banners are silenced and
  // recording starts, and only then does the page open. The code falls back to the id, so tests
  // that read the number in a title or banner pass it themselves.
  const host = await openStatementsHost();
  const probe = await host.openProbe();
  await act(() => probe.scope.get(StatementsTypesState).approve());
  const banners = host.registry.get(BANNERS);
  // The spies replace the banners' methods with empty ones: a banner is checked by its call, not
  // by what is drawn.
  const success = jest.spyOn(banners, 'success').mockImplementation(() => {});
  const error = jest.spyOn(banners, 'error').mockImplementation(() => {});
  const onRebuild = jest.fn();
  // Recording starts after the host and the approval request, which keeps their traffic out of the
  // lines the tests compare.
  const lines = recordRequestLines();
  // The result of opening is not awaited; the settle that follows gives the first load time to
  // finish before the helper returns.
  act(() => void probe.openStatement({ id, title: code, type, onRebuild }));
  await settle(50);
  return { ...host, probe, onRebuild, lines, success, error };
}

/**
 * A function, so each call looks at the tree as it is now and not at an element from before a
 * re-render.
 */
const main = () => within(screen.getByTestId('statement.detail.main'));
/**
 * Takes the colour from the same style function the theme's buttons have, so a change of palette
 * does not break these tests.
 */
const restingColour = (color: BUTTON_COLOR, type: BUTTON_TYPE, state: 'enabled' | 'disabled') =>
  buttonStyle(SIZE.LG, color, type, state).backgroundColor;

describe('loading a statement', () => {
  it('shows the statement once loaded, its title the code', async () => {
    const { lines } = await openDetail('st-1003', 'self', 'ЗВ-001003');
    // Comparing the whole array also proves that opening loads the statement once and asks for
    // nothing else.
    expect(lines).toEqual([`GET ${LIST}/st-1003`]);
    expect(screen.getByText('ЗВ-001003')).toBeTruthy();
    expect(main().getByText('Заявление на предоставление дополнительного дня отдыха')).toBeTruthy();
  });

  it('shows the error view when it fails, and "Обновить" loads it again', async () => {
    // Must come before opening, because the page loads on mount. The fault is set once and the
    // retry is expected to succeed.
    setFault(`${LIST}/st-1003`, { kind: 'status', status: 500 });
    const { lines } = await openDetail('st-1003', 'self');
    expect(screen.getByTestId('statement.detail.error')).toBeTruthy();
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    await press('statement.detail.error.button');
    // Two equal lines: the failed load, then the retry with the same id.
    expect(lines).toEqual([`GET ${LIST}/st-1003`, `GET ${LIST}/st-1003`]);
    expect(screen.getByTestId('statement.detail.main')).toBeTruthy();
  });
});

describe('the fields of a statement', () => {
  it('writes each by its kind, with one "Вложения" above the files', async () => {
    await openDetail('st-1003', 'self');
    expect(main().getByText('Сдача крови и её компонентов')).toBeTruthy();
    const dates = screen.getByTestId('statement.detail.field.dates');
    // The anchors allow nothing but two dates in the form dd.mm.2026 with a comma between them;
    // which days they are is left open.
    expect(within(dates).getByText(/^\d\d\.\d\d\.2026, \d\d\.\d\d\.2026$/)).toBeTruthy();
    expect(main().getAllByText('Вложения')).toHaveLength(1);
    expect(main().getByText('Справка о донации.pdf')).toBeTruthy();
    // A field without a value is not shown.
    expect(screen.queryByTestId('statement.detail.field.work_date')).toBeNull();
  });

  it('puts one "Вложения" above two files, also while a download covers the tab', async () => {
    deviceFileOpener.reset();
    // The backend's record is changed before the page asks for it, so the loaded statement already
    // carries this file.
    const record = statementById('st-1005');
    if (record) record.values.f_origin_file = { id: 'file-9002', file_name: 'Скан.png' };
    // The resolver is taken out of the promise so the test can choose when the download ends. A
    // promise runs its executor at once, so the real resolver is in place before any request
    // arrives.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Answers only the first download of this file, and not until the promise is resolved, which
    // keeps the busy state on screen long enough to check.
    backend.use(
      http.get(
        api(`${LIST}/st-1005/files/file-9002`),
        () => held.then(() => HttpResponse.json({ file: { name: 'Скан.png', data: samplePdf } })),
        {
          once: true,
        },
      ),
    );
    await openDetail('st-1005', 'self');
    expect(main().getAllByText('Вложения')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('statement.detail.field.f_origin_file.file'));
    await settle(50);
    expect(screen.getByTestId('statement.detail.busy')).toBeTruthy();
    // Checked again under the cover, since going busy must not add a second heading to the tab.
    expect(main().getAllByText('Вложения')).toHaveLength(1);
    // Lets the download finish. From here the cover has to go, no alert may show, and the last
    // file opened must be the one pressed.
    await act(async () => answer());
    await settle(50);
    expect(screen.queryByTestId('statement.detail.busy')).toBeNull();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(deviceFileOpener.opened.at(-1)).toContain('Скан.png');
  });

  it('writes a number with its unit, a list by its names, and a switch that does not change', async () => {
    await openDetail('st-1302', 'draft');
    expect(screen.getByTestId('statement.detail.field.days_per_week')).toHaveTextContent(/3 дн\./);
    expect(screen.getByTestId('statement.detail.field.equipment_list')).toHaveTextContent(
      /Ноутбук, Гарнитура/,
    );
    // Looked up anew each time, so the check after the press reads the current switch. It is on
    // before and on after: the press has no effect.
    const toggle = () => screen.getByTestId('statement.detail.field.equipment.switch');
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
  });

  it('tells a download failed after its page was left in a banner, and closes nothing', async () => {
    const { navigator, error } = await openDetail('st-1003', 'self');
    // Set before the press, so the download hangs until released and then ends in a malformed
    // answer.
    const late = holdAnswer(`${LIST}/st-1003/files/file-9001`, { then: { kind: 'malformed' } });
    await press('statement.detail.field.donor_certificate.file');
    // Leaves the detail while its download is still pending, back to the page that opened it.
    act(() => void navigator.popUntil('/statements/probe'));
    await settle(50);
    // Taken after leaving and before the answer is let go, so the comparison below shows that the
    // late failure closes no page.
    const paths = navigator.paths();
    late.release();
    await settle(100);
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(navigator.paths()).toEqual(paths);
    // With the page gone the failure is told in a banner; while the page is open the same failure
    // comes as an alert.
    expect(error).toHaveBeenCalledWith('Ошибка загрузки файла', { title: 'Произошла ошибка' });
  });

  it('opens a file it downloads, and says when the download fails', async () => {
    deviceFileOpener.reset();
    await openDetail('st-1003', 'self');
    await press('statement.detail.field.donor_certificate.file');
    expect(deviceFileOpener.opened).toHaveLength(1);
    // Set only after the first download has succeeded, so the same file is tried both ways on one
    // open page.
    setFault(`${LIST}/st-1003/files/file-9001`, { kind: 'malformed' });
    await press('statement.detail.field.donor_certificate.file');
    expect(screen.queryByTestId('statement.detail.busy')).toBeNull();
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Произошла ошибка')).toBeTruthy();
    expect(alert.getByText('Ошибка загрузки файла')).toBeTruthy();
    // Dismissing this alert closes the detail as well, which the last line of the test checks.
    await act(async () => {
      fireEvent.press(alert.getByText('Отмена'));
    });
    await settle(50);
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(screen.queryByTestId('statement.detail')).toBeNull();
  });

  it('marks only the last step of the history in purple', async () => {
    await openDetail('st-1003', 'self');
    await press('statement.detail.tab.1');
    // Each tab's label keeps to the tab bar's one line.
    expect(screen.getByText('История согласования').props.numberOfLines).toBe(1);
    // The option makes the query match marks that are hidden from accessibility, which it would
    // otherwise pass over.
    const colours = [0, 1, 2].map(
      (index) =>
        screen.getByTestId(`statement.history.mark.${index}`, { includeHiddenElements: true }).props
          .style.color,
    );
    expect(colours).toEqual([
      AppTheme.colors.grayscale25,
      AppTheme.colors.grayscale25,
      AppTheme.colors.primary,
    ]);
    // Without a mark at index 3, index 2 is shown to be the last step, so purple belongs to the
    // end of the route and not to a fixed position.
    expect(
      screen.queryByTestId('statement.history.mark.3', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each<[StatementListType, boolean]>([
    ['self', true],
    ['boss', false],
  ])('opened from "%s", the applicant has the own picture: %s', async (type, own) => {
    // Opens the page by hand instead of through the helper, because the own profile has to be in
    // place before the detail is drawn.
    const host = await openStatementsHost();
    const avatarUrl = 'https://backend.test/filestore/public/photos/self.png';
    runInAction(() => (host.shell.userState.profile = makeOwnProfile({ avatarUrl })));
    const probe = await host.openProbe();
    act(
      () =>
        void probe.openStatement({ id: 'st-1007', title: 'ЗВ-001007', type, onRebuild: jest.fn() }),
    );
    await settle(50);
    const applicant = within(screen.getByTestId('statement.detail.applicant'));
    // Reads the prop given to the avatar: the own picture's address for "self", null for "boss",
    // although both open the same statement.
    expect(applicant.UNSAFE_getByType(Avatar).props.imageUrl).toBe(own ? avatarUrl : null);
  });
});

describe('the buttons by viewer', () => {
  it('a manager who approves gets one button whose sheet lists the decisions', async () => {
    // The same statement and viewer as in the next test; only the approval access differs.
    await openDetail('st-1007', 'boss');
    expect(screen.queryByTestId('statement.detail.edit')).toBeNull();
    expect(screen.queryByTestId('statement.detail.withdraw')).toBeNull();
    await press('statement.detail.actions');
    const sheet = within(screen.getByTestId('modal.sheet'));
    ['Согласовать', 'Вернуть на корректировку', 'Отклонить'].forEach((item) =>
      expect(sheet.getByText(item)).toBeTruthy(),
    );
  });

  it("a manager without approval access gets the applicant's buttons: none for decisions", async () => {
    // Has to precede opening, as the helper asks for the access on its way to the page.
    setStatementApprover(false);
    await openDetail('st-1007', 'boss');
    expect(screen.queryByTestId('statement.detail.actions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Согласовать' })).toBeNull();
  });

  // The last two columns are the withdraw button's colour and type: filled for a draft, outlined
  // for a returned statement.
  it.each<[string, string, StatementListType, BUTTON_COLOR, BUTTON_TYPE]>([
    ['a draft', 'st-1301', 'draft', BUTTON_COLOR.PRIMARY, BUTTON_TYPE.FLAT],
    [
      'a statement returned for correction',
      'st-1005',
      'self',
      BUTTON_COLOR.DEFAULT,
      BUTTON_TYPE.OUTLINE,
    ],
  ])('%s offers "Редактировать" and then "Отозвать"', async (_, id, type, color, kind) => {
    await openDetail(id, type);
    // Matches come in tree order, so comparing the array checks the order of the two buttons and
    // not just their presence.
    const labels = main()
      .getAllByText(/^(Редактировать|Отозвать)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual(['Редактировать', 'Отозвать']);
    expect(screen.getByTestId('statement.detail.withdraw')).toHaveStyle({
      backgroundColor: restingColour(color, kind, 'enabled'),
    });
  });
});

describe('deciding on a statement', () => {
  // Columns: the action's code in the request path, the item in the sheet, the page's title, the
  // button's text, its colour while inactive, whether a comment is required, and the end of the
  // success banner. The inactive colour matters only to rows with a required comment.
  it.each<[string, string, string, string, BUTTON_COLOR, boolean, string]>([
    [
      'approve',
      'Согласовать',
      'Оставьте комментарий',
      'Согласовать',
      BUTTON_COLOR.ERROR,
      false,
      'согласовано',
    ],
    [
      'return',
      'Вернуть на корректировку',
      'Причина корректировки',
      'Вернуть на корректировку',
      BUTTON_COLOR.DEFAULT,
      true,
      'возвращено на корректировку',
    ],
    [
      'reject',
      'Отклонить',
      'Причина отклонения',
      'Отклонить заявку',
      BUTTON_COLOR.DEFAULT,
      true,
      'отклонено',
    ],
  ])(
    '%s: its page, its request, and the pages closed',
    async (code, item, title, buttonText, inactive, required, done) => {
      const { onRebuild, success } = await openDetail('st-1007', 'boss', 'ЗВ-001007');
      await press('statement.detail.actions');
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText(item));
      });
      await settle(50);
      const page = within(screen.getByTestId('statement.comment'));
      expect(page.getByText(title)).toBeTruthy();
      const submit = screen.getByTestId('statement.comment.submit');
      expect(submit).toHaveTextContent(buttonText);
      // Checked before anything is typed: a required comment starts with the disabled look of its
      // own colour, an optional one with the active button, which takes the ERROR colour whatever
      // was passed.
      expect(submit).toHaveStyle({
        backgroundColor: required
          ? restingColour(inactive, BUTTON_TYPE.FLAT, 'disabled')
          : restingColour(BUTTON_COLOR.ERROR, BUTTON_TYPE.FLAT, 'enabled'),
      });
      // Approving leaves the field untouched, and the request must still carry the comment as an
      // empty string.
      const comment = required ? 'Уточните даты' : '';
      if (required) {
        await act(() =>
          fireEvent.changeText(screen.getByTestId('statement.comment.input'), comment),
        );
      }
      // Started just before the press, so the body check sees the decision alone and not the
      // loading before it.
      const sent = recordSentRequests();
      await press('statement.comment.submit');
      expect(await sent()).toEqual([
        { line: `PUT ${LIST}/st-1007/actions/${code}`, body: { comment } },
      ]);
      // Success closes both the comment page and the detail under it, and the list is rebuilt
      // exactly once.
      expect(screen.queryByTestId('statement.comment')).toBeNull();
      expect(screen.queryByTestId('statement.detail')).toBeNull();
      expect(onRebuild).toHaveBeenCalledTimes(1);
      expect(success).toHaveBeenCalledWith('', { title: `Заявление ЗВ-001007 ${done}` });
    },
  );

  it('a required comment: inactive, active from one blank, inactive again when cleared', async () => {
    await openDetail('st-1007', 'boss');
    await act(() => void screen.getByTestId('statement.detail'));
    await press('statement.detail.actions');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('Отклонить'));
    });
    await settle(50);
    const submit = () => screen.getByTestId('statement.comment.submit');
    const type = (text: string) =>
      act(() => fireEvent.changeText(screen.getByTestId('statement.comment.input'), text));
    expect(submit()).toBeDisabled();
    // Only the empty string holds a required comment back: '' is inactive, ' ' is active, and ''
    // again is inactive. Nothing is trimmed.
    await type(' ');
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveStyle({
      backgroundColor: restingColour(BUTTON_COLOR.ERROR, BUTTON_TYPE.FLAT, 'enabled'),
    });
    await type('');
    expect(submit()).toBeDisabled();
  });

  it("a refusal keeps the page open with its text and tells the server's reason", async () => {
    const { onRebuild, error, lines } = await openDetail('st-1007', 'boss');
    await press('statement.detail.actions');
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('modal.sheet')).getByText('Вернуть на корректировку'),
      );
    });
    await settle(50);
    // Three blanks pass the page's own check, so the request goes out and the refusal comes from
    // the server.
    await act(() => fireEvent.changeText(screen.getByTestId('statement.comment.input'), '   '));
    await press('statement.comment.submit');
    expect(error).toHaveBeenCalledWith('Укажите причину', {
      title: 'Не удалось вернуть заявление на корректировку',
    });
    // The text survives because submitting never clears it; after a failure only the loading cover
    // is taken away, ready for another try.
    expect(screen.getByTestId('statement.comment.input').props.value).toBe('   ');
    expect(screen.queryByTestId('statement.comment.busy')).toBeNull();
    expect(onRebuild).not.toHaveBeenCalled();
    // One GET means just the load at opening: a refused decision does not fetch the statement
    // again.
    expect(lines.filter((line) => line.startsWith('GET'))).toHaveLength(1);
  });

  it('withdrawing sends an optional comment; "Отмена" sends nothing', async () => {
    const { onRebuild, success, lines } = await openDetail('st-1301', 'draft', 'ЗВ-001301');
    await press('statement.detail.withdraw');
    expect(screen.getByText('Причина отзыва')).toBeTruthy();
    // The cancel button closes the comment page alone, and the detail must still be there for the
    // second attempt.
    await act(async () => {
      fireEvent.press(screen.getByText('Отмена'));
    });
    await settle(50);
    expect(screen.queryByTestId('statement.comment')).toBeNull();
    expect(screen.getByTestId('statement.detail')).toBeTruthy();
    await press('statement.detail.withdraw');
    await press('statement.comment.submit');
    expect(lines).toContain(`PUT ${LIST}/st-1301/actions/withdraw`);
    // A single call over both attempts: the cancelled one left the list alone.
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith('', { title: 'Заявление ЗВ-001301 отозвано' });
  });
});

describe('a quick double tap on the comment page', () => {
  it('sends the decision once', async () => {
    const { onRebuild, success } = await openDetail('st-1301', 'draft', 'ЗВ-001301');
    await press('statement.detail.withdraw');
    const sent = recordSentRequests();
    // Both presses share one act, so no re-render comes between them and the loading cover is not
    // there yet to stop the second. What turns it away is the ref in submit, which is set at once,
    // unlike state.
    await act(async () => {
      const submit = screen.getByTestId('statement.comment.submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle(50);
    expect(await sent()).toEqual([
      { line: `PUT ${LIST}/st-1301/actions/withdraw`, body: { comment: '' } },
    ]);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('editing from the detail', () => {
  it('closes the detail, edits the statement, and reloads the list once it is left', async () => {
    const { onRebuild } = await openDetail('st-1301', 'draft');
    await press('statement.detail.edit');
    expect(screen.queryByTestId('statement.detail')).toBeNull();
    // Waits for the editing page's content, which need not be there as soon as the detail has
    // closed.
    await screen.findByTestId('statement.create.content');
    expect(screen.getByText('Редактирование')).toBeTruthy();
    // The list must not reload when the detail closes for editing, only when the editor is left,
    // or it would miss what was changed there.
    expect(onRebuild).not.toHaveBeenCalled();
    await press('statement.create.bar.back');
    expect(onRebuild).toHaveBeenCalledTimes(1);
  });
});

describe('the comments', () => {
  // The last column is the text to find: the empty list's message, or a role and time joined by "
  // | ", with the day in one or two digits.
  it.each<[string, string, RegExp]>([
    ['none', 'st-1301', /Комментарии отсутствуют/],
    ["a manager's", 'st-1005', /Руководитель \| \d{1,2} апреля 2026 \d\d:\d\d/],
  ])('%s', async (_, id, shown) => {
    await openDetail(id, 'self');
    await press('statement.detail.comments');
    const page = within(screen.getByTestId('statement.comments'));
    expect(page.getByText('Комментарии')).toBeTruthy();
    expect(page.getByText(shown)).toBeTruthy();
    // Going back closes the comments alone and leaves the detail open beneath.
    await press('statement.comments.back');
    expect(screen.queryByTestId('statement.comments')).toBeNull();
    expect(screen.getByTestId('statement.detail')).toBeTruthy();
  });
});
