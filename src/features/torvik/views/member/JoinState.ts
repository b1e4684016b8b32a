import { makeAutoObservable, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { CheckListItem } from '@/features/torvik/domain/entities/CheckListItem';
import type { Project } from '@/features/torvik/domain/entities/Project';
import type { JoinProjectUseCase } from '@/features/torvik/domain/usecases/member/JoinProjectUseCase';
import { tr } from '@/generated/texts';

import type { MemberState } from './MemberState';
import type { MemberMessages } from './messages';

/** A web address (any letter case) is opened outside; everything else is a backend path. */
export const isWebAddress = (value: string) => /^https?:/i.test(value.trim());

export interface JoinStateDependencies {
  joinProjectUseCase: JoinProjectUseCase;
  memberState: () => MemberState;
  /** Opens a web address outside the app. */
  openLink: (url: string) => void;
  messages: MemberMessages;
  logEvent: (name: string) => void;
}

/** The join sheet of a project: its check list, and the join itself. */
export class JoinState {
  private _loading = false;
  project: Project | undefined = undefined;
  /** The project's own join button, when its check list names exactly one. */
  joinItem: CheckListItem | undefined = undefined;
  /** The check list as the sheet lists it. */
  checkList: readonly CheckListItem[] = [];

  constructor(private readonly deps: JoinStateDependencies) {
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, project: false, joinItem: false, checkList: false },
      { name: 'JoinStateBase', autoBind: true },
    );
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The same project again keeps the sheet as it was left, a join on its way included. */
  init(project: Project): void {
    if (this.project?.id === project.id) return;
    this._loading = false;
    this.project = project;
    const buttons = project.checkList.filter((item) => item.type === 'button');
    if (buttons.length === 1) {
      this.joinItem = buttons[0];
      this.checkList = project.checkList.filter((item) => item.type !== 'button');
    } else {
      this.joinItem = undefined;
      this.checkList = project.checkList;
    }
  }

  /** `close` is the sheet's own: a sheet already left takes nothing else with it. */
  async joinProject(value: string, close: CloseSelf): Promise<void> {
    this.deps.logEvent('action_torvik_became_member');
    if (this._loading) return;
    if (isWebAddress(value)) {
      this.deps.openLink(value.trim());
      return;
    }
    const project = this.project;
    this._loading = true;
    const result = await this.deps.joinProjectUseCase.call(value.trim());
    runInAction(() => {
      // The sheet may show another project by now: its state and its closing are not ours.
      const current = this.project === project;
      if (current) this._loading = false;
      result.fold(
        () => this.deps.messages.error(tr('error'), tr('torvik_member_join_error')),
        () => {
          if (current) close();
          this.deps.messages.success(tr('torvik_member_join_success'));
          const member = this.deps.memberState();
          member.availableProjects.setJoinProject(project?.id);
          void member.inProgressProjects.refresh();
        },
      );
    });
  }
}
