import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';
import type { OrderBy } from '@/features/tenders/hard/OrderBy';
import type { SortingType } from '@/features/tenders/hard/SortingType';
import type { TenderStatus } from '@/features/tenders/hard/TenderStatus';

import type { HistoryItem } from './entities/HistoryItem';
import type { Organization } from './entities/Organization';
import type { Tender } from './entities/Tender';
import type { TenderPerson } from './entities/TenderPerson';
import type { TendersResponse } from './entities/TendersResponse';
import type { TenderStatusCounts } from './entities/TenderStatusCounts';

/** One page of a tender list: pages count from 0; none for `status` or `search` asks for any. */
export interface TendersQuery {
  readonly isWorkGroup: boolean;
  readonly status?: TenderStatus;
  readonly search?: string;
  readonly order: SortingType;
  readonly sort: OrderBy;
  readonly page: number;
  readonly limit: number;
}

/** One page of a tender's log, of the entries the filters stand for. */
export interface LogQuery {
  readonly id: number;
  readonly filters: readonly HistoryFilter[];
  readonly page: number;
  readonly limit: number;
}

export interface NewComment {
  readonly id: number;
  readonly text: string;
  readonly isConfidential: boolean;
}

export interface ResponsibleChange {
  /** The tender's id. */
  readonly id: number;
  /** The chosen person's `userId`. */
  readonly userId: number;
}

export interface OwnersQuery {
  readonly search: string;
  readonly page: number;
  readonly limit: number;
}

/**
 * The tender system. Pages come back exactly as the server sends them: no last page is marked
 * (the stores end a list at its first empty page).
 */
export interface ITendersRepository {
  getTenders(query: TendersQuery): Promise<Either<Failure, TendersResponse>>;
  getTendersCountByStatus(isWorkGroup: boolean): Promise<Either<Failure, TenderStatusCounts>>;
  setFirstPrioritySubstitution(active: boolean): Promise<Either<Failure, void>>;
  getTenderInfo(id: number): Promise<Either<Failure, Tender>>;
  getOrganizationInfo(id: number): Promise<Either<Failure, Organization>>;
  /** The entries in the server's order, actions and events cleaned of their colours. */
  getHistoryLog(query: LogQuery): Promise<Either<Failure, HistoryItem[]>>;
  /** The confidential entries in the server's order, comments cleaned of their colours. */
  getPrivateLog(query: LogQuery): Promise<Either<Failure, HistoryItem[]>>;
  postComment(comment: NewComment): Promise<Either<Failure, void>>;
  setTenderResponsible(change: ResponsibleChange): Promise<Either<Failure, void>>;
  getPossibleOwnersList(query: OwnersQuery): Promise<Either<Failure, TenderPerson[]>>;
}
