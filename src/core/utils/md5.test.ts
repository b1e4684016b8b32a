import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('%j gives the reference digest', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Lengths around the 56- and 64-byte padding edges, Cyrillic (two bytes each) and emoji.
  it.each(
    [55, 56, 57, 63, 64, 65, 119, 120, 1000].flatMap((n) => [
      'x'.repeat(n),
      'ж'.repeat(n),
      '🙂'.repeat(n),
    ]),
  )('matches the library digest for %#', (text) => {
    expect(md5Hex(text)).toBe(bytesToHex(md5(utf8ToBytes(text))));
  });
});
