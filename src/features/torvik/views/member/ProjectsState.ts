import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import type { Project } from '@/features/torvik/domain/entities/Project';
import type { TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';
import {
  GetProjectsParams,
  type GetProjectsUseCase,
} from '@/features/torvik/domain/usecases/member/GetProjectsUseCase';
import { tr } from '@/generated/texts';

import type { MemberTasksState } from './MemberTasksState';
import type { MemberMessages } from './messages';

export const PROJECTS_PAGE_SIZE = 20;

const isLast = (projects: readonly Project[]) => projects.length !== PROJECTS_PAGE_SIZE;

export interface ProjectsStateDependencies {
  getProjectsUseCase: GetProjectsUseCase;
  /** A new task store, not yet given its project. */
  newTasksState: () => MemberTasksState;
  messages: MemberMessages;
}

/**
 * One tab of the member screen: its projects page by page, the project shown below the chips,
 * and a task store for every project opened since the tab last loaded.
 */
export class ProjectsState {
  /** The chip row's load-more. */
  readonly refreshController = new RefreshController();
  private _contentState = ContentState.initial;
  private _projects: readonly Project[] = [];
  private _activeProject = 0;
  private _tasksStates: ReadonlyMap<number, MemberTasksState> = new Map();
  /** Counts the times the chip row was asked to scroll back to its start. */
  scrollToStartRequests = 0;
  taskType: TaskType = 'available';
  page = 0;
  isLastPage = false;
  initialized = false;
  /** The active index before the last change of project; -1 until the first change. */
  previousProject = -1;

  constructor(private readonly deps: ProjectsStateDependencies) {
    makeAutoObservable<this, 'deps' | '_projects' | '_tasksStates'>(
      this,
      {
        deps: false,
        refreshController: false,
        _projects: observableRef,
        _tasksStates: observableRef,
        page: false,
        initialized: false,
      },
      { name: 'ProjectsStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get projects(): readonly Project[] {
    return this._projects;
  }

  /** None while the tab holds no project. */
  get project(): Project | undefined {
    return this._projects[this._activeProject];
  }

  get taskState(): MemberTasksState | undefined {
    const project = this.project;
    return project ? this._tasksStates.get(project.id) : undefined;
  }

  get projectId(): number | undefined {
    return this.project?.id;
  }

  get index(): number {
    return this._activeProject;
  }

  setParams(taskType: TaskType): void {
    this.taskType = taskType;
  }

  init(): void {
    if (this.initialized || this._contentState === ContentState.loadInProgress) return;
    this.initialized = true;
    void this.refresh();
  }

  /** From the first page, behind the loading view. */
  async refresh(): Promise<void> {
    if (!this.initialized || this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const result = await this.load(0);
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (projects) => {
          this.page = 0;
          this._activeProject = 0;
          this._tasksStates = new Map();
          this._projects = projects;
          this.refreshController.resetNoData();
          if (projects.length > 0) {
            this._contentState = ContentState.loadSuccess;
            this.addTaskState();
            void this.taskState?.init();
          } else {
            this._contentState = ContentState.loadEmpty;
          }
          this.isLastPage = isLast(projects);
        },
      ),
    );
  }

  /** The chip row's next page. */
  async onLoading(): Promise<void> {
    // The page counts as read only once it came: a failed one is asked for again.
    const next = this.page + 1;
    const result = await this.load(next);
    runInAction(() =>
      result.fold(
        () => this.refreshController.loadFailed(),
        (projects) => {
          this.page = next;
          if (projects.length > 0) {
            this._projects = [...this._projects, ...projects];
            this.isLastPage = isLast(projects);
          } else {
            this.isLastPage = true;
          }
          this.refreshController.loadComplete();
        },
      ),
    );
  }

  /** Pull-to-refresh: the content stays while the first page loads again. */
  async onRefresh(controller: RefreshController): Promise<void> {
    const result = await this.load(0);
    runInAction(() =>
      result.fold(
        () => {
          this.deps.messages.error(tr('update_error'));
          controller.refreshFailed();
        },
        (projects) => {
          this.page = 0;
          if (projects[this._activeProject]?.id !== this.projectId) {
            this._activeProject = 0;
            this.scrollToStartRequests += 1;
          }
          this._tasksStates = new Map();
          this._projects = projects;
          this.refreshController.resetNoData();
          controller.refreshCompleted();
          if (projects.length > 0) {
            this.addTaskState();
            void this.taskState?.init();
          } else {
            this._contentState = ContentState.loadEmpty;
          }
          this.isLastPage = isLast(projects);
        },
      ),
    );
  }

  changeProject(index: number): void {
    if (index < 0 || index >= this._projects.length) return;
    this.previousProject = this._activeProject;
    this._activeProject = index;
    this.addTaskState();
    void this.taskState?.init();
  }

  addTaskState(): void {
    const project = this.project;
    if (!project || this._tasksStates.has(project.id)) return;
    const tasks = this.deps.newTasksState();
    tasks.setParams(project.id, this.taskType);
    this._tasksStates = new Map(this._tasksStates).set(project.id, tasks);
  }

  /** After a join: the project (the active one unless named) is marked as joined. */
  setJoinProject(projectId = this.projectId): void {
    const index = this._projects.findIndex((project) => project.id === projectId);
    if (index < 0) return;
    const projects = [...this._projects];
    projects[index] = projects[index].copyWith({ entered: true });
    this._projects = projects;
  }

  private load(page: number) {
    return this.deps.getProjectsUseCase.call(
      new GetProjectsParams(this.taskType, PROJECTS_PAGE_SIZE, page),
    );
  }
}
