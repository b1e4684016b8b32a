/*
 * Runs the member repository against the backend double and checks both ends of a call: the
 * request that goes out and the entity or failure that comes back. A fresh repository is made
 * before each test, and a test arms its faults or recorders before it makes the call, because they
 * act on what is requested afterwards. Results are `Either` values, unwrapped by `valueOf` where
 * success is expected and by `failureOf` where a failure is. Two failures recur: an empty one,
 * mostly for answers of the wrong shape, and one with the default server texts. The tables hold
 * functions instead of results, so nothing is called until its test runs.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import {
  answerOnce,
  backend,
  recordRequestLines,
  recordSentRequests,
  setFault,
  type Fault,
} from '@/test/backend';
import { pickedFile, torvikMember } from '@/test/torvik';
import { torvikFormsReceived } from '@dev/backend/handlers/torvik';
import { JOINED_PROJECT_ID } from '@dev/backend/fixtures/torvik';
import { failureOrNone as failureOf, rightOf as valueOf } from '@/test/either';

/**
 * Neither code nor message: what a caller gets when the request was fine but its answer could not
 * be turned into entities, or when the paging arguments were refused.
 */
const BARE = new ServerFailure();
/**
 * Carries the default code and message, expected where the server gave no usable texts of its own,
 * and also for a deadline that does not read.
 */
const DEFAULTS = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);

const PROJECTS = '/api/v1/game/projects';
/**
 * The id in this path must match the id the test passes: a fault set here is met by `getTask(101)`
 * and by no other task. The same goes for copy 9001 and for the rating of project 1 below.
 */
const TASK = '/api/v1/game/tasks/101';
const USER_TASK = '/api/v1/game/user/tasks/9001';
const RATING = '/api/v1/game/projects/1/rating';
const BALANCE = '/api/v1/game/user/balance';
const OPERATIONS = '/api/v1/game/user/balance/operations';

/** Every request body from now on as the text that was sent. */
function recordBodyTexts(): Promise<string>[] {
  // The array is handed back still empty and grows with each request, so callers read it only
  // after their calls have ended.
  const texts: Promise<string>[] = [];
  backend.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the text is taken from a clone and the original is
    // left for the handler. The promise is pushed at once, which keeps the entries in request
    // order even if a later body is read sooner.
    texts.push(request.clone().text());
  });
  return texts;
}

let member: ITorvikMemberRepository;
// A new repository for each test. The tables below are built before this hook has run, so their
// rows take the repository as a parameter instead of reading `member`.
beforeEach(async () => {
  ({ member } = await torvikMember());
});

/**
 * The value is `unknown` so that methods with different results fit in one table; a row's test
 * looks only at the request or at the failure.
 */
type Call = (repository: ITorvikMemberRepository) => Promise<Either<Failure, unknown>>;

describe('the member API', () => {
  // Callers count pages from 0 while the backend takes an offset, so page 2 of 20 rows asks for
  // `offset=40` and page 1 for `offset=20`. The expected line is compared as text, which fixes the
  // order of the query parameters too. A POST line shows no body; the bodies have their own test.
  it.each<[string, Call, string]>([
    [
      'the third page of projects',
      (r) => r.getProjects('available', 2, 20),
      `GET ${PROJECTS}?taskType=available&limit=20&offset=40`,
    ],
    ['a project’s open tasks', (r) => r.getTasks(3), 'GET /api/v1/game/tasks?projectId=3'],
    [
      'the employee’s tasks of a project',
      (r) => r.getUserTasks(1, 'inProgress'),
      'GET /api/v1/game/user/tasks?projectId=1&taskType=inProgress',
    ],
    ['a task', (r) => r.getTask(101), `GET ${TASK}`],
    ['the employee’s copy of a task', (r) => r.getUserTask(9001), `GET ${USER_TASK}`],
    ['taking a task', (r) => r.acceptTask(1, 107), 'POST /api/v1/game/tasks/accept'],
    ['turning a task down', (r) => r.declineTask(5, 501), 'POST /api/v1/game/tasks/decline'],
    [
      'joining a project by its checklist’s path',
      (r) => r.joinProject('api/v1/game/projects/7/join'),
      'POST /api/v1/game/projects/7/join',
    ],
    [
      'the second page of a rating',
      (r) => r.getRating(1, 1, 20),
      `GET ${RATING}?limit=20&offset=20`,
    ],
    ['the own place', (r) => r.getRatingPlace(1), 'GET /api/v1/game/projects/1/my-place'],
    ['the balance', (r) => r.getBalance(), `GET ${BALANCE}`],
    [
      'the first page of the history',
      (r) => r.getBalanceOperations(0, 20),
      `GET ${OPERATIONS}?limit=20&offset=0`,
    ],
  ])('%s is one request the double takes', async (_case, call, line) => {
    // Started before the call, or its request would be missed.
    const lines = recordRequestLines();
    expect(valueOf(await call(member))).not.toBeInstanceOf(Error);
    // Comparing the whole list also catches a second, unwanted request.
    expect(lines).toEqual([line]);
  });

  // The text is compared and not the parsed object, so the order of the keys and the absence of
  // spaces count as well.
  it('sends the two ids of a task as compact JSON text', async () => {
    const texts = recordBodyTexts();
    valueOf(await member.acceptTask(1, 107));
    valueOf(await member.declineTask(5, 501));
    // `Promise.all` keeps the order of the array: the accepted task first, the declined one
    // second.
    expect(await Promise.all(texts)).toEqual([
      '{"projectId":1,"taskId":107}',
      '{"projectId":5,"taskId":501}',
    ]);
  });

  // Checking the computed offset alone would not do: half a page of 20 gives 0.5 × 20 = 10, a
  // whole number, and page 0 of no rows gives 0. Page and limit have to be judged themselves,
  // before a request is made.
  it.each<[string, Call]>([
    ['a page before the first', (r) => r.getProjects('available', -1, 20)],
    ['a page of no rows', (r) => r.getBalanceOperations(0, 0)],
    ['a page that is not a whole number', (r) => r.getRating(1, 0.5, 20)],
  ])('refuses %s with an empty failure and sends nothing', async (_case, call) => {
    const lines = recordRequestLines();
    expect(failureOf(await call(member))).toEqual(BARE);
    // The refusal comes before the provider is reached, so not even a failing request is seen.
    expect(lines).toEqual([]);
  });
});

describe('projects', () => {
  it('come 20 a page, each with its checklist in order', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((page) => member.getProjects('available', page, 20)),
    );
    // 26 projects in all. A page past the end is an empty list and not a failure, so a caller can
    // stop paging on it.
    expect(pages.map((page) => valueOf(page).length)).toEqual([20, 6, 0]);
    const [first] = valueOf(pages[0]);
    expect(first).toMatchObject({
      id: 1,
      title: 'Здоровый офис',
      logo: 'http://backend.test/api/v1/game/images/project-1.png',
      entered: true,
      join: true,
      joinUrl: '',
    });
    // The order is that of the answer; a mapper that sorted or grouped the items would fail here.
    expect(first.checkList.map((item) => item.type)).toEqual(['editor', 'link', 'graphCalendar']);
  });

  it('of the employee’s own tasks are those they have tasks in', async () => {
    // The same endpoint with another `taskType`, which narrows the projects to the two that hold
    // tasks of the employee.
    const projects = valueOf(await member.getProjects('inProgress', 0, 20));
    expect(projects.map((project) => project.id)).toEqual([1, 2]);
  });

  it('a project that is joined is marked entered, and may be changed with copyWith', async () => {
    // The four leading commas skip the projects before the fifth, one not yet joined.
    const [, , , , fifth] = valueOf(await member.getProjects('available', 0, 20));
    expect(fifth.entered).toBe(false);
    // The last item of the checklist is the join button, and its value is the very path that
    // `joinProject` expects, here without a leading slash.
    expect(fifth.checkList.at(-1)).toMatchObject({
      type: 'button',
      value: 'api/v1/game/projects/5/join',
    });
    valueOf(await member.joinProject(fifth.checkList.at(-1)!.value));
    // Loaded again, so `entered` comes from the backend and not from a change made on the client.
    const joined = valueOf(await member.getProjects('available', 0, 20))[4];
    expect(joined.entered).toBe(true);
    // Holds only if joining altered nothing else that `equals` compares, and if `copyWith` kept
    // the other fields.
    expect(joined.equals(fifth.copyWith({ entered: true }))).toBe(true);
  });
});

describe('tasks', () => {
  it('open ones carry their points label and no state', async () => {
    const [first, second] = valueOf(await member.getTasks(3));
    expect(first).toMatchObject({ taskId: 301, title: 'Подготовить короткий доклад для коллег' });
    expect(first.maxPoints.value).toBe('120 баллов');
    // An open task belongs to nobody yet, so its state has an empty label instead of being absent;
    // a screen can read `state.value` without a check.
    expect(first.state.value).toBe('');
    expect(first.deadline).toBeInstanceOf(Date);
    expect(second.maxPoints.value).toBe('30 баллов');
  });

  it('the employee’s own carry their state, their copy’s id and the points earned', async () => {
    const done = valueOf(await member.getUserTasks(JOINED_PROJECT_ID, 'finished'));
    // "Finished" covers more than success: tasks not completed and tasks given up are listed as
    // well. Only the first earned points, and the others have `undefined`, which is not the same
    // as 0.
    expect(done.map((task) => [task.userTaskId, task.state.id, task.points])).toEqual([
      [9004, 'finished', 50],
      [9005, 'not completed', undefined],
      [9006, 'ejected by user', undefined],
    ]);
  });

  it('a task comes with its creator and files', async () => {
    // `getUserTask` takes the id of the employee's copy, 9004, while `id` in the result is that of
    // the task itself, 104. Mixing the two up would ask for another record.
    const task = valueOf(await member.getUserTask(9004));
    expect(task).toMatchObject({ id: 104, userTaskId: 9004, projectId: 1 });
    // Earned points are labelled with a plus sign, unlike the most points of a task, whose label
    // is the bare "120 баллов".
    expect(task.points.value).toBe('+50 баллов');
    expect(task.state.value).toBe('Выполнена');
    expect(task.creator).toMatchObject({ id: 2655, name: 'Гусейнов Тимур Рашидович' });
    expect(task.creator.avatarUrl).toBe('http://backend.test/api/v1/game/images/user-2655.png');
    expect(task.files.map((file) => file.name)).toEqual([
      'Памятка участника.pdf',
      'Шаблон отчёта.pdf',
    ]);
  });

  it('marked as reported keeps all but its state, and equals what only differs in points', async () => {
    const [taken] = valueOf(await member.getUserTasks(JOINED_PROJECT_ID, 'inProgress'));
    // The second task in progress serves only as a source for a real state that differs from the
    // first one's.
    const checking = valueOf(await member.getUserTasks(JOINED_PROJECT_ID, 'inProgress'))[1];
    const reported = taken.copyWith({ state: checking.state });
    // Spreading `taken` lists all its fields, so a field that `copyWith` lost would show up here.
    expect(reported).toMatchObject({ ...taken, state: checking.state });
    expect(reported.equals(taken)).toBe(false);
    // `equals` leaves points out: the same task with 99 points still counts as equal. Code that
    // decides by `equals` whether to redraw will not notice a change of points alone.
    expect(taken.copyWith({ points: 99 }).equals(taken)).toBe(true);
  });

  it('taken leaves the open list and joins the employee’s own', async () => {
    valueOf(await member.acceptTask(1, 107));
    // The backend moves the task, so both lists have to be loaded again after accepting; the
    // repository returns what each answer holds.
    expect(valueOf(await member.getTasks(1)).map((task) => task.taskId)).not.toContain(107);
    const own = valueOf(await member.getUserTasks(1, 'inProgress'));
    // The new task comes last. Note the two spellings: the filter is `inProgress`, the state id is
    // `in progress` with a space.
    expect(own.at(-1)).toMatchObject({
      taskId: 107,
      state: expect.objectContaining({ id: 'in progress' }),
    });
  });
});

describe('a failed call', () => {
  // `taskAnswer` is declared further down, but function declarations are hoisted, so it can
  // already be called while this block is being set up.
  const DEADLINE_TEXT = { ...taskAnswer(), deadline: 'soon' };

  // Each row arms its fault in a function, so it acts in that row's test only. A 400 keeps the
  // server's code and message, while a 500 gives the default texts even when the server sent its
  // own. Missing or wrongly typed fields give the empty failure. A deadline is split: a number in
  // its place is a wrong type and gives the empty failure, but a text that is no usable date gives
  // the default texts. Rows that arrange nothing rely on the double, which does not know task 1
  // and fails project 26.
  it.each<[string, () => void, Call, Failure]>([
    [
      'refused with the server’s code and message',
      () =>
        setFault(PROJECTS, {
          kind: 'status',
          status: 400,
          body: { errorCode: 'GAME_BAD_REQUEST', errorMsg: 'Нет такого раздела' },
        }),
      (r) => r.getProjects('available', 0, 20),
      new ServerFailure('GAME_BAD_REQUEST', 'Нет такого раздела'),
    ],
    [
      'refused by the double',
      () => undefined,
      (r) => r.getTask(1),
      new ServerFailure('GAME_NOT_FOUND', 'Задача не найдена'),
    ],
    [
      'broken on the server',
      () => setFault(TASK, { kind: 'status', status: 500 }),
      (r) => r.getTask(101),
      DEFAULTS,
    ],
    ['answering 500 with its own texts', () => undefined, (r) => r.getTasks(26), DEFAULTS],
    [
      'answered with broken JSON',
      () => setFault(BALANCE, { kind: 'malformed' }),
      (r) => r.getBalance(),
      BARE,
    ],
    [
      'answered with nothing',
      () => setFault(OPERATIONS, { kind: 'empty' }),
      (r) => r.getBalanceOperations(0, 20),
      BARE,
    ],
    ['answered with a list', () => answerOnce(BALANCE, [1250]), (r) => r.getBalance(), BARE],
    [
      'without its list',
      () => answerOnce(PROJECTS, {}),
      (r) => r.getProjects('available', 0, 20),
      BARE,
    ],
    [
      'with a project without its checklist',
      () =>
        answerOnce(PROJECTS, {
          projects: [{ id: 1, title: 'Проект', checklistItems: [] }, { id: 2 }],
        }),
      (r) => r.getProjects('available', 0, 20),
      BARE,
    ],
    [
      'with a rating id sent as a text',
      () => answerOnce(RATING, { users: [{ id: '1', fullName: 'Иванов Иван' }] }),
      (r) => r.getRating(1, 0, 20),
      BARE,
    ],
    [
      'with a rating id below zero',
      () => answerOnce(RATING, { users: [{ id: -1, fullName: 'Иванов Иван' }] }),
      (r) => r.getRating(1, 0, 20),
      BARE,
    ],
    [
      'with a task whose most points are below zero',
      () => answerOnce(TASK, { ...taskAnswer(), maxPoints: -120 }),
      (r) => r.getTask(101),
      BARE,
    ],
    [
      'with a deadline in the year 9999',
      () => answerOnce(TASK, { ...taskAnswer(), deadline: '9999-12-31T00:00:00' }),
      (r) => r.getTask(101),
      DEFAULTS,
    ],
    [
      'with a task without its creator',
      () => answerOnce(TASK, { ...taskAnswer(), creator: undefined }),
      (r) => r.getTask(101),
      BARE,
    ],
    [
      'with a task without its files',
      () => answerOnce(USER_TASK, { ...taskAnswer(), files: undefined }),
      (r) => r.getUserTask(9001),
      BARE,
    ],
    [
      'with a deadline that is no date',
      () => answerOnce(TASK, DEADLINE_TEXT),
      (r) => r.getTask(101),
      DEFAULTS,
    ],
    [
      'with a deadline of the wrong type',
      () => answerOnce(TASK, { ...taskAnswer(), deadline: 1767000000 }),
      (r) => r.getTask(101),
      BARE,
    ],
  ])('%s', async (_case, arrange, call, failure) => {
    // The fault has to be in place before the call, which is why the row passes a function and not
    // a finished answer.
    arrange();
    expect(failureOf(await call(member))).toEqual(failure);
  });

  it.each<[string, Fault]>([
    ['500', { kind: 'status', status: 500 }],
    ['401 twice', { kind: 'status', status: 401 }],
  ])('of an action (%s) is the server-error failure', async (_case, fault) => {
    // The count of 2 serves the row in which the server answers 401 twice in a row: the second
    // refusal must end the call with the default failure.
    setFault('/api/v1/game/tasks/accept', fault, 2);
    expect(failureOf(await member.acceptTask(1, 107))).toEqual(DEFAULTS);
  });
});

/** A task's answer as the backend writes it. */
function taskAnswer() {
  // A new object on each call, so a row can spread it and override one field without touching
  // other rows. Overriding with `undefined` tests an absent key, since JSON drops such keys,
  // whereas the `null` deadline is really sent. `points` is left out on purpose, for the test of
  // missing values.
  return {
    id: 101,
    userTaskId: 9001,
    projectId: 1,
    maxPoints: 120,
    state: 'in progress',
    title: 'Подготовить короткий доклад для коллег',
    deadline: null,
    creator: { id: 30517, fullName: 'Колесников Дмитрий Андреевич' },
    files: [],
  };
}

describe('values the answer leaves out', () => {
  it('a rating row without its numbers counts 0', async () => {
    // Only the id and the name are sent; the three numbers fall back to 0, so the row can still be
    // shown and summed.
    answerOnce(RATING, { users: [{ id: 7, fullName: 'Иванов Иван Иванович' }] });
    expect(valueOf(await member.getRating(1, 0, 20))).toEqual([
      expect.objectContaining({
        id: 7,
        name: 'Иванов Иван Иванович',
        totalScore: 0,
        totalFinishedTasks: 0,
        averageRating: 0,
      }),
    ]);
  });

  it('a task without a deadline or points has none', async () => {
    answerOnce(TASK, taskAnswer());
    const task = valueOf(await member.getTask(101));
    // A `null` deadline from the server reaches the caller as `undefined`, so there is one kind of
    // absence to check for.
    expect(task.deadline).toBeUndefined();
    // Missing points give an empty label, not "0 баллов"; the most points in the same answer are
    // still read and labelled.
    expect(task.points.value).toBe('');
    expect(task.maxPoints.value).toBe('120 баллов');
  });

  // Unlike the numbers of a rating row, these two do not fall back to 0: a balance of 0 is a real
  // balance, and `undefined` tells that the server gave none. The call still counts as a success.
  it.each([
    ['the balance', BALANCE, (r: ITorvikMemberRepository) => r.getBalance()],
    [
      'the own place',
      '/api/v1/game/projects/1/my-place',
      (r: ITorvikMemberRepository) => r.getRatingPlace(1),
    ],
  ])('%s answered without its number is none, not 0', async (_case, path, call) => {
    answerOnce(path, {});
    expect(valueOf(await call(member))).toBeUndefined();
  });
});

describe('the points history', () => {
  it('comes page by page to the balance', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => member.getBalanceOperations(page, 20)));
    const operations = pages.flatMap((page) => valueOf(page));
    // 47 operations, and the last page is the short one.
    expect(pages.map((page) => valueOf(page).length)).toEqual([20, 20, 7]);
    // Points are added as they stand, so an operation that takes points away must carry its own
    // minus sign for the sum to meet the balance.
    expect(operations.reduce((sum, operation) => sum + operation.points, 0)).toBe(
      valueOf(await member.getBalance()),
    );
    // Fixes the figure itself; without it a history of zeros and a balance of 0 would agree and
    // pass.
    expect(valueOf(await member.getBalance())).toBe(1250);
  });

  // Months count from 0 in `Date.UTC`, so 2 is March. A date that does not read leaves the
  // operation in the list without one, whereas a bad deadline fails the whole task. That includes
  // a time ending in `Z`: only the form without a zone is accepted.
  it.each<[string, unknown, Date | undefined]>([
    ['a time without its zone is UTC', '2023-03-01T10:00:00', new Date(Date.UTC(2023, 2, 1, 10))],
    ['a time that has its zone does not read', '2023-03-01T10:00:00Z', undefined],
    ['no time', undefined, undefined],
    ['a time that is no date', 'вчера', undefined],
  ])('%s', async (_case, datetime, date) => {
    answerOnce(OPERATIONS, { operations: [{ id: 'op-1', title: 'Бонус', points: 5, datetime }] });
    expect(valueOf(await member.getBalanceOperations(0, 20))[0].date).toEqual(date);
  });
});

describe('reports and questions', () => {
  // A report is addressed by the id of the employee's copy, 9001, not by the id of the task.
  const report = '/api/v1/game/tasks/9001/report';

  it('a report sends its comment, then one "file" part per file in the order picked', async () => {
    const files = ['отчёт.pdf', 'фото 1.jpg', 'фото 2.jpg'].map((name) => pickedFile(name));
    valueOf(await member.sendReport(9001, 'Доклад прочитан 12 декабря', files));
    // The form as the backend received it: the name comes from the picked file, and the type is
    // the same general one for each file, whatever its extension.
    expect(torvikFormsReceived()).toEqual([
      {
        path: report,
        fields: [['comment', 'Доклад прочитан 12 декабря']],
        files: files.map(({ name }) => ({ name, type: 'application/octet-stream' })),
      },
    ]);
    // The report's own answer says nothing about the task, so the list is loaded again to see the
    // state move to "На проверке".
    const [reported] = valueOf(await member.getUserTasks(1, 'inProgress')).filter(
      (t) => t.userTaskId === 9001,
    );
    expect(reported.state.value).toBe('На проверке');
  });

  // `undefined` and an empty text are different on the wire: the first adds no part, the second
  // adds an empty `comment` part. The backend refuses both with the same failure, so only the
  // received form tells them apart.
  it.each<[string, string | undefined, [string, string][]]>([
    ['without a comment sends no part at all', undefined, []],
    ['with an empty comment sends it empty', '', [['comment', '']]],
  ])('a report %s', async (_case, comment, fields) => {
    const result = await member.sendReport(9001, comment, []);
    expect(torvikFormsReceived()).toEqual([{ path: report, fields, files: [] }]);
    expect(failureOf(result)).toEqual(
      new ServerFailure('GAME_BAD_REQUEST', 'Добавьте комментарий к отчёту'),
    );
  });

  it('a file picked without a name goes by the last segment of its path', async () => {
    // The path is a file address; everything up to its last slash is dropped and `IMG_0042.jpg`
    // remains.
    const nameless = pickedFile('', { path: 'file:///data/cache/picker/IMG_0042.jpg' });
    valueOf(await member.sendReport(9001, 'Фото с места', [nameless]));
    expect(torvikFormsReceived()[0].files).toEqual([
      { name: 'IMG_0042.jpg', type: 'application/octet-stream' },
    ]);
  });

  it('a file deleted since it was picked fails the send before anything goes out', async () => {
    const lines = recordRequestLines();
    // The first file is still there and only the second is gone, so the test shows that a report
    // goes out whole or not at all.
    const files = [pickedFile('отчёт.pdf'), pickedFile('фото.jpg', { gone: true })];
    expect(failureOf(await member.sendReport(9001, 'Готово', files))).toEqual(DEFAULTS);
    expect(lines).toEqual([]);
  });

  it('a question sends its values in order, the numbers in decimal, and leaves out the absent', async () => {
    // Returns a function instead of a list, because the form bodies have to be read asynchronously
    // once the call is over.
    const sent = recordSentRequests();
    valueOf(
      await member.sendQuestion({
        projectId: 1,
        taskId: 101,
        projectTitle: 'Здоровый офис',
        taskTitle: 'Подготовить короткий доклад для коллег',
        creatorId: undefined,
        title: 'Срок сдачи',
        body: 'Можно ли сдать доклад в понедельник?',
        files: [pickedFile('черновик.pdf')],
      }),
    );
    // Form values are text, so the numeric ids arrive as `'1'` and `'101'`. `creatorId` was
    // `undefined` and has no entry at all, not even an empty one. The file comes after the text
    // fields.
    expect((await sent())[0]).toEqual({
      line: 'POST /api/v1/game/user/question',
      body: [
        ['projectId', '1'],
        ['taskId', '101'],
        ['projectTitle', 'Здоровый офис'],
        ['taskTitle', 'Подготовить короткий доклад для коллег'],
        ['title', 'Срок сдачи'],
        ['body', 'Можно ли сдать доклад в понедельник?'],
        ['file', 'file:черновик.pdf'],
      ],
    });
  });
});

describe('joining a project', () => {
  // The path is taken from a checklist item, so it is judged before it is posted. Resolving
  // `api/v1/game/../../admin/join` would drop `game` and `v1` and end at `api/admin/join`, outside
  // the game API; `%2e%2e` is the same climb in percent-encoding. URL parsers read backslashes in
  // a web address as slashes, so that row names another host too.
  it.each([
    ['another host', 'https://evil.example/api/v1/game/projects/5/join'],
    ['another host in capitals', 'HTTPS://evil.example/join'],
    ['another host without a scheme', '//evil.example/join'],
    ['a path that climbs', 'api/v1/game/../../admin/join'],
    ['an encoded climb', 'api/v1/game/%2e%2e/join'],
    ['a backslash', '\\\\evil.example\\join'],
    ['an empty value', ''],
  ])('refuses %s with the server-error failure and sends nothing', async (_case, path) => {
    const lines = recordRequestLines();
    expect(failureOf(await member.joinProject(path))).toEqual(DEFAULTS);
    // The refusal has to come before the request; a failure after sending would be too late.
    expect(lines).toEqual([]);
  });

  it('posts a path written with a leading slash as it is', async () => {
    const lines = recordRequestLines();
    valueOf(await member.joinProject('/api/v1/game/projects/6/join'));
    // Both spellings of a path are accepted: with a leading slash it is not doubled, and without
    // one the request line still starts with a slash.
    expect(lines).toEqual(['POST /api/v1/game/projects/6/join']);
  });
});
