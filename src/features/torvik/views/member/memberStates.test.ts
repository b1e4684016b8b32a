/*
 * Tests ProjectsState, which pages through a member's projects and keeps one of them active with a
 * task store of its own, and MemberTasksState, which orders and edits the tasks of one project.
 * Both use real use cases, with replies queued per path and the test backend's standing data where
 * none is queued. ProjectsState.init returns before its requests are answered, so those tests wait
 * with settled() before going on, while onLoading and onRefresh are awaited directly. In both
 * stores setParams comes before init.
 */
import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import { GetProjectsUseCase } from '@/features/torvik/domain/usecases/member/GetProjectsUseCase';
import { GetTasksUseCase } from '@/features/torvik/domain/usecases/member/GetTasksUseCase';
import { GetUserTasksUseCase } from '@/features/torvik/domain/usecases/member/GetUserTasksUseCase';
import { answerOnce, recordRequestLines } from '@/test/backend';
import { torvikMember } from '@/test/torvik';

import { MemberTasksState } from './MemberTasksState';
import { ProjectsState } from './ProjectsState';

const PROJECTS = '/api/v1/game/projects';
/**
 * The exact request line for one page, including the order of the query parameters, so a change to
 * the query fails the paging tests.
 */
const page = (offset: number) => `GET ${PROJECTS}?taskType=available&limit=20&offset=${offset}`;

const projectJson = (id: number, isParticipant = true) => ({
  id,
  title: `Проект ${id}`,
  description: '',
  logoUrl: '',
  isParticipant,
  checklistItems: [],
});
const projects = (ids: number[]) => ({ projects: ids.map((id) => projectJson(id)) });
/**
 * Both ends are included. A range whose end is one below its start is empty, which the paging test
 * uses for a page of size 0.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Resolves once every request the stores started has been answered. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

async function projectsStore() {
  const { member } = await torvikMember();
  const messages = { success: jest.fn(), error: jest.fn() };
  // A factory and not a single store, because each project shown gets its own fresh task store.
  const newTasksState = () =>
    new MemberTasksState({
      getTasksUseCase: new GetTasksUseCase(member),
      getUserTasksUseCase: new GetUserTasksUseCase(member),
      refreshTab: async () => undefined,
    });
  const state = new ProjectsState({
    getProjectsUseCase: new GetProjectsUseCase(member),
    newTasksState,
    messages,
  });
  state.setParams('available');
  return { state, messages };
}

describe('ProjectsState', () => {
  // A refresh has to take the paging back to the start. If the offset kept counting after two
  // pages, the request after the refresh would skip projects. The filter keeps only lines that
  // start with the projects path, so task requests under other paths do not disturb the order.
  it('reloads from offset 0 after two pages, and the next page after that is offset 20', async () => {
    const { state } = await projectsStore();
    const lines = recordRequestLines();
    state.init();
    await settled();
    await state.onLoading();
    await state.onRefresh(new RefreshController());
    await settled();
    await state.onLoading();
    expect(lines.filter((line) => line.startsWith(`GET ${PROJECTS}`))).toEqual([
      page(0),
      page(20),
      page(0),
      page(20),
    ]);
    expect(state.isLastPage).toBe(true);
  });

  // Index 2 holds id 7 before each refresh. In the last case 7 is still in the list, but at index
  // 3, while 9 has taken its old place. The store goes back to index 0 all the same: it compares
  // the id at the old position and does not look for where the project went.
  it.each<[string, number[], number, boolean]>([
    ['the active id stays at its place', [5, 6, 7, 8], 2, false],
    ['the list got shorter', [5, 6], 0, true],
    ['another project took the place', [5, 6, 9, 7], 0, true],
  ])(
    'on a pull-to-refresh where %s, the active index is as it should be',
    async (_, ids, index, back) => {
      const { state } = await projectsStore();
      answerOnce(PROJECTS, projects([5, 6, 7, 8]));
      state.init();
      await settled();
      state.changeProject(2);
      expect(state.projectId).toBe(7);
      answerOnce(PROJECTS, projects(ids));
      const controller = new RefreshController();
      await state.onRefresh(controller);
      expect(state.index).toBe(index);
      // The view is asked to scroll to the start only when the active project was lost from its
      // place; otherwise the counter stays at 0.
      expect(state.scrollToStartRequests).toBe(back ? 1 : 0);
      expect(controller.headerStatus).toBe('completed');
      // A fresh task store for the project shown.
      expect(state.taskState?.projectId).toBe(ids[index]);
    },
  );

  // The active index is 3 when the list becomes empty, so both project and taskState must turn
  // undefined and not keep the earlier project.
  it('ends an emptied pull-to-refresh in the empty state, with no project to show', async () => {
    const { state } = await projectsStore();
    state.init();
    await settled();
    state.changeProject(3);
    answerOnce(PROJECTS, projects([]));
    await state.onRefresh(new RefreshController());
    expect(state.contentState).toBe(ContentState.loadEmpty);
    expect(state.project).toBeUndefined();
    expect(state.taskState).toBeUndefined();
  });

  // The offset may advance only after a page has arrived. Both attempts ask for offset 20, and the
  // list ends up as 1 to 25 with no gap.
  it('asks for the same next page again after it failed, skipping no projects', async () => {
    const { state } = await projectsStore();
    answerOnce(PROJECTS, projects(range(1, 20)));
    state.init();
    await settled();
    // Recording starts after the first page, so only the two attempts at the second one are in the
    // list.
    const lines = recordRequestLines();
    answerOnce(PROJECTS, { errorMsg: 'Ошибка' }, 500);
    await state.onLoading();
    answerOnce(PROJECTS, projects(range(21, 25)));
    await state.onLoading();
    expect(lines).toEqual([page(20), page(20)]);
    expect(state.projects.map((project) => project.id)).toEqual(range(1, 25));
  });

  // A failed refresh is not a failed load: the twenty projects stay on screen, and the failure
  // reaches the user through the message and the header.
  it('keeps its list and reports a failed pull-to-refresh', async () => {
    const { state, messages } = await projectsStore();
    state.init();
    await settled();
    answerOnce(PROJECTS, { errorMsg: 'Ошибка' }, 500);
    const controller = new RefreshController();
    await state.onRefresh(controller);
    expect(messages.error).toHaveBeenCalledWith('При обновлении возникла ошибка');
    expect(controller.headerStatus).toBe('failed');
    expect(state.projects).toHaveLength(20);
  });

  // Exactly 20 projects leave the paging on, since another page may follow; an empty page or one
  // of 6 then ends it. The second page's ids start at 101 so that they cannot coincide with the
  // first page's.
  it.each([
    [[20, 0], 20],
    [[20, 6], 26],
  ])('pages of %j give %i projects and end the paging', async (sizes, total) => {
    const { state } = await projectsStore();
    answerOnce(PROJECTS, projects(range(1, sizes[0])));
    state.init();
    await settled();
    expect(state.isLastPage).toBe(false);
    answerOnce(PROJECTS, projects(range(101, 100 + sizes[1])));
    await state.onLoading();
    expect(state.projects).toHaveLength(total);
    expect(state.isLastPage).toBe(true);
  });

  it('turns the paging off at once after a first page of 19', async () => {
    const { state } = await projectsStore();
    answerOnce(PROJECTS, projects(range(1, 19)));
    state.init();
    await settled();
    expect(state.isLastPage).toBe(true);
  });

  it('marks the active project as joined', async () => {
    const { state } = await projectsStore();
    answerOnce(PROJECTS, { projects: [projectJson(5, false)] });
    state.init();
    await settled();
    // Without an id the active project is marked.
    state.setJoinProject();
    expect(state.project?.entered).toBe(true);
  });

  // Project 6 is active here, yet only 5 is marked, so a given id takes precedence over the active
  // project.
  it('marks a named project as joined while another one is active', async () => {
    const { state } = await projectsStore();
    answerOnce(PROJECTS, { projects: [projectJson(5, false), projectJson(6, false)] });
    state.init();
    await settled();
    state.changeProject(1);
    state.setJoinProject(5);
    expect(state.projects.map((project) => project.entered)).toEqual([true, false]);
  });
});

describe('MemberTasksState', () => {
  // Loads one task for each state given, with ids counted from 1, so an expected order can be read
  // as positions in the input.
  async function tasksStore(states: string[]) {
    const { member } = await torvikMember();
    const store = new MemberTasksState({
      getTasksUseCase: new GetTasksUseCase(member),
      getUserTasksUseCase: new GetUserTasksUseCase(member),
      refreshTab: async () => undefined,
    });
    store.setParams(1, 'inProgress');
    answerOnce('/api/v1/game/user/tasks', {
      tasks: states.map((state, i) => ({ taskId: i + 1, title: `Задача ${i + 1}`, state })),
    });
    await store.init();
    return store;
  }

  const order = (store: MemberTasksState) => store.tasks.map((t) => t.taskId);

  // The tasks arrive as 1 to 4, with 2 and 4 in progress. These move to the front, and 1 and 3
  // follow in the order they came.
  it('puts the tasks in progress first right after loading', async () => {
    const store = await tasksStore(['on check', 'in progress', 'on revision', 'in progress']);
    expect(order(store)).toEqual([2, 4, 1, 3]);
    expect(store.displayFilter).toBe(true);
  });

  // Tasks 2 and 4 are on check, so that key gives 2, 4, 1, 3. The sort must be stable: tasks that
  // do not match keep their order among themselves.
  it.each([
    ['on check', [2, 4, 1, 3]],
    ['on revision', [3, 1, 2, 4]],
  ])('sortByStatus("%s") puts those tasks first, the rest in order', async (key, expected) => {
    const store = await tasksStore(['in progress', 'on check', 'on revision', 'on check']);
    store.sortByStatus(key);
    expect(order(store)).toEqual(expected);
    expect(store.sortKey).toBe(key);
  });

  it('changes one task to "on check" and removes another by its task id', async () => {
    const store = await tasksStore(['in progress', 'in progress']);
    store.changeTaskState(2);
    // An id that is not in the list changes nothing and does not throw.
    store.changeTaskState(99);
    expect(store.tasks.map((t) => t.state.value)).toEqual(['В работе', 'На проверке']);
    store.deleteTaskById(1);
    expect(order(store)).toEqual([2]);
    expect(store.displayFilter).toBe(false);
  });
});
