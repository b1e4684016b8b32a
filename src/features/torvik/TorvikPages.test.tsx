/*
 * Drives the gamification pages through the app's shell: a signed-in session, presses on test ids,
 * and a test backend whose answers, faults and request log the tests control. The opening helpers
 * build on each other: `openPlatform` comes first, `openMember` goes on from it, and the helpers
 * for the card, the forms, the join sheet and the rating go on from there. Dates and times left
 * rest on the fake clock set before each test. Pure text and colour helpers are checked by tables
 * next to the screens they serve.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerZzNumberSymbols } from '@/core/intl/numberSymbols';
import {
  balanceText,
  collapseAt,
  operationPoints,
} from '@/features/torvik/views/balance/BalanceScreen';
import { calendarText } from '@/features/torvik/views/member/JoinScreen';
import { averageText, pointsBadgeColor } from '@/features/torvik/views/member/RatingScreen';
import { taskActions } from '@/features/torvik/views/member/TaskState';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';
import { deviceFilePicker } from '@/platform/filePicker/MemoryFilePicker';
import { torvikFormsReceived } from '@dev/backend/handlers/torvik';
import { answerOnce, recordRequestLines, recordSentRequests, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { settle, update, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';

// Jest's Babel transform hoists this call above the imports, so the pages get the mocked module
// although the call stands below them.
jest.mock('@/common/data/filePart');

/**
 * TASKS serves the open tasks of a project and USER_TASKS the member's own. Both are bare paths:
 * the expected request lines add the method and the query.
 */
const PROJECTS = '/api/v1/game/projects';
const TASKS = '/api/v1/game/tasks';
const USER_TASKS = '/api/v1/game/user/tasks';
const MEMBER = 'torvik.member';

beforeAll(() => registerZzNumberSymbols());
// Stands at nine in the morning of 5 March 2026 unless a test sets another time, which fixes the
// texts for time left and due date.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * GAME has to be among the user's services before its card can be pressed, and the list is
 * replaced inside `update` so that the services screen is drawn again first.
 */
async function openPlatform() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(['GAME']));
  fireEvent.press(screen.getByTestId('services.cards.item.GAME.open'));
  await screen.findByTestId('torvik.page');
  await settle(50);
  return session;
}

/**
 * Recording starts once the platform page has settled, so `lines` holds the member screen's
 * requests and none of the menu's. The wait at the end gives the project list and then the first
 * project's tasks time to arrive.
 */
async function openMember() {
  const session = await openPlatform();
  const lines = recordRequestLines();
  await press('torvik.menu.member');
  await screen.findByTestId(`${MEMBER}.page`);
  await settle(100);
  return { ...session, lines };
}

/** The ids of the projects a tab's chip row holds (it mounts only those on screen). */
const chipIds = (tab: string): number[] =>
  (screen.getByTestId(`${MEMBER}.${tab}.chips`).props.data as { id: number }[]).map(
    (project) => project.id,
  );

const projectJson = (id: number, entered = true) => ({
  id,
  title: `Проект ${id}`,
  description: 'Описание',
  logoUrl: '',
  isParticipant: entered,
  checklistItems: [],
});
/**
 * The number of ids matters to the pager: 20 make a full page and leave load-more on, while an
 * empty page ends it.
 */
const projectPage = (ids: number[]) => ({ projects: ids.map((id) => projectJson(id)) });

describe('the platform menu', () => {
  it('logs its opening and shows its four rows, the last one closed with "Скоро"', async () => {
    const { analytics, router } = await openPlatform();
    expect(analytics()).toContain('event:action_torvik_open');
    expect(screen.getByTestId('torvik.bar')).toHaveTextContent('Платформа Торвик', {
      exact: false,
    });
    const rows = ['member', 'points', 'store', 'owner'].map((id) =>
      screen.getByTestId(`torvik.menu.${id}`),
    );
    // The first text in a row is its title, so the last row gives "Заказчик" here although "Скоро"
    // stands in it as well.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Участник',
      'Баллы',
      'Магазин',
      'Заказчик',
    ]);
    const owner = screen.getByTestId('torvik.menu.owner');
    expect(within(owner).getByText('Скоро')).toBeTruthy();
    expect(owner).toBeDisabled();
    // Pressed although it is disabled, to show that the stack of paths stays as it was.
    await press('torvik.menu.owner');
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/torvik']);
  });

  it.each([
    ['member', `${MEMBER}.page`, '/torvik/member'],
    ['store', 'torvik.store.page', '/torvik/store'],
  ])('"%s" pushes its side on the tab', async (row, page, path) => {
    const { router } = await openPlatform();
    await press(`torvik.menu.${row}`);
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/torvik', path]);
  });

  it('loads the balance into a new page each time "Баллы" is tapped', async () => {
    const { analytics } = await openPlatform();
    const lines = recordRequestLines();
    // Two rounds, because a store kept between openings could show the balance again without
    // asking. Two request lines and two events mean that the second opening started from nothing.
    for (const _ of [1, 2]) {
      await press('torvik.menu.points');
      expect(await screen.findByTestId('torvik.balance.history')).toBeTruthy();
      await press('torvik.balance.close');
      expect(screen.queryByTestId('torvik.balance')).toBeNull();
    }
    expect(lines.filter((line) => line === 'GET /api/v1/game/user/balance')).toHaveLength(2);
    expect(analytics().filter((name) => name === 'event:action_torvik_open_my_score')).toHaveLength(
      2,
    );
  });
});

describe('the member screen', () => {
  it('logs its start and pages the available projects 20 at a time', async () => {
    const { lines, analytics } = await openMember();
    expect(analytics()).toContain('event:action_torvik_open_member');
    // The second line needs no tap: once the projects are there, the first of them becomes active
    // and its tasks are asked for.
    expect(lines).toEqual([
      `GET ${PROJECTS}?taskType=available&limit=20&offset=0`,
      `GET ${TASKS}?projectId=1`,
    ]);
    expect(chipIds('available')).toHaveLength(20);
    expect(screen.getByTestId(`${MEMBER}.available.chips.footer`)).toBeTruthy();
    // The next offset is the number of projects already held, here 20, and the six that follow
    // bring the chips to 26.
    await act(async () => fireEvent(screen.getByTestId(`${MEMBER}.available.chips`), 'endReached'));
    await settle(50);
    expect(lines.at(-1)).toBe(`GET ${PROJECTS}?taskType=available&limit=20&offset=20`);
    expect(chipIds('available')).toHaveLength(26);
    // Six on the second page: no third is asked for.
    expect(screen.queryByTestId(`${MEMBER}.available.chips.footer`)).toBeNull();
  });

  it('builds its stores afresh when it is opened again', async () => {
    const { lines } = await openMember();
    await press(`${MEMBER}.tab.1`);
    await press(`${MEMBER}.bar.back`);
    await settle(300);
    // Marks the end of the first visit, so the comparison below sees the second one alone. The
    // second tab was chosen before leaving; finding the first tab selected again shows that the
    // choice went away with the old stores.
    const before = lines.length;
    await press('torvik.menu.member');
    await settle(100);
    expect(lines.slice(before)).toEqual([
      `GET ${PROJECTS}?taskType=available&limit=20&offset=0`,
      `GET ${TASKS}?projectId=1`,
    ]);
    expect(screen.getByTestId(`${MEMBER}.tab.0`)).toBeSelected();
  });

  it('keeps load-more on after a full page and turns it off at an empty next page', async () => {
    // Exactly 20 projects fill the page, so the screen cannot tell that the list is over until the
    // next page comes back empty. That empty answer is set after the opening, because `answerOnce`
    // would otherwise be used up by the first request.
    answerOnce(PROJECTS, projectPage(Array.from({ length: 20 }, (_, i) => i + 1)));
    await openMember();
    answerOnce(PROJECTS, projectPage([]));
    await act(async () => fireEvent(screen.getByTestId(`${MEMBER}.available.chips`), 'endReached'));
    await settle(50);
    expect(chipIds('available')).toHaveLength(20);
    expect(screen.queryByTestId(`${MEMBER}.available.chips.footer`)).toBeNull();
  });

  it('says the list is empty, with no button, when the first page holds no project', async () => {
    answerOnce(PROJECTS, projectPage([]));
    await openMember();
    const empty = within(screen.getByTestId(`${MEMBER}.available.empty`));
    expect(empty.getByText('Список пуст')).toBeTruthy();
    expect(
      empty.getByText(
        'По неизвестным причинам. Возможно произошла ошибка, можете попробовать обновить страницу',
      ),
    ).toBeTruthy();
    expect(empty.queryByRole('button')).toBeNull();
  });

  it('shows the error view after a failed load, and "Обновить" loads the tab again', async () => {
    // The fault is spent on one request: nothing lifts it before "Обновить" is pressed, and the
    // second load succeeds.
    setFault(PROJECTS, { kind: 'status', status: 500 });
    await openMember();
    const error = within(screen.getByTestId(`${MEMBER}.available.error`));
    expect(error.getByText('Ошибка загрузки')).toBeTruthy();
    await act(async () => fireEvent.press(error.getByText('Обновить')));
    await settle(50);
    expect(chipIds('available')).toHaveLength(20);
  });

  it('shows "0 ч" on the row and the card of a task due in 42 minutes, early in the hour', async () => {
    // At ten past nine the task is due at 09:52. Rounding 42 minutes, 0.7 of an hour, to the
    // nearest hour would give 1, so the expected "0 ч" shows that minutes are cut off and not
    // rounded.
    useFakeClock('2026-03-05T09:10:00');
    await openMember();
    await press(`${MEMBER}.tab.1`);
    const row = screen.getByTestId(`${MEMBER}.inProgress.tasks.item.102`);
    expect(row).toHaveTextContent('0 ч (до 05.03)', { exact: false });
    await act(async () => fireEvent.press(row));
    await settle(50);
    expect(screen.getByTestId('torvik.task.timeLeft')).toHaveTextContent('0 ч (до 05.03)');
  });

  it("lets the tab bar scroll out with a tab's tasks while the app bar stays", async () => {
    await openMember();
    const tabsTop = () =>
      StyleSheet.flatten(screen.getByTestId(`${MEMBER}.tabs`).props.style).marginTop;
    // The list gets the sizes along with the offset, as a real scroll event carries them: 2000 of
    // content in a window of 700 leaves 1300 to scroll, so the offsets used below are within
    // reach.
    const scroll = (tab: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(`${MEMBER}.${tab}.tasks`), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // The bar's top margin is the scroll offset with its sign turned, and it stops at -44: an
    // offset of 20 gives -20, and 300 gives -44, not -300.
    expect(tabsTop()).toBe(0);
    scroll('available', 20);
    expect(tabsTop()).toBe(-20);
    scroll('available', 300);
    expect(tabsTop()).toBe(-44);
    expect(screen.getByTestId(`${MEMBER}.bar`)).toHaveTextContent('Участник', { exact: false });
    // Another tab shows its own scroll: the bar comes back with it.
    await press(`${MEMBER}.tab.1`);
    expect(tabsTop()).toBe(0);
    await press(`${MEMBER}.tab.0`);
    expect(tabsTop()).toBe(-44);
    scroll('available', 0);
    expect(tabsTop()).toBe(0);
  });

  it('lists the open tasks of the first project, with their points and time left', async () => {
    await openMember();
    // 500 hours are 20 days and 20 hours. With a moment already gone, 19 full hours remain beside
    // the days. Counted from 09:00 on 5 March the task ends at 05:00 on 26 March, which gives the
    // date in brackets.
    const first = screen.getByTestId(`${MEMBER}.available.tasks.item.107`);
    expect(within(first).getByText('Написать статью для корпоративного портала')).toBeTruthy();
    expect(within(first).getByText('300 баллов')).toBeTruthy();
    // Due 500 hours on, to the minute: a moment less than that away.
    expect(first).toHaveTextContent('20 д 19 ч (до 26.03)', { exact: false });
    expect(screen.getByTestId(`${MEMBER}.available.project`)).toHaveTextContent('Мой рейтинг', {
      exact: false,
    });
  });

  it('fades the rows of a project not joined and does not open them', async () => {
    await openMember();
    await press(`${MEMBER}.available.chips.item.5`);
    // The pattern is anchored at both ends so that it matches the rows themselves and not their
    // parts, whose ids go on after the number, as in `.state` or `.points`.
    const rows = screen.getAllByTestId(/^torvik\.member\.available\.tasks\.item\.\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toBeDisabled();
    expect(screen.getByTestId(`${MEMBER}.available.project.join`)).toHaveTextContent(
      'Вступить в проект',
    );
  });

  it('asks for the own tasks in progress, those in progress first, with the sort line', async () => {
    const { lines } = await openMember();
    await press(`${MEMBER}.tab.1`);
    expect(lines).toContain(`GET ${PROJECTS}?taskType=inProgress&limit=20&offset=0`);
    expect(lines).toContain(`GET ${USER_TASKS}?projectId=1&taskType=inProgress`);
    // Reads the state labels in the order they are drawn. It is a function because the order is
    // compared twice, before and after another choice of sort.
    const states = () =>
      screen
        .getAllByTestId(/^torvik\.member\.inProgress\.tasks\.item\.\d+\.state$/)
        .map((label) => label.props.children);
    expect(states()).toEqual(['В работе', 'На проверке', 'На доработку']);
    expect(screen.getByTestId(`${MEMBER}.inProgress.tasks.sort`)).toHaveTextContent(
      'Сперва задачи: в работе',
    );
    await press(`${MEMBER}.inProgress.tasks.sort.choice`);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('На проверке')),
    );
    await settle(50);
    // The chosen state moves to the front, and the other two keep the order they had between them.
    expect(states()).toEqual(['На проверке', 'В работе', 'На доработку']);
    expect(screen.getByTestId(`${MEMBER}.inProgress.tasks.sort`)).toHaveTextContent(
      'Сперва задачи: на проверке',
    );
  });

  it.each([
    ['the second project, whose only task is in progress', 2, false],
    ['the first project, with three', 1, true],
  ])('offers the sort line only for two or more tasks: %s', async (_, projectId, shown) => {
    await openMember();
    await press(`${MEMBER}.tab.1`);
    // Project 1 is pressed as well although it comes first, so both cases take the same path to
    // the sort line.
    await press(`${MEMBER}.inProgress.chips.item.${projectId}`);
    expect(!!screen.queryByTestId(`${MEMBER}.inProgress.tasks.sort`)).toBe(shown);
  });

  it('shows the earned points in "Сделано", and no tag where none were earned', async () => {
    await openMember();
    await press(`${MEMBER}.tab.2`);
    expect(screen.getByTestId(`${MEMBER}.finished.tasks.item.104.points`)).toHaveTextContent(
      '+50 баллов',
    );
    expect(screen.queryByTestId(`${MEMBER}.finished.tasks.item.105.points`)).toBeNull();
  });

  it('retries a failed task list when its chip is tapped again, and only then', async () => {
    const { lines } = await openMember();
    // Set after the opening, so the first project's tasks load normally and the request for
    // project 3 is the one that fails.
    setFault(TASKS, { kind: 'status', status: 500 });
    await press(`${MEMBER}.available.chips.item.3`);
    expect(screen.getByTestId(`${MEMBER}.available.tasks.error`)).toHaveTextContent(
      'При загрузке задач проекта произошла ошибка. Попробуйте обновить список задач',
      { exact: false },
    );
    const before = lines.length;
    await press(`${MEMBER}.available.chips.item.3`);
    expect(lines.slice(before)).toEqual([`GET ${TASKS}?projectId=3`]);
    expect(screen.queryByTestId(`${MEMBER}.available.tasks.error`)).toBeNull();
    // By now the list has loaded, so a third tap on the same chip asks for nothing and the count
    // stays one above `before`.
    await press(`${MEMBER}.available.chips.item.3`);
    expect(lines.length).toBe(before + 1);
  });

  it('draws the first project at once, and fades in every project chosen after it', async () => {
    await openMember();
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId(`${MEMBER}.available.body`).props.style).opacity;
    expect(opacity()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId(`${MEMBER}.available.chips.item.3`)));
    // Read straight after the press, before the clock is moved on, the body is still at the start
    // of its fade. The first project had no opacity in its style at all, which is how a body drawn
    // without a fade looks.
    expect(opacity()).toBe(0);
    await settle(200);
    expect(opacity()).toBe(1);
  });

  it('keeps the content and says so when a pull-to-refresh fails', async () => {
    await openMember();
    setFault(PROJECTS, { kind: 'status', status: 500 });
    const list = screen.getByTestId(`${MEMBER}.available.tasks`);
    // Calls the handler of the list's refresh control directly, as the test renderer has no real
    // pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(50);
    expect(screen.getByText('При обновлении возникла ошибка')).toBeTruthy();
    // A failed refresh differs from a failed first load: the chips stay where they were and a
    // message is shown, not the error view.
    expect(chipIds('available')).toHaveLength(20);
    await settle(4000);
  });

  it('reloads the tab on a pull: the active project stays while it keeps its place', async () => {
    const { lines } = await openMember();
    await press(`${MEMBER}.available.chips.item.3`);
    const before = lines.length;
    const list = screen.getByTestId(`${MEMBER}.available.tasks`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(50);
    // The pull goes back to the first page of projects, but the tasks asked for next are those of
    // project 3, which was active before, and not those of the first project.
    expect(lines.slice(before)).toEqual([
      `GET ${PROJECTS}?taskType=available&limit=20&offset=0`,
      `GET ${TASKS}?projectId=3`,
    ]);
    expect(screen.getByTestId(`${MEMBER}.available.chips.item.3`)).toBeSelected();
  });
});

describe('the task card', () => {
  const CARD = 'torvik.task';

  // `tab` is the position in the tab bar and also picks the name used in the test ids:
  // `openCard(1, 101)` presses `torvik.member.tab.1` and then
  // `torvik.member.inProgress.tasks.item.101`. Tab 0 is open from the start and needs no press.
  async function openCard(tab: 0 | 1 | 2, taskId: number) {
    const session = await openMember();
    if (tab > 0) await press(`${MEMBER}.tab.${tab}`);
    const tabName = ['available', 'inProgress', 'finished'][tab];
    await press(`${MEMBER}.${tabName}.tasks.item.${taskId}`);
    await screen.findByTestId(`${CARD}.content`);
    await settle(50);
    return session;
  }

  // The button texts in the order shown. `getByText` throws on a second match, so this also
  // requires a single text in each button.
  const actionTexts = () =>
    within(screen.getByTestId(`${CARD}.actions`))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);

  // The first text of the open alert. It is a function because the alert does not exist until an
  // action has been pressed.
  const alertTitle = () => within(screen.getByTestId('modal.alert')).getAllByText(/./)[0];

  // The task type alone does not settle the buttons: among the tasks in progress, the state
  // decides whether a report can still be sent. A task on check and a finished one leave a single
  // centred button. A task in progress without a state also offers the question alone, but not
  // centred.
  it.each<[string, Parameters<typeof taskActions>, string[], boolean]>([
    ['an open task', ['available', ''], ['refuse', 'participate'], false],
    ['a task in progress', ['inProgress', 'in progress'], ['question', 'report'], false],
    ['a task sent back', ['inProgress', 'on revision'], ['question', 'report'], false],
    ['a task on check', ['inProgress', 'on check'], ['question'], true],
    ['a finished task', ['finished', 'finished'], ['question'], true],
    ['an own task without a state', ['inProgress', ''], ['question'], false],
  ])('%s offers %j', (_, [taskType, key], actions, centred) => {
    expect(taskActions(taskType, key)).toEqual({ actions, centred });
  });

  it('loads an open task by its task id, without a state, with its author and files', async () => {
    await openMember();
    // Recording starts after the member screen has loaded, so the comparison below can demand that
    // opening the card sends exactly one request.
    const lines = recordRequestLines();
    await press(`${MEMBER}.available.tasks.item.107`);
    await screen.findByTestId(`${CARD}.content`);
    expect(lines).toEqual(['GET /api/v1/game/tasks/107']);
    expect(screen.queryByTestId(`${CARD}.state`)).toBeNull();
    expect(screen.getByTestId(`${CARD}.points`)).toHaveTextContent('300 баллов');
    expect(screen.getByTestId(`${CARD}.timeLeft`)).toHaveTextContent('20 д 19 ч (до 26.03)');
    expect(actionTexts()).toEqual(['Отказаться', 'Участвовать']);
    expect(
      within(screen.getByTestId(`${CARD}.file.0`)).getByText('Памятка участника.pdf'),
    ).toBeTruthy();
  });

  it('loads an own task by its user task id, with its state and the report', async () => {
    await openMember();
    await press(`${MEMBER}.tab.1`);
    const lines = recordRequestLines();
    await press(`${MEMBER}.inProgress.tasks.item.101`);
    await screen.findByTestId(`${CARD}.content`);
    // The row is found by the task id 101, while the request carries the user task id 9001. An own
    // task has both, and mixing them up would load another task or none.
    expect(lines).toEqual(['GET /api/v1/game/user/tasks/9001']);
    expect(screen.getByTestId(`${CARD}.state`)).toHaveTextContent('В работе');
    expect(actionTexts()).toEqual(['Задать вопрос', 'Отправить отчет']);
  });

  it('shows the error view when the task cannot be loaded, and loads it again', async () => {
    await openMember();
    setFault('/api/v1/game/tasks/107', { kind: 'status', status: 500 });
    await press(`${MEMBER}.available.tasks.item.107`);
    const error = await screen.findByTestId(`${CARD}.error`);
    expect(within(error).getByText('Ошибка загрузки')).toBeTruthy();
    await act(async () => fireEvent.press(within(error).getByText('Обновить')));
    await settle(50);
    expect(screen.getByTestId(`${CARD}.content`)).toBeTruthy();
  });

  it('sends nothing when taking the task is not confirmed', async () => {
    await openCard(0, 107);
    const sent = recordRequestLines();
    await press(`${CARD}.actions.participate`);
    expect(alertTitle()).toHaveTextContent(
      'Взять в работу задачу «Написать статью для корпоративного портала»?',
    );
    // The alert's buttons go by position: in these tests 0 leaves without acting and 1 confirms.
    await press('modal.alert.action.0');
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(sent).toEqual([]);
    expect(screen.getByTestId(CARD)).toBeTruthy();
  });

  it('takes the task: it leaves the list, the card closes, and the tab not loaded is not asked', async () => {
    const { analytics } = await openCard(0, 107);
    const sent = recordSentRequests();
    await press(`${CARD}.actions.participate`);
    await press('modal.alert.action.1');
    await settle(400);
    // The whole list of sent requests is compared, not just searched, so a reload of the tab in
    // progress, which has not been opened here, would make the test fail.
    expect((await sent()).map(({ line, body }) => [line, body])).toEqual([
      ['POST /api/v1/game/tasks/accept', { projectId: 1, taskId: 107 }],
    ]);
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(screen.queryByTestId(`${MEMBER}.available.tasks.item.107`)).toBeNull();
    expect(screen.getByText('Вы взяли задачу в работу')).toBeTruthy();
    expect(analytics()).toContain('event:action_torvik_member_join');
    await settle(4000);
  });

  it('reloads the tasks in progress after a take once that tab was opened', async () => {
    await openMember();
    // One visit is enough to load the tab, and a loaded tab is what the take has to bring up to
    // date. Without this visit the case would be the one of the test before.
    await press(`${MEMBER}.tab.1`);
    await press(`${MEMBER}.tab.0`);
    await press(`${MEMBER}.available.tasks.item.107`);
    await screen.findByTestId(`${CARD}.content`);
    const lines = recordRequestLines();
    await press(`${CARD}.actions.participate`);
    await press('modal.alert.action.1');
    await settle(400);
    expect(lines).toContain(`GET ${PROJECTS}?taskType=inProgress&limit=20&offset=0`);
    await press(`${MEMBER}.tab.1`);
    await settle(50);
    expect(screen.getByTestId(`${MEMBER}.inProgress.tasks.item.107`)).toBeTruthy();
    await settle(4000);
  });

  it('keeps the card and the list when taking the task fails', async () => {
    await openCard(0, 107);
    // The fault is put on the accept request alone, so the card itself has loaded normally and can
    // stay open with its task.
    setFault('/api/v1/game/tasks/accept', { kind: 'status', status: 500 });
    await press(`${CARD}.actions.participate`);
    await press('modal.alert.action.1');
    expect(
      screen.getByText('Не удалось взять задачу в работу, произошла ошибка сервера.'),
    ).toBeTruthy();
    expect(screen.getByTestId(CARD)).toBeTruthy();
    // The take failed, so the card has to be closed by hand before the list is looked at; the task
    // must still be in it.
    await press(`${CARD}.bar.leading`);
    expect(screen.getByTestId(`${MEMBER}.available.tasks.item.107`)).toBeTruthy();
    await settle(4000);
  });

  it('refuses the task: it leaves the list, with the message why', async () => {
    await openCard(0, 107);
    await press(`${CARD}.actions.refuse`);
    expect(alertTitle()).toHaveTextContent(
      'Отказаться от задачи «Написать статью для корпоративного портала»?',
    );
    await press('modal.alert.action.1');
    await settle(400);
    expect(screen.queryByTestId(`${MEMBER}.available.tasks.item.107`)).toBeNull();
    expect(screen.getByText('Вы отказались от задачи')).toBeTruthy();
    expect(screen.getByText('Она больше не будет отображаться в доступных')).toBeTruthy();
    await settle(4000);
  });
});

describe('quick taps on the task card', () => {
  const CARD = 'torvik.task';

  /**
   * Two taps before anything is drawn again, then "Да"/"Отправить" on every alert opened, all
   * while the first request is still unanswered.
   */
  async function tapTwiceAndConfirmAll(testID: string, path: string) {
    const held = holdAnswer(path);
    // Both presses sit in one `act`, so nothing is drawn between them. A guard that merely
    // disables the button at the next draw would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
    await settle(50);
    // Two taps can open two alerts at most, hence two rounds. Each takes the last confirm button
    // found, and a round that finds none goes on without pressing.
    for (let round = 0; round < 2; round += 1) {
      const yes = screen.queryAllByTestId('modal.alert.action.1');
      if (yes.length > 0) {
        await act(async () => {
          fireEvent.press(yes[yes.length - 1]);
        });
      }
      await settle(50);
    }
    // Answered after the confirmations are over, so a second request could not have been held back
    // merely because the first had already finished.
    held.release();
    await settle(400);
  }

  it.each([
    ['participate', '/api/v1/game/tasks/accept'],
    ['refuse', '/api/v1/game/tasks/decline'],
  ])('two confirmed taps on %s send one request', async (action, path) => {
    await openMember();
    await press(`${MEMBER}.available.tasks.item.107`);
    await screen.findByTestId(`${CARD}.content`);
    await settle(50);
    const sent = recordRequestLines();
    await tapTwiceAndConfirmAll(`${CARD}.actions.${action}`, path);
    // Filtered to POST because other requests, such as the reload of a list, may follow a
    // successful action and are no concern of this test.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([`POST ${path}`]);
    await settle(4000);
  });

  it('two confirmed taps on a report\'s "Отправить" send it once', async () => {
    await openMember();
    await press(`${MEMBER}.tab.1`);
    await press(`${MEMBER}.inProgress.tasks.item.101`);
    await screen.findByTestId(`${CARD}.content`);
    await press(`${CARD}.actions.report`);
    await screen.findByTestId('torvik.report');
    // The comment comes first because a report without one opens no alert and sends nothing, which
    // would leave the double tap with nothing to prove.
    await act(() =>
      fireEvent.changeText(screen.getByTestId('torvik.report.comment.input'), 'Доклад прочитан'),
    );
    await tapTwiceAndConfirmAll('torvik.report.send', '/api/v1/game/tasks/9001/report');
    // Counts the forms the backend took in, not the request lines, so the single report is known
    // to have arrived.
    expect(torvikFormsReceived()).toHaveLength(1);
    await settle(4000);
  });
});

describe('the report and the question', () => {
  const CARD = 'torvik.task';

  // Task 101 is in progress, a state in which the card offers both the question and the report, so
  // one route leads to either form. The name of the form is also the last part of its page's test
  // id.
  async function openForm(form: 'report' | 'question') {
    const session = await openMember();
    await press(`${MEMBER}.tab.1`);
    await press(`${MEMBER}.inProgress.tasks.item.101`);
    await screen.findByTestId(`${CARD}.content`);
    await press(`${CARD}.actions.${form}`);
    await screen.findByTestId(`torvik.${form}`);
    await settle(50);
    return session;
  }

  // The test id names the field as a whole; the element that takes the text is its `.input` part.
  const type = (testID: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));

  it('asks for the comment before anything else, and sends nothing while it is empty', async () => {
    await openForm('report');
    const lines = recordRequestLines();
    await press('torvik.report.send');
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    // The check for the required field runs before the confirmation, so no alert may be open at
    // this point.
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(lines).toEqual([]);
  });

  it('sends the confirmed report with its files; the task then waits for its check', async () => {
    await openForm('report');
    await type('torvik.report.comment', 'Доклад прочитан');
    // The answer is queued before the picker is opened, because choosing "Файл" in the sheet asks
    // for it at once.
    deviceFilePicker.answerNext([
      { name: 'доклад.pdf', path: 'file:///c/доклад.pdf', size: 9, mimeType: 'application/pdf' },
    ]);
    fireEvent.press(screen.getByText('Прикрепить файл (до 25 Mb)'));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('Файл')),
    );
    await settle(300);
    await press('torvik.report.send');
    expect(within(screen.getByTestId('modal.alert')).getAllByText(/./)[0]).toHaveTextContent(
      'Отчет невозможно будет исправить.\n\nВы уверены, что хотите отправить отчет по задаче «Подготовить короткий доклад для коллег»?',
    );
    await press('modal.alert.action.1');
    await settle(400);
    // The file was picked as `application/pdf`, but its part of the form is expected as
    // `application/octet-stream`: the type the picker gives does not reach the backend. The
    // comment is the one field sent with it.
    expect(torvikFormsReceived()).toEqual([
      {
        path: '/api/v1/game/tasks/9001/report',
        fields: [['comment', 'Доклад прочитан']],
        files: [{ name: 'доклад.pdf', type: 'application/octet-stream' }],
      },
    ]);
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(screen.getByTestId(`${MEMBER}.inProgress.tasks.item.101.state`)).toHaveTextContent(
      'На проверке',
    );
    expect(screen.getByText('Отчет отправлен')).toBeTruthy();
    expect(screen.getByText('В ближайнее время задача будет проверена')).toBeTruthy();
    await settle(4000);
  });

  it('keeps the form as it was when the report is cancelled or fails', async () => {
    await openForm('report');
    await type('torvik.report.comment', 'Доклад прочитан');
    await press('torvik.report.send');
    // The form stays in view while it is confirmed.
    expect(screen.queryByTestId('torvik.report.sending')).toBeNull();
    await press('modal.alert.action.0');
    expect(torvikFormsReceived()).toEqual([]);
    // The second attempt types nothing again. It can get past the required-field check only
    // because the cancelled first attempt left the comment in place.
    setFault('/api/v1/game/tasks/9001/report', { kind: 'status', status: 500 });
    await press('torvik.report.send');
    await press('modal.alert.action.1');
    await settle(100);
    expect(screen.getByText('Не удалось отправить отчет, произошла ошибка сервера.')).toBeTruthy();
    expect(screen.getByTestId('torvik.report.comment.input')).toHaveDisplayValue('Доклад прочитан');
    await settle(4000);
  });

  it('sends a question with the task and its project, and no files', async () => {
    const { analytics } = await openForm('question');
    await type('torvik.question.title', 'Формат доклада');
    await type('torvik.question.body', 'Сколько минут на выступление?');
    await press('torvik.question.send');
    await settle(400);
    const [question] = torvikFormsReceived();
    expect(question.path).toBe('/api/v1/game/user/question');
    // The fields arrive as pairs of name and value. Turned into an object they can be compared
    // whatever their order, and `toMatchObject` lets the form carry further fields. The ids are
    // strings here, as form fields are text.
    expect(Object.fromEntries(question.fields)).toMatchObject({
      projectId: '1',
      taskId: '101',
      projectTitle: 'Здоровый офис',
      taskTitle: 'Подготовить короткий доклад для коллег',
      title: 'Формат доклада',
      body: 'Сколько минут на выступление?',
    });
    expect(question.files).toEqual([]);
    expect(analytics()).toContain('event:action_torvik_send_qestion');
    expect(screen.getByText('Сообщение отправлено')).toBeTruthy();
    expect(screen.queryByTestId(CARD)).toBeNull();
    await settle(4000);
  });
});

describe('joining a project', () => {
  // Project 5 is one the member has not joined, so it offers the join button where a joined
  // project offers the rating.
  async function openJoin() {
    const session = await openMember();
    await press(`${MEMBER}.available.chips.item.5`);
    await press(`${MEMBER}.available.project.join`);
    await screen.findByTestId('torvik.join');
    await settle(300);
    return session;
  }

  it('shows the check list with the project’s own join button at the bottom', async () => {
    const { analytics, launcher } = await openJoin();
    expect(analytics()).toContain('event:action_torvik_join');
    const sheet = within(screen.getByTestId('torvik.join'));
    expect(
      sheet.getByText('Присоединиться к проекту «Безопасность на рабочем месте»?'),
    ).toBeTruthy();
    expect(sheet.getByText('Старт сезона')).toBeTruthy();
    expect(sheet.getByText('01 сентября 2026')).toBeTruthy();
    expect(screen.queryByTestId('torvik.join.item.54')).toBeNull();
    expect(screen.getByTestId('torvik.join.button')).toHaveTextContent('Вступить в проект');
    // This item of the check list holds a link. Pressing it hands the address to the launcher,
    // whose record takes the place of another app being opened.
    await press('torvik.join.item.52');
    expect(launcher.opened).toEqual(['https://portal.velmora.ru/torvik/projects/5/rules']);
  });

  it('joins: the chip gets its badge, the button leads to the rating', async () => {
    const { lines } = await openJoin();
    await press('torvik.join.button');
    await settle(400);
    expect(lines).toContain('POST /api/v1/game/projects/5/join');
    expect(screen.queryByTestId('torvik.join')).toBeNull();
    expect(screen.getByText('Вы стали участником проекта!')).toBeTruthy();
    expect(screen.getByTestId(`${MEMBER}.available.chips.item.5.entered`)).toBeTruthy();
    expect(screen.getByTestId(`${MEMBER}.available.project.rating`)).toHaveTextContent(
      'Мой рейтинг',
    );
    // The rows were disabled before the join. `getAllByTestId` throws when it finds none, so an
    // empty list cannot slip through this loop.
    for (const row of screen.getAllByTestId(/^torvik\.member\.available\.tasks\.item\.\d+$/)) {
      expect(row).not.toBeDisabled();
    }
    await settle(4000);
  });

  it('keeps the sheet and says so when the join fails', async () => {
    await openJoin();
    setFault('/api/v1/game/projects/5/join', { kind: 'status', status: 500 });
    await press('torvik.join.button');
    await settle(100);
    expect(
      screen.getByText('При вступлении в проект произошла ошибка. Попробуйте еще раз.'),
    ).toBeTruthy();
    // The button is still there, so the join can be tried again from the same sheet.
    expect(screen.getByTestId('torvik.join.button')).toBeTruthy();
    await settle(4000);
  });

  // A time behind the date is dropped. Text that is no calendar date comes back unchanged, whether
  // it is a word or has the form of a date with a month 13 and a day 45.
  it.each([
    ['2026-09-01', '01 сентября 2026'],
    ['2027-01-01', '01 января 2027'],
    ['2026-09-01T10:00:00', '01 сентября 2026'],
    ['скоро', 'скоро'],
    ['2026-13-45', '2026-13-45'],
  ])('writes the check-list date "%s" as "%s"', (value, text) => {
    expect(calendarText(value)).toBe(text);
  });
});

describe('the project rating', () => {
  // Project 1 is active as soon as the member screen opens, so just the others need their chip
  // pressed first.
  async function openRating(projectId: number) {
    const session = await openMember();
    if (projectId !== 1) await press(`${MEMBER}.available.chips.item.${projectId}`);
    await press(`${MEMBER}.available.project.rating`);
    await screen.findByTestId('torvik.rating.list');
    await settle(300);
    return session;
  }

  // A style may be a nested array with empty entries. It is flattened and read from left to right,
  // so the last background colour wins, as it does when React Native draws it; `undefined` means
  // that none is set.
  const background = (place: number) =>
    [screen.getByTestId(`torvik.rating.item.${place}`).props.style]
      .flat(Infinity)
      .reduce((colour: unknown, style) => style?.backgroundColor ?? colour, undefined);

  it('opens at the own place’s page with the own row marked', async () => {
    const { analytics, lines } = await openRating(1);
    expect(analytics()).toContain('event:action_torvik_my_rating');
    // The place is asked for first because it decides the page: the own place is 27, and with 20
    // to a page that is the second page, places 21 to 40. Hence the offset of 20, and a list that
    // has place 21 although nothing was scrolled.
    expect(lines.slice(-2)).toEqual([
      'GET /api/v1/game/projects/1/my-place',
      'GET /api/v1/game/projects/1/rating?limit=20&offset=20',
    ]);
    expect(screen.getByTestId('torvik.rating.item.21')).toBeTruthy();
    expect(background(27)).toBe(TORVIK_COLORS.ownRow);
    expect(background(26)).toBe(AppColorScheme.white);
  });

  it('shows the error view when the place cannot be had, and "Обновить" loads it', async () => {
    await openMember();
    // The request for the place fails here, not the one for the rating. The page to load follows
    // from the place, so this one failure is enough for the error view.
    setFault('/api/v1/game/projects/1/my-place', { kind: 'status', status: 500 });
    await press(`${MEMBER}.available.project.rating`);
    const error = await screen.findByTestId('torvik.rating.error');
    await act(async () => fireEvent.press(within(error).getByText('Обновить')));
    await settle(300);
    expect(screen.getByTestId('torvik.rating.item.27')).toBeTruthy();
  });

  // Tests both sides of the border: the first three places share a colour, and the fourth is the
  // first to get the other one.
  it.each([
    [1, TORVIK_COLORS.ratingTop],
    [3, TORVIK_COLORS.ratingTop],
    [4, TORVIK_COLORS.ratingOther],
  ])('place %i has its points on its colour', (place, colour) => {
    expect(pointsBadgeColor(place)).toBe(colour);
  });

  // One decimal is kept even where it is zero, so a whole average of 5 reads "5.0".
  it.each([
    [4.5, '4.5'],
    [0, '0.0'],
    [5, '5.0'],
  ])('an average of %d reads "%s"', (average, text) => {
    expect(averageText(average)).toBe(text);
  });
});

describe('the points balance', () => {
  async function openBalance() {
    const session = await openPlatform();
    await press('torvik.menu.points');
    await settle(300);
    return session;
  }

  // The word follows the Russian plural rules: 1 and 21 take "балл", 2 takes "балла", and 5 takes
  // "баллов". 11 ends in 1 but goes with 5, so looking at the last digit alone would get it wrong.
  // Thousands are set apart by a no-break space, and an amount that is no number becomes a dash.
  it.each([
    ['N', '—'],
    ['0', '0 баллов'],
    ['1', '1 балл'],
    ['2', '2 балла'],
    ['5', '5 баллов'],
    ['11', '11 баллов'],
    ['21', '21 балл'],
    ['12500', '12\u00a0500 баллов'],
  ])('a balance of "%s" reads "%s"', (amount, text) => {
    expect(balanceText(amount)).toBe(text);
  });

  // A gain alone gets a plus sign and the plus colour. Zero has no sign and shares its colour with
  // the losses.
  it.each([
    [150, '+150', TORVIK_COLORS.plus],
    [0, '0', TORVIK_COLORS.minus],
    [-150, '-150', TORVIK_COLORS.minus],
  ])('an operation of %i points reads "%s"', (points, text, color) => {
    expect(operationPoints(points)).toEqual({ text, color });
  });

  // The collapse grows evenly over 68 px, so 34 px give 34 / 68 = 0.5. Beyond that it is held at
  // 1, as the row for 100 px shows.
  it.each([
    [0, 0],
    [34, 0.5],
    [68, 1],
    [100, 1],
  ])('the header at a scroll of %i px has collapsed by %d', (offset, collapse) => {
    expect(collapseAt(offset)).toBe(collapse);
  });

  it('shows the balance over the history, and pages it 20 at a time', async () => {
    const session = await openPlatform();
    // Recording has to start before the menu row is pressed, which is why `openBalance` is not
    // used here: it would return after both requests had been sent.
    const lines = recordRequestLines();
    await press('torvik.menu.points');
    await settle(300);
    expect(screen.getByTestId('torvik.balance.amount')).toHaveTextContent(/балл/);
    expect(lines).toEqual([
      'GET /api/v1/game/user/balance',
      'GET /api/v1/game/user/balance/operations?limit=20&offset=0',
    ]);
    await act(async () => fireEvent(screen.getByTestId('torvik.balance.history'), 'endReached'));
    await settle(100);
    expect(lines.at(-1)).toBe('GET /api/v1/game/user/balance/operations?limit=20&offset=20');
    void session;
  });

  it('says there are no points yet over a collapsed header, with the balance centred', async () => {
    answerOnce('/api/v1/game/user/balance/operations', { operations: [] });
    await openBalance();
    expect(
      within(screen.getByTestId('torvik.balance.empty')).getByText('У вас пока нет баллов'),
    ).toBeTruthy();
    // 52 is the height of the header once collapsed. With no history to scroll, the header takes
    // it from the start.
    expect(screen.getByTestId('torvik.balance.header')).toHaveStyle({ height: 52 });
  });

  it('shows a dash, not 0, for a balance that could not be had', async () => {
    // The balance and its history are separate requests: when this one fails, the amount alone is
    // affected and the history is still listed.
    setFault('/api/v1/game/user/balance', { kind: 'status', status: 500 });
    await openBalance();
    expect(screen.getByTestId('torvik.balance.amount')).toHaveTextContent('—');
    expect(screen.getByTestId('torvik.balance.history')).toBeTruthy();
  });

  it('shows the error view after a failed history, and "Обновить" loads it all again', async () => {
    // The other way round from the test above: without the history, the error view takes the
    // list's place.
    setFault('/api/v1/game/user/balance/operations', { kind: 'status', status: 500 });
    await openBalance();
    const error = within(screen.getByTestId('torvik.balance.error'));
    await act(async () => fireEvent.press(error.getByText('Обновить')));
    await settle(300);
    expect(screen.getByTestId('torvik.balance.history')).toBeTruthy();
  });

  it('"Потратить баллы" closes the balance before the store opens', async () => {
    const { router } = await openBalance();
    await press('torvik.balance.spend');
    await settle(300);
    expect(screen.queryByTestId('torvik.balance')).toBeNull();
    expect(await screen.findByTestId('torvik.store.page')).toBeTruthy();
    // The balance opens over the app and adds no path to the tab, so the store stands directly on
    // the menu's path. The check for `torvik.balance` above is what shows that the balance page is
    // gone.
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/torvik', '/torvik/store']);
  });
});
