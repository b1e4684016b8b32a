/*
 * Holds the hub's role and plan, each with a load status of its own. A call to initializeState
 * asks for the role and then for the plan, one after the other, and writes each answer in a
 * separate action. Tickets taken at the start of a run decide whether its answers may still be
 * written. A failure changes the status and shows a banner but leaves the stored role or plan as
 * it was.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Banners } from '@/common/helpers/PhoneHelper';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import { NO_ROLE, type EmployeeRole } from '@/features/vacations/domain/entities/EmployeeRole';
import type { PlannedVacations } from '@/features/vacations/domain/entities/PlannedVacations';
import type { GetSelfRolesUseCase } from '@/features/vacations/domain/usecases/GetSelfRolesUseCase';
import type { GetVacationsPlanUseCase } from '@/features/vacations/domain/usecases/GetVacationsPlanUseCase';

import { failureMessage } from '../failureMessage';

export interface VacationsStateDependencies {
  getSelfRoles: GetSelfRolesUseCase;
  getVacationsPlan: GetVacationsPlanUseCase;
  banners: Pick<Banners, 'error'>;
}

/**
 * Passed to the banners as durationMs, so errors stay up for one second.
 */
const BANNER_MS = 1000;

/** The hub: the employee's vacation role and plan, one store while the module lives. */
export class VacationsState {
  /**
   * Covers the role request only; plannedContentState follows the plan.
   */
  employeeStatusContentState = ContentState.initial;
  employeeRole: EmployeeRole = NO_ROLE;
  plannedContentState = ContentState.initial;
  plannedVacationsResponse: PlannedVacations | null = null;
  /** Of two runs side by side, only the later run's answers (and failures) land. */
  private readonly answers = new LatestAnswers<'role' | 'plan'>();

  constructor(private readonly deps: VacationsStateDependencies) {
    // The two excluded fields are private, so they have to be named in the type argument before
    // they can be listed here. The role and the plan are tracked by reference: replace the object
    // to redraw the screen, as editing one in place would go unnoticed.
    makeAutoObservable<this, 'deps' | 'answers'>(
      this,
      {
        deps: false,
        answers: false,
        employeeRole: observableRef,
        plannedVacationsResponse: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The role, then the plan; the last answers stay on screen until the new ones arrive. */
  async initializeState(): Promise<void> {
    // Both tickets are taken before the first await. Taking the plan's ticket after the role's
    // answer would let an older run with a slow role request claim the plan from a newer run.
    const roleTicket = this.answers.take('role');
    const planTicket = this.answers.take('plan');
    const role = await this.deps.getSelfRoles.call(NoParams.instance);
    // Code after an await runs outside the action that started it, so each group of writes needs
    // runInAction; it also makes the role and its status change together.
    runInAction(() => {
      if (!roleTicket.current) return;
      role.fold(
        (failure) => {
          this.employeeStatusContentState = ContentState.loadFailur;
          this.showError(failureMessage(failure));
        },
        (loaded) => {
          this.employeeRole = loaded;
          this.employeeStatusContentState = ContentState.loadSuccess;
        },
      );
    });
    // A later run asks for the plan itself.
    if (!planTicket.current) return;
    // Reached after a role failure as well, since that branch does not leave the method. If both
    // requests fail, two banners are raised.
    const plan = await this.deps.getVacationsPlan.call(NoParams.instance);
    runInAction(() => {
      // Checked again because a newer run may have started while the plan was on its way.
      if (!planTicket.current) return;
      plan.fold(
        (failure) => {
          this.plannedContentState = ContentState.loadFailur;
          this.showError(failureMessage(failure));
        },
        (loaded) => {
          this.plannedVacationsResponse = loaded;
          this.plannedContentState = ContentState.loadSuccess;
        },
      );
    });
  }

  private showError(message: string): void {
    this.deps.banners.error(message, { durationMs: BANNER_MS });
  }
}
