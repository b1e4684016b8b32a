/*
 * Describes one page of a tender list and translates it into the repository's query. The filter
 * and sorting fields are fixed at construction, while page and limit come from PaginationParams
 * and can move between calls, so a list can reuse one object for its successive pages.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { OrderBy } from '@/features/tenders/hard/OrderBy';
import type { SortingType } from '@/features/tenders/hard/SortingType';
import type { TenderStatus } from '@/features/tenders/hard/TenderStatus';

import type { TendersResponse } from '../entities/TendersResponse';
import type { ITendersRepository } from '../ITendersRepository';

/** A page of a tab list (its status, no search) or of the search (no status, the text). */
export class GetTendersParams extends PaginationParams {
  readonly isWorkGroup: boolean;
  readonly status?: TenderStatus;
  readonly search?: string;
  /** The order direction. */
  readonly orderBy: SortingType;
  /** The field sorted by. */
  readonly sort: OrderBy;

  /**
   * Status and search may both be omitted; they then stay undefined and the query asks for any.
   */
  constructor(fields: {
    isWorkGroup: boolean;
    status?: TenderStatus;
    search?: string;
    orderBy: SortingType;
    sort: OrderBy;
  }) {
    super();
    this.isWorkGroup = fields.isWorkGroup;
    this.status = fields.status;
    this.search = fields.search;
    this.orderBy = fields.orderBy;
    this.sort = fields.sort;
  }
}

export class GetTendersUseCase implements UseCase<TendersResponse, GetTendersParams> {
  constructor(private readonly repository: ITendersRepository) {}

  call(params: GetTendersParams): Promise<Either<Failure, TendersResponse>> {
    // The names cross here: orderBy holds the direction and becomes order, while sort holds the
    // field and keeps its name. For example, orderBy Asc with sort Nmck leaves as order=asc and
    // sort=nmck.
    return this.repository.getTenders({
      isWorkGroup: params.isWorkGroup,
      status: params.status,
      search: params.search,
      order: params.orderBy,
      sort: params.sort,
      page: params.page,
      limit: params.limit,
    });
  }
}
