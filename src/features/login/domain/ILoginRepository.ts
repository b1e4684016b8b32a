import type { Token } from '@/common/domain/entities/Token';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

export interface SearchOptions {
  /**
   * Ask the backend even inside the reuse window: the user asked for a new code. Without it a
   * search repeated within 30 seconds is answered from the device and no code is sent.
   */
  fresh?: boolean;
}

export interface ILoginRepository {
  verifyEmail(value: string, options?: SearchOptions): Promise<Either<Failure, string>>;
  verifyMobile(value: string, options?: SearchOptions): Promise<Either<Failure, string>>;
  getToken(username: string, code: string): Promise<Either<Failure, Token>>;
  /** Whole seconds left of the username's reuse window; 0 when none is open. */
  getUsernameTimeout(username: string): Promise<Either<Failure, number>>;
}
