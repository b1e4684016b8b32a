/** The session's bearer token pair and the claims part of its access token. */
export class Token {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | undefined,
    readonly expiresIn: number | undefined,
    readonly refreshExpiresIn: number | undefined,
    readonly payload: string,
  ) {}
}

/** Signed out: no values, and no bearer header. */
export class TokenEmpty {
  readonly accessToken = undefined;
  readonly refreshToken = undefined;
}

export type SessionToken = Token | TokenEmpty;

export const isRealToken = (token: SessionToken): token is Token => token instanceof Token;
