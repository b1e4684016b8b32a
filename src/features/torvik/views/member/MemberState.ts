import { makeAutoObservable } from 'mobx';

import type { TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';

import type { ProjectsState } from './ProjectsState';

/** The member screen's tabs in order, by the task type each lists. */
export const MEMBER_TABS: readonly TaskType[] = ['available', 'inProgress', 'finished'];

/** The member screen: the selected tab and a project store per tab, for the module's life. */
export class MemberState {
  tabIndex = 0;
  taskType: TaskType = 'available';
  readonly availableProjects: ProjectsState;
  readonly inProgressProjects: ProjectsState;
  readonly finishedProjects: ProjectsState;

  constructor(newProjectsState: () => ProjectsState) {
    const make = (taskType: TaskType) => {
      const state = newProjectsState();
      state.setParams(taskType);
      return state;
    };
    this.availableProjects = make('available');
    this.inProgressProjects = make('inProgress');
    this.finishedProjects = make('finished');
    makeAutoObservable(
      this,
      { availableProjects: false, inProgressProjects: false, finishedProjects: false },
      { name: 'MemberStateBase', autoBind: true },
    );
  }

  get tabs(): readonly ProjectsState[] {
    return [this.availableProjects, this.inProgressProjects, this.finishedProjects];
  }

  /** The store of the selected tab. */
  get selected(): ProjectsState {
    return this.tabs[this.tabIndex];
  }

  changeTab(index: number): void {
    if (index < 0 || index >= MEMBER_TABS.length) return;
    this.tabIndex = index;
    this.tabs[index].init();
    this.taskType = MEMBER_TABS[index];
  }
}
