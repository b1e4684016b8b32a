/*
 * Sends the member side's requests and turns the answers into models. Reading methods pass
 * `runAndRead` a request and a reader for its body; methods without an answer go through `run`.
 * Accepting and declining share `sendTaskIds`, while reports and questions share `sendForm`, which
 * reads the picked files before it posts. The join path is the one address taken from data and not
 * written here, so `joinPath` checks it before the request is made.
 */
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { onOrigin } from '@/common/clients/api_client/origin';
import { appendFilePart } from '@/common/data/appendFilePart';
import { readFilePart, type FilePart } from '@/common/data/filePart';
import { Provider } from '@/core/classes/Provider';
import { FormatException } from '@/core/error/exceptions';
import { asJsonMap, readCount, readInt } from '@/core/json/read';
import type { TaskQuestion, TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';
import { nameFromPath, type PickedFile } from '@/platform/filePicker/FilePicker';

import { idSegment } from './idSegment';
import { BalanceOperationModel } from './models/BalanceOperationModel';
import { MemberRatingModel } from './models/MemberRatingModel';
import { MemberTaskModel } from './models/MemberTaskModel';
import { ProjectModel } from './models/ProjectModel';
import { readAnswerList } from './models/readers';
import { TaskPreviewModel } from './models/TaskPreviewModel';

/** Turns a picked file into what a multipart body takes. */
export type ReadFile = (file: PickedFile) => Promise<FilePart>;

/** The member side of the platform: one method per endpoint. */
export interface ITorvikMemberProvider {
  getProjects(
    taskType: TaskType,
    limit: number | undefined,
    offset: number,
  ): Promise<ProjectModel[]>;
  getTasks(projectId: number): Promise<TaskPreviewModel[]>;
  getUserTasks(projectId: number, taskType: TaskType): Promise<TaskPreviewModel[]>;
  /**
   * Takes the id of the task itself, whereas `getUserTask` takes the id of the user's own record
   * of a task; both give the same model.
   */
  getTask(taskId: number): Promise<MemberTaskModel>;
  getUserTask(userTaskId: number): Promise<MemberTaskModel>;
  acceptTask(projectId: number, taskId: number): Promise<void>;
  declineTask(projectId: number, taskId: number): Promise<void>;
  sendReport(
    taskId: number,
    comment: string | undefined,
    files: readonly PickedFile[],
  ): Promise<void>;
  sendQuestion(question: TaskQuestion): Promise<void>;
  joinProject(path: string): Promise<void>;
  getRating(
    projectId: number,
    limit: number | undefined,
    offset: number,
  ): Promise<MemberRatingModel[]>;
  getRatingPlace(projectId: number): Promise<number | undefined>;
  getBalance(): Promise<number | undefined>;
  getBalanceOperations(limit: number | undefined, offset: number): Promise<BalanceOperationModel[]>;
}

/**
 * Used when the caller gives no limit. A limit of 0 is sent as 0, since `??` replaces only a
 * missing value.
 */
const DEFAULT_LIMIT = 20;
const OCTET_STREAM = 'application/octet-stream';
// The client's platform puts the boundary into this header.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;
const JSON_TEXT = { headers: { 'Content-Type': 'application/json' } } as const;

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
/**
 * A backslash, a space or a control character. URL parsers may read a backslash as a slash and
 * drop tabs and line breaks, so a path holding them could resolve to something other than what the
 * checks saw.
 */
const UNSAFE = /[\\\u0000-\u0020\u007f]/;
/**
 * Matches a whole segment of one or two dots, each plain or percent-encoded: "..", "%2e" and
 * ".%2E" match, "..." and "v1.2" do not.
 */
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * The join path a project's checklist names, checked before the bearer goes with it: only a
 * path on the backend, never another host (a scheme, "//"), nor one that climbs out of its place.
 */
function joinPath(path: string, baseAddress: string): string {
  // Only the part before "?" or "#" is split, because dots in a query do not move the path:
  // "a/%2e%2e/b" is refused here, "a/b?next=../c" is not.
  const climbs = path
    .split(/[?#]/)[0]
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));
  const refused =
    path === '' ||
    SCHEME.test(path) ||
    path.startsWith('//') ||
    UNSAFE.test(path) ||
    climbs ||
    !onOrigin(path, baseAddress);
  if (refused) throw new FormatException('The join path is not a path on the backend');
  return path;
}

/** A picked file as its part: under its own name, as bytes of no particular type. */
async function filePart(readFile: ReadFile, file: PickedFile) {
  // `||` and not `??`, so an empty name also falls back to the one taken from the path.
  const name = file.name || nameFromPath(file.path);
  const part = await readFile(file);
  // A `Blob` gets its new type through `slice`, as its `type` is read-only; the slice spans all
  // its bytes. It has no place for a name, so the name is returned beside the part.
  const typed: FilePart =
    part instanceof Blob
      ? part.slice(0, part.size, OCTET_STREAM)
      : { uri: part.uri, name, type: OCTET_STREAM };
  return { name, part: typed };
}

/** The member API on the app-wide client; a failed request is a `ServerException`. */
export class TorvikMemberProvider extends Provider implements ITorvikMemberProvider {
  /**
   * `readFile` can be replaced, so the provider can run without the platform's own file reading.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly readFile: ReadFile = readFilePart,
  ) {
    super();
  }

  getProjects(taskType: TaskType, limit: number | undefined, offset: number) {
    return this.runAndRead(
      () =>
        this.client.get('api/v1/game/projects', {
          params: { taskType, limit: limit ?? DEFAULT_LIMIT, offset },
        }),
      ({ data }) => readAnswerList(asJsonMap(data), 'projects', ProjectModel.fromJson),
    );
  }

  getTasks(projectId: number) {
    return this.runAndRead(
      () => this.client.get('api/v1/game/tasks', { params: { projectId } }),
      ({ data }) => readAnswerList(asJsonMap(data), 'tasks', TaskPreviewModel.fromJson),
    );
  }

  getUserTasks(projectId: number, taskType: TaskType) {
    return this.runAndRead(
      () => this.client.get('/api/v1/game/user/tasks', { params: { projectId, taskType } }),
      ({ data }) => readAnswerList(asJsonMap(data), 'tasks', TaskPreviewModel.fromJson),
    );
  }

  getTask(taskId: number) {
    return this.runAndRead(
      () => this.client.get(`/api/v1/game/tasks/${idSegment(taskId)}`),
      ({ data }) => MemberTaskModel.fromJson(asJsonMap(data)),
    );
  }

  getUserTask(userTaskId: number) {
    return this.runAndRead(
      () => this.client.get(`/api/v1/game/user/tasks/${idSegment(userTaskId)}`),
      ({ data }) => MemberTaskModel.fromJson(asJsonMap(data)),
    );
  }

  acceptTask(projectId: number, taskId: number) {
    return this.sendTaskIds('/api/v1/game/tasks/accept', projectId, taskId);
  }

  declineTask(projectId: number, taskId: number) {
    return this.sendTaskIds('api/v1/game/tasks/decline', projectId, taskId);
  }

  /**
   * The path is passed as a function, so `idSegment` runs inside `run` together with the request,
   * and a failure there takes the same way out as a failed request.
   */
  async sendReport(taskId: number, comment: string | undefined, files: readonly PickedFile[]) {
    await this.sendForm(
      () => `api/v1/game/tasks/${idSegment(taskId)}/report`,
      [['comment', comment]],
      files,
    );
  }

  /**
   * Takes the files out of the question; the rest become text fields, in the order listed.
   */
  async sendQuestion({ files, ...question }: TaskQuestion) {
    await this.sendForm(
      () => 'api/v1/game/user/question',
      [
        ['projectId', question.projectId],
        ['taskId', question.taskId],
        ['projectTitle', question.projectTitle],
        ['taskTitle', question.taskTitle],
        ['creatorId', question.creatorId],
        ['title', question.title],
        ['body', question.body],
      ],
      files,
    );
  }

  async joinProject(path: string) {
    // `joinPath` is evaluated before `post` is called, so a refused path throws and no request is
    // made.
    await this.run(() => this.client.post(joinPath(path, this.client.baseAddress)));
  }

  getRating(projectId: number, limit: number | undefined, offset: number) {
    return this.runAndRead(
      () =>
        this.client.get(`/api/v1/game/projects/${idSegment(projectId)}/rating`, {
          params: { limit: limit ?? DEFAULT_LIMIT, offset },
        }),
      ({ data }) => readAnswerList(asJsonMap(data), 'users', MemberRatingModel.fromJson),
    );
  }

  /**
   * Gives `undefined` when `readCount` finds no place in the answer, which the caller must allow
   * for.
   */
  getRatingPlace(projectId: number) {
    return this.runAndRead(
      () => this.client.get(`/api/v1/game/projects/${idSegment(projectId)}/my-place`),
      ({ data }) => readCount(asJsonMap(data), 'place'),
    );
  }

  getBalance() {
    return this.runAndRead(
      () => this.client.get('/api/v1/game/user/balance'),
      ({ data }) => readInt(asJsonMap(data), 'amount'),
    );
  }

  getBalanceOperations(limit: number | undefined, offset: number) {
    return this.runAndRead(
      () =>
        this.client.get('/api/v1/game/user/balance/operations', {
          params: { limit: limit ?? DEFAULT_LIMIT, offset },
        }),
      ({ data }) => readAnswerList(asJsonMap(data), 'operations', BalanceOperationModel.fromJson),
    );
  }

  /** The two ids as compact JSON text, sent as that text. */
  private async sendTaskIds(path: string, projectId: number, taskId: number) {
    // Ids 3 and 7 become {"projectId":3,"taskId":7}. The body is already a string, so `JSON_TEXT`
    // states its type explicitly.
    const body = JSON.stringify({ projectId, taskId });
    await this.run(() => this.client.post(path, body, JSON_TEXT));
  }

  /**
   * A multipart form: the values given (none left out, an empty text sent empty), then one part
   * "file" per picked file in order. A file that cannot be read fails the send before anything
   * goes out.
   */
  private async sendForm(
    path: () => string,
    fields: readonly (readonly [string, string | number | undefined])[],
    files: readonly PickedFile[],
  ) {
    // Building the form and posting it are two separate runs: the post starts only once the first
    // has returned a complete form.
    const body = await this.run(async () => {
      const parts = [];
      // Files are read one after another, which keeps the parts in the order picked.
      for (const file of files) parts.push(await filePart(this.readFile, file));
      const form = new FormData();
      // Only `undefined` drops a field: an id of 0 is sent as "0".
      for (const [name, value] of fields) if (value !== undefined) form.append(name, String(value));
      for (const { name, part } of parts) appendFilePart(form, 'file', part, name);
      return form;
    });
    await this.run(() => this.client.post(path(), body, MULTIPART));
  }
}
