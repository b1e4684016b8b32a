import { FormatException } from '@/core/error/exceptions';
import { isJsonMap, readString, type JsonMap } from '@/core/json/read';
import { decodeBase64, decodeUtf8, normaliseBase64Url } from '@/core/utils/base64';

/** The signed-in employee's claims, read from the access token's payload. */
export class User {
  constructor(
    readonly name?: string,
    readonly preferredUsername?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly personId?: string,
    readonly employeeId?: string,
  ) {}

  /**
   * Reads the claims without checking the signature: the app only uses them to pick the own
   * profile, and the backend checks the token on every call. Any unreadable payload throws.
   */
  static fromToken(payload: string): User {
    try {
      const decoded: unknown = JSON.parse(decodeUtf8(decodeBase64(normaliseBase64Url(payload))));
      if (!isJsonMap(decoded)) throw new TypeError('The token payload is not a JSON object');
      return User.fromJson(decoded);
    } catch (error) {
      throw new FormatException('The token claims cannot be read', error);
    }
  }

  static fromJson(json: JsonMap): User {
    return new User(
      readString(json, 'name'),
      readString(json, 'preferred_username'),
      readString(json, 'given_name'),
      readString(json, 'family_name'),
      readString(json, 'email'),
      readString(json, 'phone'),
      readString(json, 'personId'),
      readString(json, 'employeeId'),
    );
  }

  toJson(): Record<string, string | undefined> {
    return {
      name: this.name,
      preferred_username: this.preferredUsername,
      given_name: this.firstName,
      family_name: this.lastName,
      email: this.email,
      phone: this.phone,
      personId: this.personId,
      employeeId: this.employeeId,
    };
  }
}
