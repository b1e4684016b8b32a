/*
 * The contract between the use cases and the source of conferences. Every call resolves to an
 * Either, so a caller handles a failure as a value, by folding it or checking isLeft.
 */
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { AksOrder } from '@/features/aks/domain/entities/AksOrder';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';

export interface IAksRepository {
  getConfList(page: number): Promise<Either<Failure, PaginationList<AudioConference>>>;
  getConfCard(id: string): Promise<Either<Failure, AudioConference>>;
  /** The new ticket's id. */
  createConf(order: AksOrder): Promise<Either<Failure, string>>;
}
