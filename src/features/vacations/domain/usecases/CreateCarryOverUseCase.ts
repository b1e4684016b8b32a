import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

/** The new dates of the moved vacation, or of one of its parts; whole seconds since the epoch. */
export class CarryOverPart {
  constructor(
    readonly dateStart: number,
    readonly dateEnd: number,
    readonly days: number | null,
  ) {}

  toJson() {
    return { dateStart: this.dateStart, dateEnd: this.dateEnd, days: this.days };
  }
}

/** Moving a planned vacation, whole or split in two parts. */
export class CreateCarryOverParams {
  constructor(
    /** The planned vacation's start exactly as the plan gave it. */
    readonly period: number | null,
    readonly split: boolean,
    /** The whole vacation, or its first part when split. */
    readonly part1: CarryOverPart,
    /** The second part when split. */
    readonly part2: CarryOverPart | null,
    readonly days: number | null,
    readonly country: string | null,
    readonly city: string | null,
    /** The form's consent box. */
    readonly confirm: boolean | null,
  ) {}

  toJson() {
    return {
      period: this.period,
      split: this.split,
      part1: this.part1.toJson(),
      ...(this.part2 === null ? {} : { part2: this.part2.toJson() }),
      days: this.days,
      country: this.country,
      city: this.city,
      confirm: this.confirm,
    };
  }
}

export class CreateCarryOverUseCase implements UseCase<void, CreateCarryOverParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call(params: CreateCarryOverParams): Promise<Either<Failure, void>> {
    return this.repository.createCarryOverVacation(params);
  }
}
