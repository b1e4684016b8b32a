const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** The URL-safe alphabet made standard and padded; a length that leaves 1 over 4 is invalid. */
export function normaliseBase64Url(text: string): string {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (standard.length % 4) {
    case 0:
      return standard;
    case 2:
      return `${standard}==`;
    case 3:
      return `${standard}=`;
    default:
      throw new Error('Illegal base64url string!');
  }
}

export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 length');
  const body = text.replace(/=+$/, '');
  if (text.length - body.length > 2) throw new Error('Invalid base64 padding');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: a malformed sequence is an error, not a replacement character. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    let extra: number;
    if (first < 0x80) extra = 0;
    else if (first >> 5 === 0b110) extra = 1;
    else if (first >> 4 === 0b1110) extra = 2;
    else if (first >> 3 === 0b11110) extra = 3;
    else throw new Error('Invalid UTF-8');
    if (i + extra >= bytes.length) throw new Error('Invalid UTF-8');
    let code = extra === 0 ? first : first & (0x3f >> extra);
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next >> 6 !== 0b10) throw new Error('Invalid UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}
