/*
 * Checks the three outcomes of reading a scanned code: an object id, a failure for another site's
 * address, or nothing.
 */
import { QrCodeHostValidationFailure } from '@/features/booking/failures/QrCodeHostValidationFailure';

import { scannedObjectId } from './scannedObjectId';

const HOST = 'book.example';
/**
 * Flattens the Either so that each outcome is one plain value: the id, the failure, or undefined
 * when there was no Either to fold.
 */
const read = (text: string | undefined) =>
  scannedObjectId(text, HOST)?.fold<unknown>(
    (failure) => failure,
    (id) => id,
  );

describe('reading a scanned code', () => {
  it.each([
    ['https://book.example/123/abc?x=1#f', '123'],
    ['http://BOOK.example:8443/42', '42'],
    ['  https://book.example//7  ', '7'],
    ['https://user@book.example/9', '9'],
    ['https://book.example/%D0%B0-1', 'а-1'],
  ])('takes the object of %p', (text, id) => {
    expect(read(text)).toBe(id);
  });

  it.each([
    'https://book.example.evil/1',
    'https://book.example@evil/1',
    'https://evil/book.example/1',
    'https://example/1',
  ])('refuses %p as a code of another site', (text) => {
    expect(read(text)).toEqual(new QrCodeHostValidationFailure());
  });

  // The last entry has a path, but its percent sequence is cut short, so decodeURIComponent throws
  // and the code counts as naming nothing.
  it.each([
    undefined,
    '',
    'hello',
    'book.example/1',
    'https://book.example/',
    'https://book.example?1',
    'https://book.example/%E0%A4%A',
  ])('passes over %p', (text) => {
    expect(read(text)).toBeUndefined();
  });

  it('reads a long run of one character in one pass', () => {
    const start = Date.now();
    // The host part is 100,000 characters with a colon at every second one, which would expose a
    // pattern that backtracks.
    expect(read(`https://${'a:'.repeat(50_000)}/1`)).toBeInstanceOf(QrCodeHostValidationFailure);
    expect(Date.now() - start).toBeLessThan(500);
  });
});
