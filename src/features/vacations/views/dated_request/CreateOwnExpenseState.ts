/*
 * Plugs the own-expense use case into the shared dated-request store, which checks the fields and
 * then hands them to `send`.
 */
import type { CreateOwnExpenseUseCase } from '@/features/vacations/domain/usecases/CreateOwnExpenseUseCase';
import { CreateOwnExpenseParams } from '@/features/vacations/domain/usecases/CreateOwnExpenseUseCase';

import {
  DatedRequestState,
  type DatedRequestDependencies,
  type DatedRequestValues,
} from './DatedRequestState';

/** "Отпуск без сохранения ЗП": no consent box, always sent as confirmed. */
export class CreateOwnExpenseState extends DatedRequestState {
  /**
   * With false here `validated` skips the consent check, so `acceptance` may stay null; `send`
   * does not pass it on.
   */
  protected readonly needsConsent = false;

  constructor(
    private readonly createOwnExpense: CreateOwnExpenseUseCase,
    deps: DatedRequestDependencies,
  ) {
    super(deps);
  }

  protected send({ dateStart, dateEnd, days, country, city }: DatedRequestValues) {
    return this.createOwnExpense.call(
      new CreateOwnExpenseParams(dateStart, dateEnd, days, country, city),
    );
  }
}
