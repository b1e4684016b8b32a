/*
 * Plugs the off-schedule use case into the shared dated-request store, which holds the fields,
 * checks them and calls `send` from `sendForm`.
 */
import type { CreateOffScheduleUseCase } from '@/features/vacations/domain/usecases/CreateOffScheduleUseCase';
import { CreateOffScheduleParams } from '@/features/vacations/domain/usecases/CreateOffScheduleUseCase';

import {
  DatedRequestState,
  type DatedRequestDependencies,
  type DatedRequestValues,
} from './DatedRequestState';

/** "Отпуск вне графика": sent only with the consent box ticked. */
export class CreateOffScheduleState extends DatedRequestState {
  protected readonly needsConsent = true;

  constructor(
    private readonly createOffSchedule: CreateOffScheduleUseCase,
    deps: DatedRequestDependencies,
  ) {
    super(deps);
  }

  /**
   * `acceptance` is true by the time `sendForm` gets here, since `validated` refuses null and
   * false while `needsConsent` is set.
   */
  protected send({ dateStart, dateEnd, days, country, city, acceptance }: DatedRequestValues) {
    return this.createOffSchedule.call(
      new CreateOffScheduleParams(dateStart, dateEnd, days, country, city, acceptance),
    );
  }
}
