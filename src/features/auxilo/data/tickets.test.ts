/*
 * Runs ticket loading, listing, actions and attachment downloads through the repository against a
 * simulated back end. Every test builds its own repositories; some then queue one answer, set a
 * fault or make file writes fail before calling a method. Results come back as an `Either`, which
 * `valueOf` opens on the success side and `failureOf` on the failure side. Failures come in three
 * kinds that the tests keep apart: the server-error texts for an unreadable answer, an empty
 * failure, and one carrying the server's own code and message.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { md5Hex } from '@/core/utils/md5';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { APPROVAL_COLORS } from '@/ui/theme/approvalColors';
import { TRANSPARENT } from '@/ui/theme/color';
import { auxiloRepositories, pickedFile } from '@/test/auxilo';
import { answerOnce, recordRequestLines, setFault } from '@/test/backend';
import { failureOrNone as failureOf, rightOf as valueOf } from '@/test/either';

import { AuxiloPriority } from '../config/auxiloPriority';

// Jest lifts this call above the imports when it transforms the file, so modules loaded by those
// imports already receive the mock. Moving it into a test would be too late for them.
jest.mock('@/common/data/filePart');

/**
 * What a caller gets when an answer arrives but cannot be read. One shared instance is enough,
 * because `toEqual` compares fields and not identity.
 */
const DEFAULTS = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);

/**
 * One text serves as id, full name and the local part of the address, so two calls with the same
 * name describe the same employee.
 */
const person = (name: string) => ({ id: name, email: `${name}@velmora.ru`, fullName: name });
/**
 * The start date is a readable one on purpose: a step whose start cannot be read fails the whole
 * ticket. `position` reappears in the displayed text, so position 3 with name C becomes "3. C".
 */
const step = (position: number, name: string, status: string) => ({
  approverEmail: `${name}@velmora.ru`,
  approverFullName: name,
  position,
  startDate: '2026-03-02T10:00:00+03:00',
  status,
});

/** The smallest ticket answer that can be shown, with its attrs changed as given. */
function ticketAnswer(attrs: Record<string, unknown> = {}, ticket: Record<string, unknown> = {}) {
  // Both spreads come last, so they win over the defaults, and an explicit `undefined` blanks a
  // required field. The merge is shallow: passing `state: { color: 'yellow' }` also drops the
  // default name and description, and passing `attrs` in `ticket` replaces the whole object,
  // including changes made through the first argument.
  return {
    date: '2026-03-03T09:30:00+03:00',
    id: 'IM1',
    source: 'auxilo',
    sourceSecond: 'sm2',
    title: 'Не включается монитор',
    attrs: {
      state: { name: 'in_progress', description: 'В работе', color: 'purple' },
      commentAction: { isHidden: false },
      createBy: person('Соколова'),
      responsible: person('Морозов'),
      customer: person('Соколова'),
      attachmentList: [],
      commentList: [],
      ...attrs,
    },
    ...ticket,
  };
}

/**
 * The ticket id in the queued path and in the call must stay the same, or the prepared answer is
 * not the one read. The `Either` is returned unopened so that the same helper serves tests of
 * success and of failure.
 */
async function readTicket(attrs: Record<string, unknown>, ticket?: Record<string, unknown>) {
  const { auxilo } = await auxiloRepositories();
  answerOnce('/api/v1/sm/tickets/IM1', ticketAnswer(attrs, ticket));
  return auxilo.getTicket('IM1', 'sm2', false);
}

describe('a ticket', () => {
  it('reads the whole page of the fixture ticket', async () => {
    const { auxilo } = await auxiloRepositories();
    const ticket = valueOf(await auxilo.getTicket('IM10400', 'sm2', false));
    expect(ticket).toMatchObject({
      id: 'IM10400',
      serviceId: 'ITS0000143',
      state: 'На согласовании',
      stateColor: AppColorScheme.blue,
      priority: 'high',
      showCancelButton: true,
      showApprovalButtons: false,
      showComment: true,
      createBy: { name: 'Соколова Анна Викторовна', email: 'a.sokolova@velmora.ru' },
      date: new Date('2026-03-05T09:15:00+03:00'),
    });
    // Steps are expected with the highest position first, and each colour follows that step's own
    // status.
    expect(ticket.approvers?.map((a) => [a.value, a.color])).toEqual([
      ['3. Белова Екатерина Сергеевна', APPROVAL_COLORS.waiting],
      ['2. Смирнова Ольга Викторовна', APPROVAL_COLORS.waiting],
      ['1. Колесников Дмитрий Андреевич', APPROVAL_COLORS.approved],
    ]);
    // Two attachments share a name and both must survive; a list keyed by file name would lose
    // one.
    expect(ticket.attachments.map((file) => file.name)).toEqual([
      'Служебная записка.pdf',
      'Скриншот.png',
      'Скриншот.png',
    ]);
    // A comment without a usable time keeps its place in the list with no date. This is more
    // lenient than the ticket's own date, without which the load fails.
    expect(ticket.comments.map((c) => c.date)).toEqual([
      new Date('2026-03-03T11:15:00+03:00'),
      new Date('2026-03-04T15:15:00+03:00'),
      undefined,
    ]);
    expect(ticket.checklist?.map((row) => row.title)).toEqual([
      'Учётная запись создана',
      'Роль назначена',
    ]);
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['no priority', {}, { priority: '' }],
    [
      'a "yellow" state drawn blue',
      { state: { color: 'yellow' } },
      { stateColor: AppColorScheme.blue },
    ],
    ['a state colour of no table', { state: { color: 'pink' } }, { stateColor: TRANSPARENT }],
    ['comments switched off', { commentAction: { isHidden: true } }, { showComment: false }],
    ['a comment switch without a value', { commentAction: {} }, { showComment: true }],
    ['no checklist', {}, { checklist: undefined, approvers: undefined }],
    ['an empty checklist', { checklistFields: [] }, { checklist: [] }],
    ['no solution', {}, { solution: '' }],
    [
      'approval steps, last first, coloured by status',
      {
        approvalData: {
          statuses: [step(1, 'A', 'Approved'), step(2, 'B', 'Denied'), step(3, 'C', 'Waiting')],
        },
      },
      {
        approvers: [
          expect.objectContaining({ value: '3. C', color: APPROVAL_COLORS.waiting }),
          expect.objectContaining({ value: '2. B', color: APPROVAL_COLORS.denied }),
          expect.objectContaining({ value: '1. A', color: APPROVAL_COLORS.approved }),
        ],
      },
    ],
    [
      'a comment whose time cannot be read',
      {
        commentList: [
          { id: 'c', createdAt: 'вчера', author: { email: 'a@b' }, bodyPlainText: 'Да' },
        ],
      },
      { comments: [expect.objectContaining({ id: 'c', date: undefined, authorEmail: 'a@b' })] },
    ],
    [
      'a comment author without an address',
      { commentList: [{ id: 'c', author: {} }] },
      { comments: [expect.objectContaining({ authorEmail: '' })] },
    ],
    // An empty id is a text: nothing is asked with it until a call's own check refuses it.
    ['an empty approval id', { approvalId: '' }, { approvalId: '' }],
    [
      'a file with an empty id',
      { attachmentList: [{ id: '', fileName: 'Акт.pdf', fileSize: 12 }] },
      { attachments: [expect.objectContaining({ name: 'Акт.pdf' })] },
    ],
  ])('with %s', async (_case, attrs, expected) => {
    // `toMatchObject` ignores fields a row does not name, but an array must still match in length
    // and order. That is why `checklist: []` is a real check for emptiness, and why the approver
    // row proves the reversal from 1, 2, 3 to 3, 2, 1.
    expect(valueOf(await readTicket(attrs))).toMatchObject(expected);
  });

  it('gives an unknown priority the look of the default one', async () => {
    // The unknown tag passes through loading as it is; the fallback happens only when
    // `AuxiloPriority.by` looks it up. Refusing unknown tags while reading would turn this ticket
    // into a failure.
    const ticket = valueOf(await readTicket({ priority: { tag: 'urgent' } }));
    expect(AuxiloPriority.by(ticket.priority).name).toBe('Обычный приоритет');
  });

  // The page cannot be drawn without these: the load ends in a failure, not a broken page.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no comment switch', { commentAction: undefined }, {}],
    ['no state', { state: undefined }, {}],
    ['no customer', { customer: undefined }, {}],
    ['no file list', { attachmentList: undefined }, {}],
    ['no comment list', { commentList: undefined }, {}],
    ['a file size as text', { attachmentList: [{ id: '1', fileSize: '12' }] }, {}],
    ['a comment without its author', { commentList: [{ id: 'c', bodyPlainText: 'Да' }] }, {}],
    ['approval data without steps', { approvalData: {} }, {}],
    ['a step start that is no date', { approvalData: { statuses: [{ startDate: 'завтра' }] } }, {}],
    ['no attrs', {}, { attrs: undefined }],
    ['no date', {}, { date: undefined }],
    ['a date that is no date', {}, { date: 'вчера' }],
    ['a date in the year 9999', {}, { date: '9999-12-31T00:00:00+03:00' }],
    [
      'a step start in the year 0001',
      { approvalData: { statuses: [{ startDate: '0001-01-01' }] } },
      {},
    ],
    ['a file size below zero', { attachmentList: [{ id: '1', fileSize: -12 }] }, {}],
  ])('fails with %s', async (_case, attrs, ticket) => {
    // One bad nested value, such as a single negative file size, costs the whole ticket. The "no
    // attrs" row has to use the second argument, since the first can only change fields inside
    // `attrs`.
    expect(failureOf(await readTicket(attrs, ticket))).toEqual(DEFAULTS);
  });
});

describe('ticket lists', () => {
  it('pages the active tickets, newest first, up to the last page', async () => {
    const { auxilo } = await auxiloRepositories();
    // Pages count from 0 and are requested together; `Promise.all` keeps the request order, so
    // `pages[0]` is still the first page. The 23 tickets split into 10, 10 and 3, and asking past
    // the end gives an empty last page instead of a failure.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => auxilo.getTickets('active', page)));
    expect(pages.map((page) => [valueOf(page).items.length, valueOf(page).last])).toEqual([
      [10, false],
      [10, false],
      [3, true],
      [0, true],
    ]);
    const [first] = valueOf(pages[0]).items;
    expect(first).toMatchObject({
      id: 'IM10400',
      ticketNumber: 'IM10400',
      state: 'На согласовании',
    });
    // Joining the pages first also checks the order across page borders. The expected order is
    // sorted from a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    const dates = pages.flatMap((page) => valueOf(page).items.map((item) => item.date.getTime()));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('lists what waits for the employee with its approval ids', async () => {
    const { auxilo } = await auxiloRepositories();
    const items = valueOf(await auxilo.getTickets('myagree', 0)).items;
    // Approval ids are expected as texts, the form in which `approvalTicket` and `rejectTicket`
    // take them.
    expect(items.map((item) => [item.showApprovalButtons, item.approvalId])).toEqual([
      [true, '56100'],
      [true, '56101'],
      [true, '56102'],
    ]);
  });

  it('keeps an item whose approval id is empty', async () => {
    const { auxilo } = await auxiloRepositories();
    const state = { name: 'in_progress', description: 'В работе', color: 'purple' };
    // The item carries a state because the mapper refuses one without it. An absent approval id
    // would also map to an empty text, so the point here is that an empty id does not fail the
    // page.
    answerOnce('/api/v1/sm/tickets', {
      content: [{ id: '1', date: '2026-03-03T09:30:00+03:00', attrs: { state, approvalId: '' } }],
      last: true,
    });
    const items = valueOf(await auxilo.getTickets('active', 0)).items;
    expect(items.map((item) => [item.id, item.approvalId])).toEqual([['1', '']]);
  });

  it('fails for an item without its state', async () => {
    const { auxilo } = await auxiloRepositories();
    answerOnce('/api/v1/sm/tickets', {
      content: [{ id: '1', date: '2026-03-03T09:30:00+03:00', attrs: {} }],
      last: true,
    });
    // The empty `attrs` object passes the mapper's first check and the missing `state` stops it at
    // the second. Items are mapped without a catch of their own, so one unreadable item fails the
    // entire page.
    expect(failureOf(await auxilo.getTickets('active', 0))).toEqual(DEFAULTS);
  });

  it('gives the empty failure for a category the back end does not know', async () => {
    const { auxilo } = await auxiloRepositories();
    // A refused category yields a failure without code or message, unlike the unreadable answer
    // above, which yields the server-error texts.
    expect(failureOf(await auxilo.getTickets('archive', 0))).toEqual(new ServerFailure());
  });
});

describe('what the employee does with a ticket', () => {
  // Reads page 0 only, so a ticket further down a long list would not be found by it.
  const listed = async (
    auxilo: Awaited<ReturnType<typeof auxiloRepositories>>['auxilo'],
    category: string,
  ) => valueOf(await auxilo.getTickets(category, 0)).items.map((item) => item.id);

  it('files a ticket that then heads the active list', async () => {
    const { auxilo } = await auxiloRepositories();
    const filed = valueOf(
      await auxilo.sendForm('ITS0000101', 'sm2', {
        title: 'Сломалась мышь',
        f: [pickedFile('a.png')],
      }),
    );
    expect(filed.source).toBe('auxilo');
    // Index 0 relies on the list being sorted newest first. The id comes from the answer to the
    // form, which ties the later read to the ticket just filed.
    expect((await listed(auxilo, 'active'))[0]).toBe(filed.id);
    const ticket = valueOf(await auxilo.getTicket(filed.id, 'sm2', false));
    expect(ticket).toMatchObject({ title: 'Сломалась мышь', state: 'Зарегистрирована' });
    expect(ticket.attachments.map((file) => file.name)).toEqual(['a.png']);
  });

  it('cancels a ticket into the closed list and opens it again', async () => {
    const { auxilo } = await auxiloRepositories();
    expect((await auxilo.closeTicket('IM10401', 'sm2', 'Уже не нужно')).isRight()).toBe(true);
    expect(await listed(auxilo, 'closed')).toContain('IM10401');
    const canceled = valueOf(await auxilo.getTicket('IM10401', 'sm2', false));
    expect(canceled).toMatchObject({ state: 'Отменена', showCancelButton: false });
    // The order matters: this second attempt is refused because the first one already cancelled
    // the ticket. Here the server's code and message reach the caller, so the screen can show the
    // reason.
    expect(failureOf(await auxilo.closeTicket('IM10401', 'sm2', ''))).toEqual(
      new ServerFailure('SM_ACTION_NOT_ALLOWED', 'Заявку нельзя отменить'),
    );
  });

  it('rates a completed ticket, which then is closed', async () => {
    const { auxilo } = await auxiloRepositories();
    const done = valueOf(await auxilo.getTicket('IM10403', 'otrs1', false));
    expect(done).toMatchObject({ state: 'Выполнена', showReopenButton: true });
    // The source must be the one the ticket belongs to, here `otrs1` and not the `sm2` used
    // elsewhere. The rating travels as text, and an empty comment is accepted.
    expect((await auxilo.rateTicket('IM10403', 'otrs1', '', '5')).isRight()).toBe(true);
    expect(valueOf(await auxilo.getTicket('IM10403', 'otrs1', false)).state).toBe('Закрыта');
  });

  it('approves and rejects until nothing waits for the employee', async () => {
    const { auxilo } = await auxiloRepositories();
    // The list is read once, before any decision, so indexes 0 to 2 stay valid while the back
    // end's own list shrinks. Each call must pass the source and approval id of its own item.
    const waiting = valueOf(await auxilo.getTickets('myagree', 0)).items;
    const page = valueOf(await auxilo.getTicket(waiting[0].id, waiting[0].sourceSecond, true));
    expect(page).toMatchObject({ showApprovalButtons: true, showCancelButton: false });
    await auxilo.approvalTicket(waiting[0].id, waiting[0].sourceSecond, '', waiting[0].approvalId);
    await auxilo.rejectTicket(waiting[1].id, waiting[1].sourceSecond, 'Нет', waiting[1].approvalId);
    await auxilo.approvalTicket(waiting[2].id, waiting[2].sourceSecond, '', waiting[2].approvalId);
    // The results of the three calls above are not opened, so a refused decision would show up
    // only here, as an id still waiting.
    expect(await listed(auxilo, 'myagree')).toEqual([]);
  });

  it('comments with a file and gets the ticket’s comments and files back', async () => {
    const { auxilo } = await auxiloRepositories();
    const answer = valueOf(
      await auxilo.sendComment('IM10400', {
        comment: 'Добавила скан',
        attachments: [pickedFile('скан.pdf')],
      }),
    );
    expect(answer.comments.at(-1)).toMatchObject({
      body: 'Добавила скан',
      authorEmail: 'a.sokolova@velmora.ru',
    });
    // With an empty file list `?.` gives `undefined`, so the test fails on the comparison instead
    // of throwing.
    expect(answer.files.at(-1)?.name).toBe('скан.pdf');
  });
});

describe('attachments', () => {
  // The two addresses differ only in the attachment number. The whole text is hashed for the
  // folder name, so any change to it changes the expected path.
  const URL_7002 =
    'IM10400/attachments?attachmentId=7002&attachmentName=IM10400/attachments?attachmentId=7002';
  const URL_7003 =
    'IM10400/attachments?attachmentId=7003&attachmentName=IM10400/attachments?attachmentId=7003';

  it('keeps a file under the ticket id and its name, and reuses it', async () => {
    const { auxilo, files } = await auxiloRepositories();
    const lines = recordRequestLines();
    const first = valueOf(await auxilo.getFile('IM10400', '../Скриншот.png', URL_7002));
    // The folder is the hash of the address, and the file name joins the ticket id to the last
    // segment of the given name, so "../" cannot lead out of the folder.
    expect(first).toBe(`memory://temporary/${md5Hex(URL_7002)}/IM10400-Скриншот.png`);
    expect(valueOf(await auxilo.getFile('IM10400', '../Скриншот.png', URL_7002))).toBe(first);
    // Two calls but one recorded request: the second is served from the stored file.
    expect(lines).toHaveLength(1);
    expect(new TextDecoder().decode(files.read(first) as Uint8Array).endsWith('#7002')).toBe(true);
  });

  // Ids and names are both cut to their last segment, at a slash or a backslash, so "12/34" gives
  // "34". Long names are shortened before the extension and never inside an emoji. With the
  // 8-character prefix, 60 emoji of 4 UTF-8 bytes make 8 + 240 + 4 = 252 bytes, where one more
  // would make 256; 87 two-byte letters make 8 + 87 + 5 = 100 characters.
  it.each([
    ['1/2', '../a.pdf', '2-a.pdf'],
    ['12/34', '../../x.pdf', '34-x.pdf'],
    ['IM1', 'C:\\Users\\отчёт.pdf', 'IM1-отчёт.pdf'],
    ['IM10400', `${'😀'.repeat(63)}.pdf`, `IM10400-${'😀'.repeat(60)}.pdf`],
    ['IM10400', `${'ё'.repeat(99)}.docx`, `IM10400-${'ё'.repeat(87)}.docx`],
  ])('keeps ticket %s file %s directly in its folder as %s', async (id, name, fileName) => {
    const { auxilo } = await auxiloRepositories();
    // The answer is queued for one fixed ticket although the id varies by row: the request follows
    // the address, while the id only shapes the file name.
    answerOnce('/api/v1/sm/tickets/IM10400/attachments', {});
    const path = valueOf(await auxilo.getFile(id, name, URL_7002));
    expect(path).toBe(`memory://temporary/${md5Hex(URL_7002)}/${fileName}`);
  });

  it('keeps two files of one name apart', async () => {
    const { auxilo, files } = await auxiloRepositories();
    const paths = [
      valueOf(await auxilo.getFile('IM10400', 'Скриншот.png', URL_7002)),
      valueOf(await auxilo.getFile('IM10400', 'Скриншот.png', URL_7003)),
    ];
    expect(paths[0]).not.toBe(paths[1]);
    // Five characters are exactly the "#7002" mark at the end of the content, which proves that
    // each path holds its own download and not merely a different name.
    const tails = paths.map((path) =>
      new TextDecoder().decode(files.read(path) as Uint8Array).slice(-5),
    );
    expect(tails).toEqual(['#7002', '#7003']);
  });

  it.each<[string, number]>([
    ['not found', 404],
    ['a redirect', 302],
    ['unauthorised', 403],
    ['a server error', 500],
  ])('keeps nothing of an answer that is %s', async (_case, status) => {
    const { auxilo, files } = await auxiloRepositories();
    setFault('/api/v1/sm/tickets/IM10400/attachments', {
      kind: 'status',
      status,
      body: { errorCode: 'SM_FILE_NOT_FOUND', errorMsg: 'Файл не найден' },
    });
    // The code and message in the body are dropped for every status listed, a redirect included.
    expect(failureOf(await auxilo.getFile('IM10400', 'Скриншот.png', URL_7002))).toEqual(
      new ServerFailure(),
    );
    // Stored files are reused without a new request, so a saved error body would be handed out as
    // the attachment on the next call.
    expect(files.addresses()).toEqual([]);
  });

  it('gives the empty failure when the file cannot be written', async () => {
    const { auxilo, files } = await auxiloRepositories();
    // The download itself can succeed here; only storing it fails, and that local error must also
    // come back as a failure instead of being thrown.
    files.failWrites();
    expect(failureOf(await auxilo.getFile('IM10400', 'Скриншот.png', URL_7002))).toEqual(
      new ServerFailure(),
    );
  });
});
