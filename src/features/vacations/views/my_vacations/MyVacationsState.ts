import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { IsShown } from '@/common/overlay/shown';
import type { CancelVacationUseCase } from '@/features/vacations/domain/usecases/CancelVacationUseCase';
import type { GetVacationUseCase } from '@/features/vacations/domain/usecases/GetVacationUseCase';

import { failureMessage } from '../failureMessage';
import { VacationListState, type VacationListDependencies } from '../VacationListState';
import { MyVacationsTab, type MyTab } from '../VacationTabs';

export interface MyVacationsDependencies extends VacationListDependencies {
  getVacation: GetVacationUseCase;
  cancelVacation: CancelVacationUseCase;
  /** Opens the employee's detail page of the request over the list. */
  openDetail: (state: MyVacationsState, vacation: Vacation) => void;
}

export const CANCELED_TEXT = 'Заявка успешно отменена';

/** The employee's own requests, by tab, and the withdrawal of one of them. */
export class MyVacationsState extends VacationListState<MyTab> {
  constructor(private readonly deps: MyVacationsDependencies) {
    super(deps, MyVacationsTab.Active, true);
  }

  /** Withdraws a request; on success the detail page closes by its own `close` and the tab reloads. */
  cancelVacation(vacationId: string, close: CloseSelf): Promise<void> {
    return this.underCover(vacationId, async () => {
      const answer = await this.deps.cancelVacation.call(vacationId);
      answer.fold(
        (failure) => this.deps.banners.error(failureMessage(failure)),
        () => {
          close();
          this.succeeded(CANCELED_TEXT);
        },
      );
    });
  }

  /** At the screen's start: the request a push names first, then the Active tab. */
  async initializePage(
    initialVacationId?: string | null,
    shown: IsShown = () => true,
  ): Promise<void> {
    if (initialVacationId) await this.openVaction(initialVacationId, shown);
    await this.loadFirstTab(MyVacationsTab.Active);
  }

  /**
   * Fetches one request and opens its detail page while the list is `shown`: a list left before
   * the answer came gets nothing opened over what the user went to.
   */
  async openVaction(vacationId: string, shown: IsShown = () => true): Promise<void> {
    const answer = await this.deps.getVacation.call(vacationId);
    answer.fold(
      (failure) => this.deps.banners.error(failureMessage(failure)),
      (vacation) => (shown() ? this.deps.openDetail(this, vacation) : undefined),
    );
  }
}
