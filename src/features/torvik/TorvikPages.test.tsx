import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerZzNumberSymbols } from '@/core/intl/numberSymbols';
import { answerOnce, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, update } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';

const PROJECTS = '/api/v1/game/projects';
const TASKS = '/api/v1/game/tasks';
const USER_TASKS = '/api/v1/game/user/tasks';
const MEMBER = 'torvik.member';

beforeAll(() => registerZzNumberSymbols());
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(50);
}

async function openPlatform() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(['GAME']));
  fireEvent.press(screen.getByTestId('services.cards.item.GAME.open'));
  await screen.findByTestId('torvik.page');
  await settle(50);
  return session;
}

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
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Участник',
      'Баллы',
      'Магазин',
      'Заказчик',
    ]);
    const owner = screen.getByTestId('torvik.menu.owner');
    expect(within(owner).getByText('Скоро')).toBeTruthy();
    expect(owner).toBeDisabled();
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
    expect(lines).toEqual([
      `GET ${PROJECTS}?taskType=available&limit=20&offset=0`,
      `GET ${TASKS}?projectId=1`,
    ]);
    expect(chipIds('available')).toHaveLength(20);
    expect(screen.getByTestId(`${MEMBER}.available.chips.footer`)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId(`${MEMBER}.available.chips`), 'endReached'));
    await settle(50);
    expect(lines.at(-1)).toBe(`GET ${PROJECTS}?taskType=available&limit=20&offset=20`);
    expect(chipIds('available')).toHaveLength(26);
    // Six on the second page: no third is asked for.
    expect(screen.queryByTestId(`${MEMBER}.available.chips.footer`)).toBeNull();
  });

  it('keeps load-more on after a full page and turns it off at an empty next page', async () => {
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
    setFault(PROJECTS, { kind: 'status', status: 500 });
    await openMember();
    const error = within(screen.getByTestId(`${MEMBER}.available.error`));
    expect(error.getByText('Ошибка загрузки')).toBeTruthy();
    await act(async () => fireEvent.press(error.getByText('Обновить')));
    await settle(50);
    expect(chipIds('available')).toHaveLength(20);
  });

  it('lists the open tasks of the first project, with their points and time left', async () => {
    await openMember();
    const first = screen.getByTestId(`${MEMBER}.available.tasks.item.107`);
    expect(within(first).getByText('Написать статью для корпоративного портала')).toBeTruthy();
    expect(within(first).getByText('300 баллов')).toBeTruthy();
    // Due at the top of the hour 500 hours on: a moment less than that away.
    expect(first).toHaveTextContent('20 д 19 ч (до 26.03)', { exact: false });
    expect(screen.getByTestId(`${MEMBER}.available.project`)).toHaveTextContent('Мой рейтинг', {
      exact: false,
    });
  });

  it('fades the rows of a project not joined and does not open them', async () => {
    await openMember();
    await press(`${MEMBER}.available.chips.item.5`);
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
    await press(`${MEMBER}.available.chips.item.3`);
    expect(lines.length).toBe(before + 1);
  });

  it('keeps the content and says so when a pull-to-refresh fails', async () => {
    await openMember();
    setFault(PROJECTS, { kind: 'status', status: 500 });
    const list = screen.getByTestId(`${MEMBER}.available.tasks`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(50);
    expect(screen.getByText('При обновлении возникла ошибка')).toBeTruthy();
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
    expect(lines.slice(before)).toEqual([
      `GET ${PROJECTS}?taskType=available&limit=20&offset=0`,
      `GET ${TASKS}?projectId=3`,
    ]);
    expect(screen.getByTestId(`${MEMBER}.available.chips.item.3`)).toBeSelected();
  });
});
