import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { Token } from '@/common/domain/entities/Token';

export interface IAuthRepository {
  /** A new token, `AuthorizationFailure` when the refresh token was refused, else the failure. */
  getFreshToken(refreshToken: string): Promise<Either<Failure, Token>>;
}
