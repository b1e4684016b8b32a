/*
 * Takes an unpaid leave request to the repository. Its params inherit the fields and toJson of the
 * dated request and differ only in the constructor.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

import { DatedVacationParams } from './DatedVacationParams';

/** A request of unpaid leave: its form has no consent box, it is always sent as given. */
export class CreateOwnExpenseParams extends DatedVacationParams {
  constructor(
    dateStart: number | null,
    dateEnd: number | null,
    days: number | null,
    country: string | null,
    city: string | null,
  ) {
    // The fixed true is confirm: toJson sends the same six keys as for an off-schedule request,
    // and here confirm is never null.
    super(dateStart, dateEnd, days, country, city, true);
  }
}

export class CreateOwnExpenseUseCase implements UseCase<void, CreateOwnExpenseParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call(params: CreateOwnExpenseParams): Promise<Either<Failure, void>> {
    return this.repository.createOwnExpenseVacation(params);
  }
}
