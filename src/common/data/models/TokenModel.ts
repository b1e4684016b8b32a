import { isJsonMap, readInt, readString } from '@/core/json/read';
import { Token } from '@/common/domain/entities/Token';

/** The claims part of an access token: its second "."-separated piece, or empty. */
export function payloadOf(accessToken: string): string {
  const pieces = accessToken.split('.');
  return pieces.length >= 2 ? pieces[1] : '';
}

/** The server's token answer, also the stored form of the session's token. */
export class TokenModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | undefined,
    readonly expiresIn: number | undefined,
    readonly refreshExpiresIn: number | undefined,
    readonly payload: string,
  ) {}

  /** An access token that is missing (or not a text) makes reading fail. */
  static fromJson(json: unknown): TokenModel {
    if (!isJsonMap(json)) throw new TypeError('The token answer is not a JSON object');
    const accessToken = readString(json, 'access_token');
    if (accessToken === undefined) throw new TypeError('The token answer has no "access_token"');
    return new TokenModel(
      accessToken,
      readString(json, 'refresh_token'),
      readInt(json, 'expires_in'),
      readInt(json, 'refresh_expires_in'),
      payloadOf(accessToken),
    );
  }

  static fromEntity(token: Token): TokenModel {
    return new TokenModel(
      token.accessToken,
      token.refreshToken,
      token.expiresIn,
      token.refreshExpiresIn,
      token.payload,
    );
  }

  toJson(): Record<string, string | number | undefined> {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn,
      refresh_expires_in: this.refreshExpiresIn,
    };
  }
}

export const TokenMapper = {
  toEntity: (model: TokenModel): Token =>
    new Token(
      model.accessToken,
      model.refreshToken,
      model.expiresIn,
      model.refreshExpiresIn,
      model.payload,
    ),
};

/** The text kept under the setting "token"; the payload is computed again when read back. */
export function tokenText(token: Token): string {
  return JSON.stringify(TokenModel.fromEntity(token).toJson());
}
