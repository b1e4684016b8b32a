/*
 * Holds what the sheet of one circle's members shows: the rows and the load state, both observed
 * by MobX. A load clears the rows, asks the use case for them and folds the answer into either a
 * failure state or the received members. Loads may overlap, so each takes a ticket first and
 * checks it after the await. An overtaken load leaves without touching the state, which by then
 * belongs to the newer one.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { HolonMember } from '@/common/domain/entities/HolonMember';
import {
  GetUsersOfHolonParams,
  type GetUsersOfHolonUseCase,
} from '@/common/domain/usecases/GetUsersOfHolonUseCase';
import { Analytics } from '@/common/helpers/Analytics';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';

export interface HolonUsersDeps {
  /** The red banner at the top. */
  showError: (message: string) => void;
  analytics: () => FirebaseAnalytics;
}

/** The members of one circle; each load starts from an empty list. */
export class HolonUsersState {
  users: readonly HolonMember[] = [];
  readonly lastPage = false;
  contentState = ContentState.initial;
  /** Only the latest load's answer is shown: the page may open another circle meanwhile. */
  private readonly answers = new LatestAnswers();

  constructor(
    private readonly getUsersOfHolon: GetUsersOfHolonUseCase,
    private readonly deps: HolonUsersDeps,
  ) {
    makeAutoObservable<HolonUsersState, 'getUsersOfHolon' | 'deps' | 'answers'>(this, {
      getUsersOfHolon: false,
      deps: false,
      answers: false,
      users: observableRef,
    });
  }

  async loadUsers(id: string): Promise<void> {
    Analytics.logScreen('screen_contacts_circle_selvan_framework', this.deps.analytics());
    // Taken before the await, so that a later call can outdate this load while its request is
    // still running.
    const load = this.answers.take();
    this.contentState = ContentState.loadInProgress;
    this.users = [];
    const result = await this.getUsersOfHolon.call(new GetUsersOfHolonParams(id, 0));
    if (!load.current) return;
    // Code after an await no longer runs inside the action that MobX wraps around the method. This
    // block makes the changes one action again, so observers see rows and state change together.
    runInAction(() => {
      result.fold(
        (failure) => {
          this.contentState = ContentState.loadFailur;
          // Other kinds of failure raise no banner and show through contentState alone.
          if (failure instanceof ServerFailure) this.deps.showError(failure.message);
        },
        (members) => {
          this.users = [...this.users, ...members];
          this.contentState = ContentState.loadSuccess;
        },
      );
    });
  }
}
