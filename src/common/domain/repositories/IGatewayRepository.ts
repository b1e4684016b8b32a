import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

export interface IGatewayRepository {
  /** The codes of the services the employee may use (the cached list when unreachable). */
  getAccess(): Promise<Either<Failure, string[]>>;
}
