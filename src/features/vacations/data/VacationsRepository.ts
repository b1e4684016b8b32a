/*
 * Stands between the vacation use cases and the remote provider, passing calls down and bringing
 * results back as an Either. Reads fetch models and map them to entities inside attempt, so an
 * error from the request and one from the mapping end in the same kind of result. Writes hand
 * their arguments to the provider unchanged. No state is kept between calls, so a list has to be
 * read again to show a decision.
 */
import { attempt } from '@/common/data/repositories/attempt';
import { left, type Either } from '@/core/Either';
import { RequestRefusedFailure, type Failure } from '@/core/error/failures';
import { isPathSegment } from '@/core/http_client/pathSegment';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';
import type { CreateCarryOverParams } from '@/features/vacations/domain/usecases/CreateCarryOverUseCase';
import type { CreateOffScheduleParams } from '@/features/vacations/domain/usecases/CreateOffScheduleUseCase';
import type { CreateOwnExpenseParams } from '@/features/vacations/domain/usecases/CreateOwnExpenseUseCase';

import { EmployeeRoleMapper } from './mappers/EmployeeRoleMapper';
import { PlannedVacationsResponseMapper } from './mappers/PlannedVacationsResponseMapper';
import { VacationMapper } from './mappers/VacationMapper';
import type { IVacationRemoteProvider } from './VacationRemoteProvider';

/**
 * Models to entities and errors to failures. An answer that cannot be read fails like the
 * server, so no load or send is left waiting on an error nobody folds.
 */
export class VacationsRepository implements IVacationRepository {
  constructor(private readonly provider: IVacationRemoteProvider) {}

  /**
   * The mapper is passed to map as a bare function, which works because toEntity does not use
   * this. Keep it so, or wrap the call.
   */
  getVacations(onlyMyVacations: boolean, status: string) {
    return attempt(async () =>
      (await this.provider.getVacations(onlyMyVacations, status)).map(VacationMapper.toEntity),
    );
  }

  /**
   * The only read that can fail without a request. The refusal is wrapped in a resolved promise,
   * so callers await both outcomes alike.
   */
  getVacationDetail(vacationId: string): Promise<Either<Failure, Vacation>> {
    // A pushed id no path can hold is refused here, so the page can say it in its own words.
    if (!isPathSegment(vacationId)) return Promise.resolve(left(new RequestRefusedFailure()));
    // The await belongs inside the callback: mapping needs the finished model, and a rejection has
    // to surface where attempt can catch it.
    return attempt(async () =>
      VacationMapper.toEntity(await this.provider.getVacationDetail(vacationId)),
    );
  }

  getVacationsPlan() {
    return attempt(async () =>
      PlannedVacationsResponseMapper.toEntity(await this.provider.getVacationsPlan()),
    );
  }

  getMyRole() {
    return attempt(async () => EmployeeRoleMapper.toEntity(await this.provider.getMyRole()));
  }

  createOwnExpenseVacation(params: CreateOwnExpenseParams) {
    return attempt(() => this.provider.createOwnExpenseVacation(params));
  }

  createOffScheduleVacation(params: CreateOffScheduleParams) {
    return attempt(() => this.provider.createOffScheduleVacation(params));
  }

  createCarryOverVacation(params: CreateCarryOverParams) {
    return attempt(() => this.provider.createCarryOverVacation(params));
  }

  approveVacation(vacationId: string, comment: string | null) {
    return attempt(() => this.provider.approveVacation(vacationId, comment));
  }

  /**
   * A null comment is not stopped here; the server decides whether a reason is required.
   */
  rejectVacation(vacationId: string, comment: string | null) {
    return attempt(() => this.provider.rejectVacation(vacationId, comment));
  }

  cancelVacation(vacationId: string) {
    return attempt(() => this.provider.cancelVacation(vacationId));
  }
}
