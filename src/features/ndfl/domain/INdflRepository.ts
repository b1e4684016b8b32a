import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { NdflRequest } from './entities/NdflRequest';

/** An order as the form sends it: values by field id, in the form's order. */
export type NdflForm = Readonly<Record<string, unknown>>;

export interface INdflRepository {
  getRequests(page: number): Promise<Either<Failure, PaginationList<NdflRequest>>>;
  /** The filed ticket's request id. */
  createRequest(form: NdflForm): Promise<Either<Failure, string>>;
}
