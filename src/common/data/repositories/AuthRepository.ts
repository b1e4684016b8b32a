/*
 * Exchanges a refresh token for a new token entity and reports expected faults as the left side of
 * an Either. One backend error code is singled out as an authorization failure, so callers can
 * tell a refused refresh token from a server fault.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { AuthorizationFailure, type Failure } from '@/core/error/failures';
import type { Token } from '@/common/domain/entities/Token';
import type { IAuthRepository } from '@/common/domain/repositories/IAuthRepository';
import { TokenMapper } from '@/common/data/models/TokenModel';
import type { AuthProvider } from '@/common/data/providers/AuthProvider';

export const KEYCLOAK_REFRESH_ERROR = 'KEYCLOAK_REFRESH_ERROR';

export class AuthRepository implements IAuthRepository {
  constructor(private readonly provider: AuthProvider) {}

  async getFreshToken(refreshToken: string): Promise<Either<Failure, Token>> {
    try {
      // The conversion runs inside the try as well, so a ServerException from either step becomes
      // a left value.
      return right(TokenMapper.toEntity(await this.provider.getTokenByRefresh(refreshToken)));
    } catch (error) {
      // Anything else is rethrown, so the returned promise can still reject.
      if (!(error instanceof ServerException)) throw error;
      if (error.failure.errorCode === KEYCLOAK_REFRESH_ERROR)
        return left(new AuthorizationFailure());
      return left(error.failure);
    }
  }
}
