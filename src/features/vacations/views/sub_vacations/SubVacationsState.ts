import { action, makeObservable, observable } from 'mobx';

import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import {
  ApproveVacationParams,
  type ApproveVacationUseCase,
} from '@/features/vacations/domain/usecases/ApproveVacationUseCase';
import {
  RejectVacationParams,
  type RejectVacationUseCase,
} from '@/features/vacations/domain/usecases/RejectVacationUseCase';

import { failureMessage } from '../failureMessage';
import { VacationListState, type VacationListDependencies } from '../VacationListState';
import { SubVacationsTab, type SubTab } from '../VacationTabs';
import { CANCELED_TEXT } from '../my_vacations/MyVacationsState';

export interface SubVacationsDependencies extends VacationListDependencies {
  approveVacation: ApproveVacationUseCase;
  rejectVacation: RejectVacationUseCase;
}

export const APPROVED_TEXT = 'Заявка успешно согласована';

/** The subordinates' requests, by tab, and the manager's decisions on them. */
export class SubVacationsState extends VacationListState<SubTab> {
  /** The comment of the decision being made; every comment page over this store shares it. */
  commentText = '';

  constructor(private readonly deps: SubVacationsDependencies) {
    super(deps, SubVacationsTab.Active, false);
    makeObservable(this, { commentText: observable, setCommentText: action });
  }

  setCommentText(text: string): void {
    this.commentText = text;
  }

  /** Approves with the comment; `onDone` closes the caller's pages after a success. */
  approveVacation(onDone: () => void, vacationId: string): Promise<void> {
    return this.decide(vacationId, onDone, APPROVED_TEXT, () =>
      this.deps.approveVacation.call(new ApproveVacationParams(vacationId, this.commentText)),
    );
  }

  // A rejection is announced with the words of a withdrawal.
  /** Rejects with the comment; `onDone` closes the caller's pages after a success. */
  rejectVacation(onDone: () => void, vacationId: string): Promise<void> {
    return this.decide(vacationId, onDone, CANCELED_TEXT, () =>
      this.deps.rejectVacation.call(new RejectVacationParams(vacationId, this.commentText)),
    );
  }

  private decide(
    vacationId: string,
    onDone: () => void,
    done: string,
    send: () => Promise<Either<Failure, void>>,
  ): Promise<void> {
    return this.underCover(vacationId, async () => {
      const answer = await send();
      answer.fold(
        (failure) => this.deps.banners.error(failureMessage(failure)),
        () => {
          onDone();
          this.succeeded(done);
        },
      );
    });
  }
}
