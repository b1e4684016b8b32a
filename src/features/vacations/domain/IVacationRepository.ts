/*
 * The contract between the vacation use cases and whatever fetches or sends their data. Each use
 * case forwards to one method here and hands back its Either, so a caller learns of an error by
 * looking at the result. Reads give domain entities rather than the JSON models, and writes give
 * no value on success.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { EmployeeRole } from './entities/EmployeeRole';
import type { PlannedVacations } from './entities/PlannedVacations';
import type { Vacation } from './entities/Vacation';
import type { CreateCarryOverParams } from './usecases/CreateCarryOverUseCase';
import type { CreateOffScheduleParams } from './usecases/CreateOffScheduleUseCase';
import type { CreateOwnExpenseParams } from './usecases/CreateOwnExpenseUseCase';

/** The vacation service; every error comes back as a failure. */
export interface IVacationRepository {
  /** The employee's own requests, or those of the subordinates, in one list. */
  getVacations(onlyMyVacations: boolean, status: string): Promise<Either<Failure, Vacation[]>>;
  getVacationDetail(vacationId: string): Promise<Either<Failure, Vacation>>;
  getVacationsPlan(): Promise<Either<Failure, PlannedVacations>>;
  getMyRole(): Promise<Either<Failure, EmployeeRole>>;
  /**
   * The params types come from the use case files, which import this interface in turn; both sides
   * use type imports, so no import cycle exists at run time.
   */
  createOwnExpenseVacation(params: CreateOwnExpenseParams): Promise<Either<Failure, void>>;
  createOffScheduleVacation(params: CreateOffScheduleParams): Promise<Either<Failure, void>>;
  createCarryOverVacation(params: CreateCarryOverParams): Promise<Either<Failure, void>>;
  approveVacation(vacationId: string, comment: string | null): Promise<Either<Failure, void>>;
  rejectVacation(vacationId: string, comment: string | null): Promise<Either<Failure, void>>;
  cancelVacation(vacationId: string): Promise<Either<Failure, void>>;
}
