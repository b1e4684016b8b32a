/*
 * Tests two stores: JoinState, which joins a project through an item of its check list, and
 * RatingState, which loads a project's rating in pages of 20 around the member's own place. Both
 * run on real use cases over the member repository from the test helpers, so the assertions cover
 * the request lines as well as the store's fields. One-time replies must be queued before the step
 * that uses them, and recording starts after the setup so that only the tested steps count. Races
 * are staged with delayed replies, and scroll loads, which return no promise to await, are polled
 * until their loading flag drops.
 */
import { delay, http, HttpResponse } from 'msw';

import { api } from '@dev/backend/paths';
import { ContentState } from '@/core/types/ContentState';
import { CheckListItem } from '@/features/torvik/domain/entities/CheckListItem';
import { Project } from '@/features/torvik/domain/entities/Project';
import { GetProjectsUseCase } from '@/features/torvik/domain/usecases/member/GetProjectsUseCase';
import { GetRatingPlaceUseCase } from '@/features/torvik/domain/usecases/member/GetRatingPlaceUseCase';
import { GetRatingUseCase } from '@/features/torvik/domain/usecases/member/GetRatingUseCase';
import { GetTasksUseCase } from '@/features/torvik/domain/usecases/member/GetTasksUseCase';
import { GetUserTasksUseCase } from '@/features/torvik/domain/usecases/member/GetUserTasksUseCase';
import { JoinProjectUseCase } from '@/features/torvik/domain/usecases/member/JoinProjectUseCase';
import { answerOnce, backend, recordRequestLines } from '@/test/backend';
import { torvikMember } from '@/test/torvik';

import { JoinState } from './JoinState';
import { MemberState } from './MemberState';
import { MemberTasksState } from './MemberTasksState';
import { ProjectsState } from './ProjectsState';
import { RatingState } from './RatingState';

/**
 * The default value is the join path of project 5, so a test that joins another project has to
 * pass its own path.
 */
const item = (id: number, type: string, value = `api/v1/game/projects/5/join`) =>
  new CheckListItem(id, `Пункт ${id}`, type, value);

/**
 * Starts as joinable and not yet entered, so that a join has something to change.
 */
const project = (id: number, checkList: CheckListItem[]) =>
  new Project({
    id,
    title: `Проект ${id}`,
    description: '',
    logo: '',
    entered: false,
    join: true,
    joinUrl: '',
    checkList,
  });

async function joinStore() {
  const { member } = await torvikMember();
  const messages = { success: jest.fn(), error: jest.fn() };
  const openLink = jest.fn();
  // Not given to JoinState: the tests pass it with each joinProject call, which lets them see
  // whose sheet a finished join closes.
  const close = jest.fn();
  const events: string[] = [];
  // Real stores stand behind JoinState here, so marking the joined project runs through
  // MemberState and ProjectsState. The list is never loaded in these tests, so the marking itself
  // is checked in the ProjectsState tests.
  const memberState = new MemberState(
    () =>
      new ProjectsState({
        getProjectsUseCase: new GetProjectsUseCase(member),
        newTasksState: () =>
          new MemberTasksState({
            getTasksUseCase: new GetTasksUseCase(member),
            getUserTasksUseCase: new GetUserTasksUseCase(member),
            refreshTab: async () => undefined,
          }),
        messages,
      }),
  );
  const state = new JoinState({
    joinProjectUseCase: new JoinProjectUseCase(member),
    memberState: () => memberState,
    openLink,
    messages,
    logEvent: (name) => events.push(name),
  });
  return { state, messages, openLink, close, events };
}

describe('JoinState', () => {
  // A join item exists only when exactly one entry has the type "button". With editor and button
  // the list keeps just editor; with button, link, button all three stay listed and joinItem is
  // empty.
  it.each([
    ['one "button" item: it is the join button, left out of the list', ['editor', 'button'], 1],
    ['two "button" items: no join button, both listed', ['button', 'link', 'button'], 0],
    ['no "button" item: no join button', ['editor', 'link'], 0],
  ])('%s', async (_, types, joinButtons) => {
    const { state } = await joinStore();
    const items = types.map((type, i) => item(i + 1, type));
    state.init(project(5, items));
    expect(state.joinItem ? 1 : 0).toBe(joinButtons);
    expect(state.checkList.map((entry) => entry.type)).toEqual(
      joinButtons ? types.filter((type) => type !== 'button') : types,
    );
  });

  // The scheme is recognised in either letter case and with spaces around the value. Only the
  // spaces are removed: the capitals of "HTTPS" reach openLink unchanged.
  it.each([' https://portal.velmora.ru/join ', 'HTTPS://portal.velmora.ru/join', 'http://x'])(
    'opens "%s" outside, trimmed, and asks the backend nothing',
    async (value) => {
      const { state, openLink } = await joinStore();
      const lines = recordRequestLines();
      state.init(project(5, [item(1, 'button', value)]));
      await state.joinProject(value, jest.fn());
      expect(openLink).toHaveBeenCalledWith(value.trim());
      expect(lines).toEqual([]);
    },
  );

  // The value has no leading slash, yet the request line starts with one, so the store or the
  // layers under it complete the path. The sheet must close exactly once.
  it('posts a backend path with no body, then marks the project and closes the sheet', async () => {
    const { state, messages, close } = await joinStore();
    const lines = recordRequestLines();
    state.init(project(5, [item(1, 'button')]));
    await state.joinProject('api/v1/game/projects/5/join', close);
    expect(lines).toEqual(['POST /api/v1/game/projects/5/join']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(messages.success).toHaveBeenCalledWith('Вы стали участником проекта!');
  });

  // Both values look like game paths but lead elsewhere once resolved: a leading double slash
  // names another host, and the two ".." steps turn api/v1/game/../../admin into api/admin. The
  // sheet stays open so that the error appears over it.
  it.each(['//evil.example/api/v1/game/projects/5/join', 'api/v1/game/../../admin'])(
    'refuses "%s": no request, and the join error is shown',
    async (value) => {
      const { state, messages, openLink, close } = await joinStore();
      const lines = recordRequestLines();
      state.init(project(5, [item(1, 'button', value)]));
      await state.joinProject(value, close);
      expect(lines).toEqual([]);
      expect(openLink).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      expect(messages.error).toHaveBeenCalledWith(
        'Ошибка',
        'При вступлении в проект произошла ошибка. Попробуйте еще раз.',
      );
    },
  );

  // The first call is left unawaited on purpose: loading has to be true before it yields, or the
  // second tap would start its own request. The event is logged ahead of that check, which gives
  // two events but one POST.
  it('logs every tap, and joins once while a join runs', async () => {
    const { state, events } = await joinStore();
    const lines = recordRequestLines();
    state.init(project(5, [item(1, 'button')]));
    const first = state.joinProject('api/v1/game/projects/5/join', jest.fn());
    expect(state.loading).toBe(true);
    await state.joinProject('api/v1/game/projects/5/join', jest.fn());
    await first;
    expect(events).toEqual(['action_torvik_became_member', 'action_torvik_became_member']);
    expect(lines).toEqual(['POST /api/v1/game/projects/5/join']);
  });

  // Calling init again with the same project id during a join changes nothing, even though the new
  // check list is empty: joinItem and loading both survive. A different id resets loading at once,
  // although the earlier request is still under way.
  it('keeps a running join for the same project, and resets for another', async () => {
    const { state } = await joinStore();
    state.init(project(5, [item(1, 'button')]));
    const running = state.joinProject('api/v1/game/projects/5/join', jest.fn());
    state.init(project(5, []));
    expect(state.loading).toBe(true);
    expect(state.joinItem).toBeDefined();
    state.init(project(6, []));
    expect(state.loading).toBe(false);
    // Waits for the request so that it does not run on into the next test.
    await running;
  });

  // Project 5 answers after 40 ms and project 6 after 200 ms, so the first join ends while the
  // sheet already belongs to project 6. Its success message still appears, but it may neither
  // close the sheet nor clear loading. Only the second join does both, hence the single close call
  // at the end.
  it("leaves another project's sheet and its running join alone when an earlier join ends", async () => {
    const { state, messages, close } = await joinStore();
    const slowJoin = (id: number, ms: number) =>
      backend.use(
        http.post(
          api(`/api/v1/game/projects/${id}/join`),
          async () => {
            await delay(ms);
            return HttpResponse.json({});
          },
          { once: true },
        ),
      );
    // Both delays are set before either join starts. The gap between them leaves time for the
    // assertions made while only the second join is running.
    slowJoin(5, 40);
    slowJoin(6, 200);
    state.init(project(5, [item(1, 'button')]));
    const first = state.joinProject('api/v1/game/projects/5/join', close);
    state.init(project(6, [item(1, 'button', 'api/v1/game/projects/6/join')]));
    const second = state.joinProject('api/v1/game/projects/6/join', close);
    await first;
    expect(close).not.toHaveBeenCalled();
    expect(state.loading).toBe(true);
    expect(messages.success).toHaveBeenCalledTimes(1);
    await second;
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(false);
  });
});

const RATING = (id: number) => `/api/v1/game/projects/${id}/rating`;
const PLACE = (id: number) => `/api/v1/game/projects/${id}/my-place`;
/**
 * Builds a rating page whose names and scores follow from the place: rows(21, 20) gives "Участник
 * 21" to "Участник 40" with scores from 979 down to 960. A wrong page therefore shows up in the
 * data as well as in the numbering.
 */
const rows = (from: number, count: number) => ({
  users: Array.from({ length: count }, (_, i) => ({
    id: 7000 + from + i,
    fullName: `Участник ${from + i}`,
    totalScore: 1000 - from - i,
    totalFinishedTasks: 3,
    averageRating: 4.5,
  })),
});

/**
 * Opens project 1 with the given own place and returns once the first page is in. A pageRows below
 * 20 makes that page a short one.
 */
async function ratingStore(place: number, pageRows = 20) {
  const { member } = await torvikMember();
  const state = new RatingState({
    getRatingPlaceUseCase: new GetRatingPlaceUseCase(member),
    getRatingUseCase: new GetRatingUseCase(member),
  });
  state.setParams(1);
  const lines = recordRequestLines();
  answerOnce(PLACE(1), { place });
  // First place on the page that holds the own place. Place 45 gives floor(44 / 20) * 20 + 1 = 41.
  // Subtracting one first keeps place 20 on the page from 1 instead of moving it to the page from
  // 21; place 0 falls back to the first page.
  const first = place >= 1 ? Math.floor((place - 1) / 20) * 20 + 1 : 1;
  answerOnce(RATING(1), rows(first, pageRows));
  await state.init();
  return { state, lines };
}

/**
 * The numbers come from placeAt and not from the rows, so these checks cover the store's own
 * counting from its first loaded offset.
 */
const places = (state: RatingState) => state.ratings.map((_, i) => state.placeAt(i));

describe('RatingState', () => {
  // The opening position is 80 px for each row above the own place within its page: place 45 is
  // the fifth row of the page from 41, so 4 * 80 = 320, and place 20 gives 19 * 80 = 1520. Place 0
  // opens at the top.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [7, 0, 480],
    [20, 0, 1520],
    [21, 20, 0],
    [45, 40, 320],
  ])('own place %i loads from offset %i and opens %i px down', async (place, offset, px) => {
    const { state, lines } = await ratingStore(place);
    expect(lines).toEqual([`GET ${PLACE(1)}`, `GET ${RATING(1)}?limit=20&offset=${offset}`]);
    expect(state.initialOffset).toBe(px);
    expect(places(state)[0]).toBe(offset + 1);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  // Place 45 starts with rows 41 to 60. The first scroll to the top puts 21 to 40 in front, so the
  // numbers run from 21 to 60 and jump tells the view how far to shift. The second brings 1 to 20.
  it('loads the pages above at the top, numbered on, with a jump of 1550 px, down to page 0', async () => {
    const { state, lines } = await ratingStore(45);
    answerOnce(RATING(1), rows(21, 20));
    state.onScroll({ offset: 0, atEnd: false });
    await waitForTop(state);
    expect(places(state)[0]).toBe(21);
    expect(places(state).at(-1)).toBe(60);
    expect(state.jump).toEqual({ serial: 1, by: 1550 });
    answerOnce(RATING(1), rows(1, 20));
    state.onScroll({ offset: 0, atEnd: false });
    await waitForTop(state);
    // The list now starts at place 1, so a further scroll to the top must start nothing. That
    // leaves three rating requests: the opening page and the two above it.
    state.onScroll({ offset: 0, atEnd: false });
    expect(state.topLoading).toBe(false);
    expect(places(state)[0]).toBe(1);
    expect(lines.filter((line) => line.includes('/rating'))).toHaveLength(3);
  });

  // The numbering may move only once the rows are there. If the first offset were lowered before
  // the reply, a failure would relabel row 41 as 21.
  it('changes neither the numbers nor the view when a page above fails', async () => {
    const { state } = await ratingStore(45);
    answerOnce(RATING(1), { errorMsg: 'Ошибка' }, 500);
    state.onScroll({ offset: 0, atEnd: false });
    await waitForTop(state);
    expect(places(state)[0]).toBe(41);
    expect(state.jump.serial).toBe(0);
    // The page is asked for again at the next scroll to the top.
    answerOnce(RATING(1), rows(21, 20));
    state.onScroll({ offset: 0, atEnd: false });
    await waitForTop(state);
    expect(places(state)[0]).toBe(21);
  });

  // The opening page holds places 1 to 20, so the next one starts at 21. A full page means there
  // may be more, while a shorter one is the end. A failure also ends the paging here, unlike at
  // the top, where the next scroll asks again.
  it.each<[string, () => void, boolean]>([
    ['a page of 20 allows one more', () => answerOnce(RATING(1), rows(21, 20)), false],
    ['a page of 19 ends the paging', () => answerOnce(RATING(1), rows(21, 19)), true],
    ['a failure ends the paging', () => answerOnce(RATING(1), {}, 500), true],
  ])('at the bottom, %s', async (_, answer, last) => {
    const { state } = await ratingStore(7);
    // The table holds functions so that the reply is queued only after the opening page has been
    // loaded. Queued earlier, it could be used up by that page.
    answer();
    state.onScroll({ offset: 500, atEnd: true });
    await waitForBottom(state);
    expect(state.lastPage).toBe(last);
  });

  // Twelve rows already show that nothing follows, so the two recorded requests are the place and
  // the opening page.
  it('ends a short first page there: no bottom load', async () => {
    const { state, lines } = await ratingStore(7, 12);
    state.onScroll({ offset: 500, atEnd: true });
    expect(state.bottomLoading).toBe(false);
    expect(lines).toHaveLength(2);
  });

  it('shows the error view after a failed place, and a reopening starts from the place again', async () => {
    const { member } = await torvikMember();
    const state = new RatingState({
      getRatingPlaceUseCase: new GetRatingPlaceUseCase(member),
      getRatingUseCase: new GetRatingUseCase(member),
    });
    state.setParams(2);
    answerOnce(PLACE(2), {}, 500);
    await state.init();
    expect(state.contentState).toBe(ContentState.loadFailur);
    // No reply is queued for this second opening, so place 7 and the twelve rows come from the
    // test backend's standing data.
    await state.init();
    expect(state.place).toBe(7);
    expect(state.ratings).toHaveLength(12);
    // Setting the same id again still clears the rows and the state, so a reopened sheet never
    // starts with old content.
    state.setParams(2);
    expect(state.contentState).toBe(ContentState.initial);
    expect(state.ratings).toEqual([]);
  });

  // The place of project 1 arrives after 80 ms, when project 2 is already loaded. The late answer
  // must not replace place 7 with 45, and the overtaken opening must stop before asking for its
  // own rating page, which is why only project 2 appears among the rating requests.
  it('shows only the project opened last when an earlier opening answers late', async () => {
    const { member } = await torvikMember();
    const state = new RatingState({
      getRatingPlaceUseCase: new GetRatingPlaceUseCase(member),
      getRatingUseCase: new GetRatingUseCase(member),
    });
    backend.use(
      http.get(
        api(PLACE(1)),
        async () => {
          await delay(80);
          return HttpResponse.json({ place: 45 });
        },
        { once: true },
      ),
    );
    const lines = recordRequestLines();
    state.setParams(1);
    const first = state.init();
    state.setParams(2);
    answerOnce(PLACE(2), { place: 7 });
    answerOnce(RATING(2), rows(1, 20));
    await state.init();
    // Checking before the late opening has ended would prove nothing, because its answer could
    // still change the store afterwards.
    await first;
    expect(state.place).toBe(7);
    expect(places(state)[0]).toBe(1);
    expect(state.ratings[0].name).toBe('Участник 1');
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(lines.filter((line) => line.includes('/rating'))).toEqual([
      `GET ${RATING(2)}?limit=20&offset=0`,
    ]);
  });

  it('ends an empty rating in the empty state', async () => {
    const { state } = await ratingStore(0, 0);
    expect(state.contentState).toBe(ContentState.loadEmpty);
  });
});

/**
 * Checks every 10 ms, up to 50 times, so it gives up after roughly half a second without throwing;
 * the assertion that follows then fails. It works only if onScroll raises topLoading before
 * returning, since a flag that is still false ends the wait at once.
 */
async function waitForTop(state: RatingState) {
  for (let i = 0; i < 50 && state.topLoading; i += 1) await new Promise((r) => setTimeout(r, 10));
}

/**
 * The same bounded wait for a load at the bottom, with the same need for the flag to be raised at
 * once by onScroll.
 */
async function waitForBottom(state: RatingState) {
  for (let i = 0; i < 50 && state.bottomLoading; i += 1) {
    await new Promise((r) => setTimeout(r, 10));
  }
}
