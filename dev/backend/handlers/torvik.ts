/*
 * Answers the game API with msw handlers that lay the session's changes over fixed fixtures.
 * Whether a task is open is derived, not stored: it must be neither declined nor among the user's
 * tasks, and accepting or reporting works on that second list. The balance is likewise the sum of
 * all operations, so an order lowers it by adding a negative one. An order needs a filled cart,
 * which it prices, checks against the balance, records and then empties. The callback given to
 * onReset returns all of this state to its start.
 */
import { http, HttpResponse } from 'msw';

import { fail, pageOf } from '../answers';
import { pdf } from '../fixtures/documents';
import { samplePhotoPng } from '../fixtures/photos';
import {
  categoryRecords,
  FAILING_CATEGORY_ID,
  FAILING_PROJECT_ID,
  initialOrderRecords,
  initialUserTasks,
  operationRecords,
  ownPlaceIn,
  productRecords,
  projectRecords,
  ratingOf,
  taskRecords,
  type OperationRecord,
  type OrderRecord,
  type ProductRecord,
  type ProjectRecord,
  type TaskRecord,
  type TaskState,
  type UserTaskRecord,
} from '../fixtures/torvik';
import { api } from '../paths';
import { onReset } from '../state';

// The gamification platform as the session changes it: tasks taken, turned down and reported,
// questions asked, projects joined, and the store's cart and orders.

/** A report or question as the double took it: its text parts, and its files' names. */
export interface ReceivedForm {
  /**
   * The path alone, without origin or query, which is enough to tell a report from a question.
   */
  path: string;
  /**
   * Pairs in the order they were sent, so a name sent twice is kept twice.
   */
  fields: [string, string][];
  /**
   * The contents of the files are not kept.
   */
  files: { name: string; type: string }[];
}

/**
 * The array is new but its records are the fixtures' own, so a change has to replace a record, not
 * edit it.
 */
let userTasks: UserTaskRecord[] = [...initialUserTasks];
/**
 * Ids of tasks turned down. They leave the project's open list and cannot be accepted until a
 * reset.
 */
const declined = new Set<number>();
/**
 * Projects joined in this session, on top of those the fixtures already mark with isParticipant.
 */
const joined = new Set<number>();
const received: ReceivedForm[] = [];
/**
 * One counter for both accepted tasks and orders, so either series can skip numbers: accept,
 * order, accept gives 9101, 1102, 9103.
 */
let serial = 0;
/** Pieces of each product in the cart, in the order they were put there. */
const cart = new Map<number, number>();
/**
 * Newest first, like the operations: a new order goes in front.
 */
let orders: OrderRecord[] = [...initialOrderRecords];
/** Points spent on this session's orders, newest first, above the fixed history. */
let spent: OperationRecord[] = [];
onReset(() => {
  userTasks = [...initialUserTasks];
  cart.clear();
  orders = [...initialOrderRecords];
  spent = [];
  declined.clear();
  joined.clear();
  // Emptied in place, since torvikFormsReceived hands out this very array; a caller holding it
  // sees it empty after the reset.
  received.length = 0;
  serial = 0;
});

/** The reports and questions the double has taken, oldest first. */
export function torvikFormsReceived(): readonly ReceivedForm[] {
  return received;
}

/**
 * Both the operations list and the balance read this, so the two agree after an order.
 */
const operations = () => [...spent, ...operationRecords];
/**
 * Points are signed: a history worth 500 and an order of -120 give 380.
 */
const balance = () => operations().reduce((sum, operation) => sum + operation.points, 0);

const TAKEN: readonly TaskState[] = ['in progress', 'on check', 'on revision'];
const DONE: readonly TaskState[] = ['finished', 'not completed', 'ejected by user'];
/**
 * A task "on check" already has its report, so it is left out here although it counts as taken.
 */
const REPORTABLE: readonly TaskState[] = ['in progress', 'on revision'];
/**
 * Gives undefined for "available" as well as for an unknown word. The projects handler sorts out
 * unknown words beforehand, while the user's task list refuses both.
 */
const groupOf = (taskType: string | null) =>
  taskType === 'inProgress' ? TAKEN : taskType === 'finished' ? DONE : undefined;

const origin = (request: Request) => new URL(request.url).origin;
const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Built on the origin of the request, so the address leads back to the image handler below.
 * Encoding keeps the file name a single path segment.
 */
const image = (request: Request, file: string) =>
  `${origin(request)}/api/v1/game/images/${encodeURIComponent(file)}`;

const badRequest = (errorMsg = 'Некорректные параметры запроса') =>
  fail(400, 'GAME_BAD_REQUEST', errorMsg);
const notFound = (errorMsg: string) => fail(404, 'GAME_NOT_FOUND', errorMsg);
const conflict = (errorMsg: string) => fail(409, 'GAME_CONFLICT', errorMsg);

/** A whole number from 0 of the path or query. */
const idOf = (text: unknown) => pageOf(typeof text === 'string' ? text : null);

/**
 * An undefined id matches no record, so a failed idOf can be passed straight in and ends as the
 * caller's 404.
 */
const projectById = (id: number | undefined) => projectRecords.find((p) => p.id === id);
const taskById = (id: number | undefined) => taskRecords.find((t) => t.id === id);
const isMember = (project: ProjectRecord) => project.isParticipant || joined.has(project.id);
/**
 * Any record among the user's tasks closes the task, whatever its state, so one already finished
 * or ejected cannot be taken again.
 */
const isOpen = (task: TaskRecord) =>
  !declined.has(task.id) && !userTasks.some((own) => own.taskId === task.id);

/** "limit" and "offset" of a paged list, each a whole number from 0. */
function windowOf(request: Request): { limit: number; offset: number } | undefined {
  const limit = pageOf(query(request).get('limit'));
  const offset = pageOf(query(request).get('offset'));
  // Compared with undefined because 0 is valid for both; a limit of 0 gives an empty page.
  return limit === undefined || offset === undefined ? undefined : { limit, offset };
}

const slice = <T>(items: readonly T[], { limit, offset }: { limit: number; offset: number }) =>
  items.slice(offset, offset + limit);

/**
 * The fixtures hold hours from now, so the deadline moves along with the clock: a task set 5 hours
 * ahead stays about 5 hours ahead however long the session lasts. Null means no deadline.
 */
function deadlineOf(task: TaskRecord): string | null {
  if (task.deadlineInHours === null) return null;
  // Whole minutes from the answer's time: a deadline under an hour away stays ahead, whichever
  // of the list and the card answered first.
  const at = new Date(Date.now() + task.deadlineInHours * 3600_000);
  // Asked at 10:20:45 about a task 2 hours ahead, this gives 12:20:00, the same as any other
  // answer within that minute.
  at.setUTCSeconds(0, 0);
  return at.toISOString();
}

/**
 * Membership is taken from isMember, not from the record, so a project just joined shows it in the
 * next answer.
 */
function projectJson(project: ProjectRecord, request: Request) {
  return {
    id: project.id,
    title: project.title,
    description: project.description,
    logoUrl: image(request, `project-${project.id}.png`),
    isParticipant: isMember(project),
    checklistItems: project.checklist.map(({ id, title, type, settings, value }) => ({
      id,
      title,
      type,
      settings,
      value,
    })),
  };
}

/**
 * Spreading undefined adds nothing, so an open task lacks userTaskId, points and state altogether.
 * For a taken task the keys are there, though points may still be null.
 */
const previewJson = (task: TaskRecord, own?: UserTaskRecord) => ({
  taskId: task.id,
  ...(own && { userTaskId: own.userTaskId }),
  title: task.title,
  maxPoints: task.maxPoints,
  ...(own && { points: own.points }),
  deadline: deadlineOf(task),
  ...(own && { state: own.state }),
});

/**
 * Serves open and taken tasks alike; own adds the user's part. Each file address carries the task
 * id and the encoded name, the two things the file handler checks before it answers.
 */
function taskJson(task: TaskRecord, request: Request, own?: UserTaskRecord) {
  return {
    id: task.id,
    ...(own && { userTaskId: own.userTaskId }),
    projectId: task.projectId,
    ...(own && { points: own.points }),
    maxPoints: task.maxPoints,
    ...(own && { state: own.state }),
    title: task.title,
    description: task.description,
    deadline: deadlineOf(task),
    creator: {
      id: task.creator.id,
      fullName: task.creator.fullName,
      avatarUrl: image(request, task.creator.avatar),
    },
    files: task.files.map((name) => ({
      name,
      url: `${origin(request)}/api/v1/game/files/${task.id}/${encodeURIComponent(name)}`,
    })),
  };
}

/** The body's "projectId" and "taskId", whole numbers, or none. */
async function taskIdsOf(request: Request) {
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const { projectId, taskId } = body as Record<string, unknown>;
  // isSafeInteger converts nothing, so "7" sent as text is refused just as 7.5 is.
  return Number.isSafeInteger(projectId) && Number.isSafeInteger(taskId)
    ? { projectId: projectId as number, taskId: taskId as number }
    : undefined;
}

/** An open task of the project, or the answer that refuses it. */
async function openTaskOf(request: Request): Promise<TaskRecord | Response> {
  // Callers tell the two results apart with instanceof Response and return a refusal unchanged.
  // The refusals come in the order 400 for the body, 404 for the task, 409 for a task no longer
  // open.
  const ids = await taskIdsOf(request);
  if (!ids) return badRequest('Ожидались числа "projectId" и "taskId"');
  const task = taskById(ids.taskId);
  // A task asked for under another project is answered like an unknown one.
  if (!task || task.projectId !== ids.projectId) return notFound('Задача не найдена');
  if (!isOpen(task)) return conflict('Задача уже недоступна');
  return task;
}

/** The parts of a received form, as undici gives them (the app's typings are React Native's). */
interface FormParts {
  entries(): IterableIterator<[string, string | { name: string; type: string }]>;
}

async function formOf(request: Request, path: string): Promise<ReceivedForm | undefined> {
  // A body that cannot be read as a form gives undefined, which the callers answer with 400,
  // instead of a rejected promise.
  const parts = (await request.formData().catch(() => undefined)) as FormParts | undefined;
  if (!parts) return undefined;
  const form: ReceivedForm = { path, fields: [], files: [] };
  for (const [name, value] of parts.entries()) {
    // Text parts are kept under any name, but a file is accepted only as "file"; one under another
    // name makes the whole form unreadable.
    if (typeof value === 'string') form.fields.push([name, value]);
    else if (name === 'file') form.files.push({ name: value.name, type: value.type });
    else return undefined;
  }
  return form;
}

const productById = (id: number | undefined) => productRecords.find((p) => p.id === id);

/**
 * previewImages is a single address despite its plural name, that of the first picture, so a
 * product needs at least one.
 */
const productPreviewJson = (product: ProductRecord, request: Request) => ({
  id: product.id,
  title: product.title,
  previewImages: image(request, product.pictures[0]),
  price: product.price,
  rating: product.rating,
  availableCount: product.availableCount,
});

const SORTABLE = ['rating', 'price', 'availableCount'] as const;

/** The catalogue in the asked order; ties by id, so pages never overlap. */
function sortedProducts(request: Request): ProductRecord[] | undefined {
  // The cast proves nothing by itself; the check against SORTABLE below is what makes this a valid
  // key before it is used on a product.
  const sort = query(request).get('sort') as (typeof SORTABLE)[number];
  const order = query(request).get('order');
  if (!SORTABLE.includes(sort) || (order !== 'asc' && order !== 'desc')) return undefined;
  const sign = order === 'asc' ? 1 : -1;
  // Copied first, because sort works in place and would reorder the fixtures. A difference of 0 is
  // falsy and falls through to the id, which the sign does not touch: equal prices with ids 7 and
  // 3 come out as 3, 7 in both orders.
  return [...productRecords].sort((a, b) => sign * (a[sort] - b[sort]) || a.id - b.id);
}

/**
 * Takes pairs of product id and count, the shape of a cart entry, so the cart and the orders share
 * it. The cart holds only ids that were found in the catalogue; the lines of the fixture orders
 * must keep to the same rule.
 */
const linesJson = (lines: readonly [number, number][], request: Request) =>
  lines.map(([productId, count]) => ({
    product: productPreviewJson(productById(productId)!, request),
    count,
  }));

/**
 * Totals are worked out on each call: 2 pieces at 100 and 1 at 50 give a cost of 250 and a count
 * of 3. The order handler charges this same cost.
 */
function cartJson(request: Request) {
  const lines = [...cart.entries()];
  return {
    products: linesJson(lines, request),
    totalCost: lines.reduce((sum, [id, count]) => sum + productById(id)!.price * count, 0),
    totalCount: lines.reduce((sum, [, count]) => sum + count, 0),
  };
}

/**
 * An order stores no price; the total is summed from the catalogue. No handler changes a price, so
 * it stays equal to the points that were charged.
 */
const orderJson = (order: OrderRecord, request: Request) => ({
  id: order.id,
  address: order.address,
  comment: order.comment,
  createDatetime: order.createDatetime,
  priceTotal: order.lines.reduce((sum, l) => sum + productById(l.productId)!.price * l.count, 0),
  state: order.state,
  products: linesJson(
    order.lines.map((line) => [line.productId, line.count]),
    request,
  ),
});

/**
 * Bad JSON, null and bare values all give undefined, so callers read fields with ?. and treat such
 * a body as one with the field missing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
}

/**
 * Returns the number itself or undefined: 1 passes, while 0, -1, 1.5 and the text "1" do not.
 */
const wholeFrom1 = (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) >= 1 ? (value as number) : undefined;

/**
 * A missing field and a blank one both give empty text, so callers need one test. If a name was
 * sent twice, the first counts.
 */
const textOf = (form: ReceivedForm, name: string) =>
  form.fields.find(([field]) => field === name)?.[1]?.trim() ?? '';

/**
 * The same sample picture answers for each image address, whatever file name it carries. The
 * header lets a client reuse it for an hour.
 */
const png = () =>
  new HttpResponse(Buffer.from(samplePhotoPng, 'base64'), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });

/**
 * msw tries handlers in this order, so "products/categories" has to stay ahead of "products/:id",
 * which would take the word for an id and answer 404.
 */
export const torvikHandlers = [
  http.get(api('/api/v1/game/projects'), ({ request }) => {
    const window = windowOf(request);
    const taskType = query(request).get('taskType');
    if (!window || !['available', 'inProgress', 'finished'].includes(taskType ?? '')) {
      return badRequest();
    }
    const group = groupOf(taskType);
    // "available" has no group and lists every project, even one without open tasks. The other two
    // keep a project only if the user has a task of that group in it.
    const projects = group
      ? projectRecords.filter((project) =>
          userTasks.some(
            (own) => group.includes(own.state) && taskById(own.taskId)?.projectId === project.id,
          ),
        )
      : projectRecords;
    return HttpResponse.json({
      projects: slice(projects, window).map((project) => projectJson(project, request)),
    });
  }),

  http.get(api('/api/v1/game/tasks'), ({ request }) => {
    const project = projectById(idOf(query(request).get('projectId')));
    if (!project) return notFound('Проект не найден');
    // Only this list fails for the project; its rating, joining and the user's own tasks still
    // answer.
    if (project.id === FAILING_PROJECT_ID) {
      return fail(500, 'GAME_INTERNAL_ERROR', 'Сервис задач временно недоступен');
    }
    const open = taskRecords.filter((task) => task.projectId === project.id && isOpen(task));
    // The arrow is needed: map would pass the index as the second argument, and previewJson would
    // take it for the user's record.
    return HttpResponse.json({ tasks: open.map((task) => previewJson(task)) });
  }),

  http.get(api('/api/v1/game/user/tasks'), ({ request }) => {
    const project = projectById(idOf(query(request).get('projectId')));
    const group = groupOf(query(request).get('taskType'));
    if (!group) return badRequest();
    if (!project) return notFound('Проект не найден');
    const own = userTasks.filter(
      (record) => group.includes(record.state) && taskById(record.taskId)?.projectId === project.id,
    );
    return HttpResponse.json({
      tasks: own.map((record) => previewJson(taskById(record.taskId)!, record)),
    });
  }),

  http.get(api('/api/v1/game/tasks/:id'), ({ request, params }) => {
    const task = taskById(idOf(params.id));
    return task ? HttpResponse.json(taskJson(task, request)) : notFound('Задача не найдена');
  }),

  http.get(api('/api/v1/game/user/tasks/:id'), ({ request, params }) => {
    // The path holds the id of the user's record, not of the task; the task is then found through
    // it.
    const own = userTasks.find((record) => record.userTaskId === idOf(params.id));
    if (!own) return notFound('Задача не найдена');
    return HttpResponse.json(taskJson(taskById(own.taskId)!, request, own));
  }),

  http.post(api('/api/v1/game/tasks/accept'), async ({ request }) => {
    const task = await openTaskOf(request);
    if (task instanceof Response) return task;
    // Asked last, so a task no longer open is refused as such even to someone outside the project.
    // Declining needs no membership.
    if (!isMember(projectById(task.projectId)!)) return conflict('Сначала вступите в проект');
    serial += 1;
    // From here on isOpen is false for the task, so accepting it again gets 409. Points stay null,
    // as no handler awards any.
    userTasks.push({
      userTaskId: 9100 + serial,
      taskId: task.id,
      state: 'in progress',
      points: null,
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/v1/game/tasks/decline'), async ({ request }) => {
    const task = await openTaskOf(request);
    if (task instanceof Response) return task;
    // No user task is created, so a declined task does not turn up among the finished ones.
    declined.add(task.id);
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/v1/game/tasks/:id/report'), async ({ request, params }) => {
    const own = userTasks.find((record) => record.userTaskId === idOf(params.id));
    if (!own) return notFound('Задача не найдена');
    const form = await formOf(request, new URL(request.url).pathname);
    if (!form) return badRequest('Отчёт не читается');
    // Recorded before the state and the comment are checked, so a report refused for either is
    // still visible in torvikFormsReceived. An unknown task or an unreadable form leaves no trace.
    received.push(form);
    if (!REPORTABLE.includes(own.state)) return conflict('Отчёт по задаче уже отправлен');
    if (textOf(form, 'comment') === '') return badRequest('Добавьте комментарий к отчёту');
    // Puts a changed copy in place of this one record. Its new state is not reportable, so sending
    // the report again gets 409.
    userTasks = userTasks.map((record) =>
      record === own ? { ...record, state: 'on check' } : record,
    );
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/v1/game/user/question'), async ({ request }) => {
    const form = await formOf(request, new URL(request.url).pathname);
    if (!form) return badRequest('Вопрос не читается');
    // As with reports, a question is recorded even when its title or body turns out blank.
    received.push(form);
    if (textOf(form, 'title') === '' || textOf(form, 'body') === '') {
      return badRequest('Укажите тему и текст вопроса');
    }
    return new HttpResponse(null, { status: 200 });
  }),

  http.post(api('/api/v1/game/projects/:id/join'), ({ params }) => {
    const project = projectById(idOf(params.id));
    if (!project) return notFound('Проект не найден');
    // A set, so joining twice succeeds and changes nothing.
    joined.add(project.id);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(api('/api/v1/game/projects/:id/rating'), ({ request, params }) => {
    const project = projectById(idOf(params.id));
    const window = windowOf(request);
    if (!window) return badRequest();
    if (!project) return notFound('Проект не найден');
    return HttpResponse.json({
      users: slice(ratingOf(project.id), window).map((row) => ({
        ...row,
        avatarUrl: image(request, `user-${row.id}.png`),
      })),
    });
  }),

  http.get(api('/api/v1/game/projects/:id/my-place'), ({ params }) => {
    const project = projectById(idOf(params.id));
    return project
      ? HttpResponse.json({ place: ownPlaceIn(project.id) })
      : notFound('Проект не найден');
  }),

  http.get(api('/api/v1/game/user/balance'), () => HttpResponse.json({ amount: balance() })),

  http.get(api('/api/v1/game/user/balance/operations'), ({ request }) => {
    const window = windowOf(request);
    if (!window) return badRequest();
    return HttpResponse.json({ operations: slice(operations(), window) });
  }),

  http.get(api('/api/v1/game/user/products'), ({ request }) => {
    const window = windowOf(request);
    const search = query(request).get('search');
    if (!window) return badRequest();
    // Any "search", even an empty one, takes this branch: results stay in fixture order, and sort,
    // order and category are neither used nor required. Empty text matches the whole catalogue.
    if (search !== null) {
      const words = search.trim().toLowerCase();
      // The newline between title and description keeps a one-line search from matching across the
      // two.
      const found = productRecords.filter((p) =>
        `${p.title}\n${p.description}`.toLowerCase().includes(words),
      );
      return HttpResponse.json({
        products: slice(found, window).map((p) => productPreviewJson(p, request)),
      });
    }
    const sorted = sortedProducts(request);
    const category = query(request).get('categoryId');
    if (!sorted) return badRequest();
    // Comes after the sort check, so a bad sort gets 400 for this category too.
    if (category !== null && Number(category) === FAILING_CATEGORY_ID) {
      return fail(500, 'GAME_INTERNAL_ERROR', 'Каталог временно недоступен');
    }
    // Filtering keeps the sorted order, and the page is cut only afterwards, so limit and offset
    // count products of the category.
    const shown =
      category === null ? sorted : sorted.filter((p) => p.categoryId === Number(category));
    return HttpResponse.json({
      products: slice(shown, window).map((p) => productPreviewJson(p, request)),
    });
  }),

  http.get(api('/api/v1/game/products/categories'), () =>
    HttpResponse.json({ categories: categoryRecords }),
  ),

  http.get(api('/api/v1/game/products/:id'), ({ request, params }) => {
    const product = productById(idOf(params.id));
    if (!product) return notFound('Товар не найден');
    const category = categoryRecords.find((c) => c.id === product.categoryId);
    return HttpResponse.json({
      id: product.id,
      title: product.title,
      description: product.description,
      price: product.price,
      availableCount: product.availableCount,
      rating: product.rating,
      previewImage: image(request, product.pictures[0]),
      category,
      images: product.pictures.map((file, i) => ({ id: i + 1, url: image(request, file) })),
    });
  }),

  http.get(api('/api/v1/game/user/cart'), ({ request }) => HttpResponse.json(cartJson(request))),

  http.post(api('/api/v1/game/user/cart'), async ({ request }) => {
    // Adds one piece per call. A malformed productId becomes undefined and ends in the same 404 as
    // an unknown one.
    const product = productById(wholeFrom1((await bodyOf(request))?.productId));
    if (!product) return notFound('Товар не найден');
    const count = (cart.get(product.id) ?? 0) + 1;
    // Checked before the cart is written, so a refusal leaves it as it was: with 3 in stock, the
    // fourth call gets 409 and the cart keeps 3.
    if (count > product.availableCount) return conflict('Товара больше нет в наличии');
    cart.set(product.id, count);
    return HttpResponse.json(cartJson(request));
  }),

  http.put(api('/api/v1/game/user/cart/:id'), async ({ request, params }) => {
    const product = productById(idOf(params.id));
    const count = wholeFrom1((await bodyOf(request))?.count);
    if (!product || !cart.has(product.id)) return notFound('Товара нет в корзине');
    // 0 is refused too; a line is removed with DELETE.
    if (count === undefined) return badRequest('Укажите количество');
    if (count > product.availableCount) return conflict('Столько товара нет в наличии');
    // Replaces the count instead of adding to it. Setting an existing key keeps its place in a
    // Map, so the line does not move in the cart.
    cart.set(product.id, count);
    return HttpResponse.json(cartJson(request));
  }),

  http.delete(api('/api/v1/game/user/cart/:id'), ({ request, params }) => {
    const id = idOf(params.id);
    // delete tells whether the key was there, so one call both checks and removes; repeating it
    // gets 404.
    if (id === undefined || !cart.delete(id)) return notFound('Товара нет в корзине');
    return HttpResponse.json(cartJson(request));
  }),

  http.get(api('/api/v1/game/user/orders'), ({ request }) => {
    const window = windowOf(request);
    if (!window) return badRequest();
    return HttpResponse.json({
      orders: slice(orders, window).map((order) => orderJson(order, request)),
    });
  }),

  http.post(api('/api/v1/game/user/orders'), async ({ request }) => {
    const body = await bodyOf(request);
    const address = typeof body?.address === 'string' ? body.address.trim() : '';
    if (address === '') return badRequest('Укажите адрес доставки');
    if (cart.size === 0) return conflict('Корзина пуста');
    const total = cartJson(request).totalCost;
    // An order that costs exactly the balance goes through and leaves 0.
    if (total > balance()) return conflict('Недостаточно баллов для заказа');
    serial += 1;
    // The negative points are what lowers the balance; there is no other figure to update.
    spent = [
      {
        id: `op-order-${1100 + serial}`,
        title: `Заказ №${1100 + serial}`,
        points: -total,
        datetime: '2026-12-24T12:00:00',
      },
      ...spent,
    ];
    // The lines are copied out of the cart before it is cleared. The fixed time keeps answers
    // equal from run to run, and a comment that is not text is stored as empty.
    orders = [
      {
        id: 1100 + serial,
        address,
        comment: typeof body?.comment === 'string' ? body.comment : '',
        createDatetime: '2026-12-24T12:00:00',
        state: 'new',
        lines: [...cart.entries()].map(([productId, count]) => ({ productId, count })),
      },
      ...orders,
    ];
    // Must come last, as the lines above are read from the cart. Every refusal returns earlier and
    // so keeps the cart.
    cart.clear();
    // The same number stands in the order and in the title of its operation: 1101 when serial is
    // 1.
    return HttpResponse.json({ id: 1100 + serial });
  }),

  http.get(api('/api/v1/game/images/:file'), () => png()),

  http.get(api('/api/v1/game/files/:taskId/:name'), ({ params }) => {
    const task = taskById(idOf(params.taskId));
    // msw hands the path's parameters over decoded.
    const name = String(params.name);
    // The optional chaining covers an unknown task as well, so both cases give 404. The name must
    // equal a listed one exactly, including its case.
    if (!task?.files.includes(name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pdf(`${task.title}: ${name}`), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
