/*
 * Holds the task behind an open card and carries out what the employee does with it. `setParams`
 * has to come first: it fixes the ids and the task type, from which `load` chooses its request.
 * Taking, refusing, reporting and asking all pass through one shared `OneAtATime`, then show an
 * error and leave the card open, or close it and show a success message. Except for a question,
 * success also updates the lists held by the member screen's store. `taskActions` works apart from
 * the store and decides which buttons a task gets.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { TextProperty } from '@/common/domain/entities/TextProperty';
import { OneAtATime } from '@/core/async/OneAtATime';
import { ContentState } from '@/core/types/ContentState';
import { PointsColor } from '@/features/torvik/config/PointsColor';
import { TaskStatus } from '@/features/torvik/config/TaskStatus';
import type { MemberTask } from '@/features/torvik/domain/entities/MemberTask';
import type { TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';
import {
  AcceptTaskParams,
  type AcceptTaskUseCase,
} from '@/features/torvik/domain/usecases/member/AcceptTaskUseCase';
import {
  DeclineTaskParams,
  type DeclineTaskUseCase,
} from '@/features/torvik/domain/usecases/member/DeclineTaskUseCase';
import type { GetTaskUseCase } from '@/features/torvik/domain/usecases/member/GetTaskUseCase';
import type { GetUserTaskUseCase } from '@/features/torvik/domain/usecases/member/GetUserTaskUseCase';
import type { SendQuestionUseCase } from '@/features/torvik/domain/usecases/member/SendQuestionUseCase';
import {
  SendReportParams,
  type SendReportUseCase,
} from '@/features/torvik/domain/usecases/member/SendReportUseCase';
import { tr } from '@/generated/texts';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import type { MemberState } from './MemberState';
import type { MemberMessages } from './messages';
import type { ProjectsState } from './ProjectsState';

/** A form's values as the report and question forms hand them over. */
export type FormValues = Readonly<Record<string, unknown>>;

/**
 * A missing or non-text value becomes an empty string, so the requests get a string in any case.
 */
const textOf = (values: FormValues, id: string) =>
  typeof values[id] === 'string' ? (values[id] as string) : '';
/**
 * Without a list under `file` the result is empty; otherwise it is a new array, separate from the
 * one in the form's values.
 */
const filesOf = (values: FormValues): PickedFile[] =>
  Array.isArray(values.file) ? [...(values.file as PickedFile[])] : [];

export interface TaskStateDependencies {
  getTaskUseCase: GetTaskUseCase;
  getUserTaskUseCase: GetUserTaskUseCase;
  acceptTaskUseCase: AcceptTaskUseCase;
  declineTaskUseCase: DeclineTaskUseCase;
  sendReportUseCase: SendReportUseCase;
  sendQuestionUseCase: SendQuestionUseCase;
  /** The member screen's store, whose lists the card updates. */
  memberState: MemberState;
  /** Asks with two answers; true only for the second. */
  confirm: (text: string, no: string, yes: string) => Promise<boolean>;
  /** Closes the whole card, with any form pushed over it. */
  close: () => void;
  messages: MemberMessages;
  logEvent: (name: string) => void;
}

/** One task's card: the task, and taking, refusing, reporting on and asking about it. */
export class TaskState {
  private _contentState = ContentState.initial;
  private _taskType: TaskType = 'available';
  /**
   * Undefined until a load succeeds. A failed reload leaves the earlier task in place, and only
   * the content state tells of the failure.
   */
  private _task: MemberTask | undefined = undefined;
  /**
   * True only while a take or refusal request is on its way. Reports and questions leave it alone,
   * since their form shows its own spinner.
   */
  private _loading = false;
  /**
   * `taskId` finds the row in the lists and loads an available task; `userTaskId` loads the
   * employee's own task and addresses its report.
   */
  taskId = 0;
  userTaskId = 0;
  /** The points label of the row the card was opened from. */
  points: TextProperty | undefined = undefined;
  /** The tab the card was opened from. */
  private tab: ProjectsState | undefined = undefined;
  /** A take, refusal, report or question, with its confirmation: one at a time. */
  private readonly actions = new OneAtATime();

  /**
   * The ids and `points` are plain fields, so changing them alone redraws nothing; they are meant
   * to be set before loading. `autoBind` is needed because the forms pass `state.sendReport` and
   * `state.sendQuestion` as bare functions.
   */
  constructor(private readonly deps: TaskStateDependencies) {
    makeAutoObservable<this, 'deps' | 'tab' | 'actions'>(
      this,
      {
        deps: false,
        tab: false,
        actions: false,
        taskId: false,
        userTaskId: false,
        points: false,
      },
      { name: 'TaskStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get taskType(): TaskType {
    return this._taskType;
  }

  get task(): MemberTask | undefined {
    return this._task;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The task is the employee's own. */
  get isMyTask(): boolean {
    return this._taskType !== 'available';
  }

  /** The earned points in "Сделано"; elsewhere the row's label, or the task's own. */
  get pointsLabel(): TextProperty {
    // A finished task shows `task.points` even if the row had a label. Otherwise a row label such
    // as "50" wins over the task's `maxPoints`, which also lets the label be known before the task
    // has loaded.
    const task = this._task;
    if (this._taskType === 'finished')
      return task ? task.points : PointsColor.getProperty(undefined);
    // A label with an empty value counts as no label and falls through to the task's maximum.
    if (this.points && this.points.value !== '') return this.points;
    return task?.maxPoints ?? PointsColor.getMaxProperty(undefined);
  }

  /**
   * The task type and tab are taken from the member store at this moment, so switching tabs later
   * does not change which request or buttons the card uses. Calling this does not load anything.
   */
  setParams(taskId: number, userTaskId: number, points: TextProperty | undefined): void {
    this.taskId = taskId;
    this.userTaskId = userTaskId;
    this.points = points;
    this._taskType = this.deps.memberState.taskType;
    this.tab = this.deps.memberState.selected;
  }

  logOpenContact(): void {
    this.deps.logEvent('action_torvik_open_contact');
  }

  async load(): Promise<void> {
    // Only a load already running blocks another; after a success or a failure the call fetches
    // again, which is what the retry relies on.
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    // An own task is looked up by `userTaskId`, an available one by `taskId`; the two ids are not
    // interchangeable.
    const result = this.isMyTask
      ? await this.deps.getUserTaskUseCase.call(this.userTaskId)
      : await this.deps.getTaskUseCase.call(this.taskId);
    // Code after an `await` is no longer inside the MobX action, hence the wrapper. It also
    // batches both writes, so observers do not see `loadSuccess` before the task.
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (task) => {
          this._task = task;
          this._contentState = ContentState.loadSuccess;
        },
      ),
    );
  }

  async accept(): Promise<void> {
    this.deps.logEvent('action_torvik_member_join');
    const task = this._task;
    // Before a successful load there is no title to ask about and no project id to send, so
    // nothing happens beyond the log entry.
    if (!task) return;
    // A second tap while the first is asked about or on its way is answered by the first.
    await this.actions.run(async () => {
      // The question is asked inside `run`, so the guard covers the dialog as well as the request.
      // Answering no ends here with nothing changed.
      if (!(await this.alert(tr('torvik_take_task', { args: [task.title] })))) return;
      const result = await this.underLoading(() =>
        this.deps.acceptTaskUseCase.call(new AcceptTaskParams(task.projectId, task.id)),
      );
      result.fold(
        () => this.deps.messages.error(tr('error'), tr('torvik_take_task_error')),
        () => {
          // The row is removed by id without reloading the available list, and `?.` skips this if
          // that tab has no task store. The in-progress list is refreshed without waiting, so the
          // success message is not held up by it.
          this.deps.memberState.availableProjects.taskState?.deleteTaskById(this.taskId);
          this.deps.close();
          void this.deps.memberState.inProgressProjects.refresh();
          this.deps.messages.success(tr('torvik_take_task_success'));
        },
      );
    });
  }

  async decline(): Promise<void> {
    this.deps.logEvent('action_torvik_member_refuse');
    const task = this._task;
    if (!task) return;
    // The same guard as in `accept`, so a refusal and a take cannot overlap.
    await this.actions.run(async () => {
      if (!(await this.alert(tr('torvik_task_decline', { args: [task.title] })))) return;
      const result = await this.underLoading(() =>
        this.deps.declineTaskUseCase.call(new DeclineTaskParams(task.projectId, task.id)),
      );
      result.fold(
        () => this.deps.messages.error(tr('error'), tr('torvik_task_decline_error')),
        () => {
          // Refusing is offered only for available tasks, so that list is the one to lose the row;
          // no list is fetched again.
          this.deps.memberState.availableProjects.taskState?.deleteTaskById(this.taskId);
          this.deps.close();
          this.deps.messages.success(
            tr('torvik_task_decline_success'),
            tr('torvik_task_decline_success_msg'),
          );
        },
      );
    });
  }

  /** Sends the report form's values; the form stays as it was after a failure. */
  async sendReport(values: FormValues): Promise<void> {
    // There is no confirmation at this point because the report form asks before it calls this.
    await this.actions.run(async () => {
      this.deps.logEvent('action_torvik_send_report');
      const result = await this.deps.sendReportUseCase.call(
        new SendReportParams(this.userTaskId, textOf(values, 'comment'), filesOf(values)),
      );
      runInAction(() =>
        result.fold(
          () => this.deps.messages.error(tr('error'), tr('torvik_report_error')),
          () => {
            // `copyWith` gives a new task, and replacing the reference is what observers of `task`
            // react to. The row in the in-progress list is then changed by its id, without a new
            // fetch.
            this._task = this._task?.copyWith({ state: TaskStatus.getTaskState('on check') });
            this.deps.memberState.inProgressProjects.taskState?.changeTaskState(this.taskId);
            this.deps.close();
            this.deps.messages.success(
              tr('torvik_report_success'),
              tr('torvik_report_success_msg'),
            );
          },
        ),
      );
    });
  }

  /** Sends the question form's values with the task's and project's identity. */
  async sendQuestion(values: FormValues): Promise<void> {
    await this.actions.run(() => this.askQuestion(values));
  }

  /**
   * Takes no guard itself, so it should be reached through `sendQuestion`. The task id comes from
   * `setParams` and the project title from the tab; the fields read from the task are undefined if
   * none is loaded.
   */
  private async askQuestion(values: FormValues): Promise<void> {
    this.deps.logEvent('action_torvik_send_qestion');
    const task = this._task;
    const result = await this.deps.sendQuestionUseCase.call({
      projectId: task?.projectId,
      taskId: this.taskId,
      projectTitle: this.tab?.project?.title,
      taskTitle: task?.title,
      creatorId: task?.creator.id,
      title: textOf(values, 'title'),
      body: textOf(values, 'body'),
      files: filesOf(values),
    });
    runInAction(() =>
      result.fold(
        () => this.deps.messages.error(tr('error'), tr('torvik_question_error')),
        () => {
          this.deps.close();
          this.deps.messages.success(
            tr('torvik_question_success'),
            tr('torvik_question_success_msg'),
          );
        },
      ),
    );
  }

  /**
   * Wraps the request alone, after the confirmation, so `loading` stays false while the dialog is
   * open.
   */
  private async underLoading<T>(request: () => Promise<T>): Promise<T> {
    runInAction(() => {
      this._loading = true;
    });
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and clear the
      // flag while the request was still going. `finally` also clears it if the request throws.
      return await request();
    } finally {
      runInAction(() => {
        this._loading = false;
      });
    }
  }

  /**
   * The order of the answers is part of the contract: `confirm` resolves to true only for the
   * second, which must stay the yes.
   */
  private alert(text: string): Promise<boolean> {
    return this.deps.confirm(text, tr('no'), tr('yes'));
  }
}

/** The card's buttons, in their order, and whether they stand centred. */
export type TaskAction = 'question' | 'report' | 'refuse' | 'participate';

/**
 * States in which an own task offers nothing but the question, so the single button stands in the
 * middle. They are compared as exact strings.
 */
const CENTRED: readonly string[] = ['finished', 'not completed', 'on check', 'ejected by user'];

/**
 * The order of pushing is the order on screen. `inProgress` with `on revision` gives question,
 * report; `finished` with `finished` gives question alone, centred; `available` gives refuse,
 * participate whatever the state key.
 */
export function taskActions(
  taskType: TaskType,
  stateKey: string,
): { actions: TaskAction[]; centred: boolean } {
  const actions: TaskAction[] = [];
  if (taskType !== 'available') actions.push('question');
  if (taskType === 'inProgress' && (stateKey === 'in progress' || stateKey === 'on revision')) {
    actions.push('report');
  }
  if (taskType === 'available') actions.push('refuse', 'participate');
  // Available tasks are excluded first, so their two buttons stay spread apart even if the state
  // key is in the centred list.
  return { actions, centred: taskType !== 'available' && CENTRED.includes(stateKey) };
}
