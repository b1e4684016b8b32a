import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import { TaskStatus } from '@/features/torvik/config/TaskStatus';
import type { TaskPreview } from '@/features/torvik/domain/entities/TaskPreview';
import type { TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';
import type { GetTasksUseCase } from '@/features/torvik/domain/usecases/member/GetTasksUseCase';
import {
  GetUserTasksParams,
  type GetUserTasksUseCase,
} from '@/features/torvik/domain/usecases/member/GetUserTasksUseCase';

/** The state key whose tasks come first right after loading. */
export const FIRST_SORT_KEY = 'in progress';

export interface MemberTasksStateDependencies {
  getTasksUseCase: GetTasksUseCase;
  getUserTasksUseCase: GetUserTasksUseCase;
  /** Pulls the selected tab's projects again, reporting to this list's control. */
  refreshTab: (controller: RefreshController) => Promise<void>;
}

/** One project's tasks in one tab: loaded once, in the backend's order, until the tab reloads. */
export class MemberTasksState {
  readonly refreshController = new RefreshController();
  private _contentState = ContentState.initial;
  private _tasks: readonly TaskPreview[] = [];
  /** The state whose tasks are put first; the sort line shows it. */
  private _sortKey = FIRST_SORT_KEY;
  projectId = 0;
  taskType: TaskType = 'available';
  loaded = false;

  constructor(private readonly deps: MemberTasksStateDependencies) {
    makeAutoObservable<this, 'deps' | '_tasks'>(
      this,
      { deps: false, refreshController: false, _tasks: observableRef, loaded: false },
      { name: 'MemberTasksStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get tasks(): readonly TaskPreview[] {
    return this._tasks;
  }

  get sortKey(): string {
    return this._sortKey;
  }

  /** The sort line is offered for two or more own tasks in progress. */
  get displayFilter(): boolean {
    return this.taskType === 'inProgress' && this._tasks.length >= 2;
  }

  setParams(projectId: number, taskType: TaskType): void {
    this.projectId = projectId;
    this.taskType = taskType;
  }

  async init(): Promise<void> {
    if (this.loaded || this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const result =
      this.taskType === 'available'
        ? await this.deps.getTasksUseCase.call(this.projectId)
        : await this.deps.getUserTasksUseCase.call(
            new GetUserTasksParams(this.projectId, this.taskType),
          );
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (tasks) => {
          this._tasks = [...this._tasks, ...tasks];
          if (this.displayFilter) this.sortByStatus(FIRST_SORT_KEY);
          this._contentState = ContentState.loadSuccess;
          this.loaded = true;
        },
      ),
    );
  }

  onRefresh(): Promise<void> {
    return this.deps.refreshTab(this.refreshController);
  }

  /** The tasks in state `key` first; the others keep their order behind them. */
  sortByStatus(key: string): void {
    this._sortKey = key;
    const first = (task: TaskPreview) => (task.state.id === key ? 0 : 1);
    this._tasks = [...this._tasks].sort((a, b) => first(a) - first(b));
  }

  /** After a report: the task waits for its check. */
  changeTaskState(taskId: number): void {
    const index = this._tasks.findIndex((task) => task.taskId === taskId);
    if (index < 0) return;
    const tasks = [...this._tasks];
    tasks[index] = tasks[index].copyWith({ state: TaskStatus.getTaskState('on check') });
    this._tasks = tasks;
  }

  /** After a task was taken or turned down. */
  deleteTaskById(taskId: number): void {
    this._tasks = this._tasks.filter((task) => task.taskId !== taskId);
  }
}
