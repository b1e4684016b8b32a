/*
 * Covers the way from an access token to the employee's claims: TokenModel cuts the payload out of
 * the token text, and User.fromToken decodes it. Payloads are built here from plain objects, so
 * each case controls the length, alphabet and JSON shape that the decoder meets. The two halves
 * fail differently: unreadable claims give a FormatException, a malformed token answer a
 * TypeError.
 */
import { TokenMapper, TokenModel, tokenText } from '@/common/data/models/TokenModel';
import { FormatException } from '@/core/error/exceptions';

import { User } from './User';

const claims = {
  name: 'Соколова Анна Викторовна',
  preferred_username: 'a.sokolova',
  given_name: 'Анна',
  family_name: 'Соколова',
  email: 'a.sokolova@velmora.ru',
  phone: '79161234567',
  personId: '1842',
  employeeId: '30517',
};

/**
 * Node's base64url output carries no "=" padding, just as token parts do.
 */
const urlSafe = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64url');

/** A payload of the given length remainder (mod 4) after dropping the padding. */
function payloadWithRemainder(remainder: 2 | 3 | 0): string {
  // Each added "x" is one more byte, and the unpadded length over 4 leaves 2, 3 or 0 as the byte
  // count over 3 leaves 1, 2 or 0. Three neighbouring lengths therefore meet every remainder, and
  // eight tries are ample.
  for (let extra = 0; extra < 8; extra += 1) {
    const payload = urlSafe({ ...claims, pad: 'x'.repeat(extra) });
    if (payload.length % 4 === remainder) return payload;
  }
  throw new Error('no such payload');
}

describe('User.fromToken', () => {
  it.each([2, 3, 0] as const)('decodes a payload whose length leaves %i over 4', (remainder) => {
    const payload = payloadWithRemainder(remainder);
    expect(payload.length % 4).toBe(remainder);
    expect(User.fromToken(payload)).toMatchObject({
      name: claims.name,
      firstName: 'Анна',
      lastName: 'Соколова',
      personId: '1842',
      employeeId: '30517',
    });
  });

  it('reads "-" and "_" like "+" and "/"', () => {
    // "ÿþ>?" encodes to bytes whose base64 holds "+" and "/".
    const json = { ...claims, name: 'ÿþ>?ÿ~' };
    // Ordinary base64 is padded, so the "=" signs are cut to leave the alphabet as the sole
    // difference between the two texts.
    const standard = Buffer.from(JSON.stringify(json)).toString('base64').replace(/=+$/, '');
    const safe = urlSafe(json);
    expect(standard).toMatch(/[+/]/);
    expect(safe).toMatch(/[-_]/);
    expect(User.fromToken(safe)).toEqual(User.fromToken(standard));
  });

  it('gives no value for an absent claim', () => {
    expect(User.fromToken(urlSafe({ personId: '7' })).email).toBeUndefined();
  });

  // Five characters leave 1 over 4, a length no whole number of bytes encodes to. The later rows
  // do decode but fail at parsing, at the object check or at reading a claim.
  it.each([
    ['a length that leaves 1 over 4', 'abcde'],
    ['the empty payload of a token without "."', ''],
    ['a payload that is not JSON', urlSafe('x').slice(0, 2) + 'AA'],
    ['a JSON list', urlSafe(['personId'])],
    ['a claim that is not a text', urlSafe({ personId: 1842 })],
    ['characters outside base64', 'eyJhIjoiYiJ9*'],
  ])('fails with a FormatException for %s', (_name, payload) => {
    // The type errors thrown inside are wrapped too, so callers have one exception to catch.
    expect(() => User.fromToken(payload)).toThrow(FormatException);
  });
});

describe('tokens', () => {
  it.each([
    ['three parts', 'aaa.bbb.ccc', 'bbb'],
    ['two parts', 'aaa.bbb', 'bbb'],
    ['no "."', 'opaque-token', ''],
  ])('an access token of %s (%p) has the payload %p', (_name, accessToken, payload) => {
    // A token without "." gives an empty payload instead of throwing here; the failure comes
    // later, in User.fromToken.
    expect(TokenModel.fromJson({ access_token: accessToken }).payload).toBe(payload);
  });

  it('reads its stored text back into an equal token, the payload computed again', () => {
    const token = TokenMapper.toEntity(
      TokenModel.fromJson({
        access_token: `h.${urlSafe(claims)}.s`,
        refresh_token: 'rt-1',
        expires_in: 300,
        refresh_expires_in: 1800,
      }),
    );
    const text = tokenText(token);
    expect(JSON.parse(text)).not.toHaveProperty('payload');
    // The stored text has no payload, so equality holds only if it is derived again from the
    // access token.
    expect(TokenMapper.toEntity(TokenModel.fromJson(JSON.parse(text)))).toEqual(token);
  });

  it.each([
    ['no access token', { refresh_token: 'rt' }],
    ['an access token that is not a text', { access_token: 42 }],
    ['a lifetime that is not a whole number', { access_token: 'a.b.c', expires_in: '300' }],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => TokenModel.fromJson(json)).toThrow(TypeError);
  });
});
