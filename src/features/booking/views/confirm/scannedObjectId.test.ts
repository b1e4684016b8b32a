/*
 * Checks how scannedObjectId sorts scanned text into three outcomes: an object id, a refusal the
 * user is told about, or nothing, after which scanning continues. The read helper turns each
 * outcome into a plain string so that one table can hold them all, and a separate test puts a time
 * limit on very long input.
 */
import { QrCodeHostValidationFailure } from '@/features/booking/domain/QrCodeHostValidationFailure';

import { scannedObjectId } from './scannedObjectId';

const HOST = 'booking.korvanta.ru';
const REFUSED = 'refused';
const NONE = 'none';
/**
 * An undefined result has no fold, so it is answered first. A failure of another class becomes
 * "other failure", which no row expects, so the table also pins down the failure's type.
 */
const read = (text: string | undefined) => {
  const result = scannedObjectId(text, HOST);
  if (!result) return NONE;
  return result.fold<string>(
    (failure) => (failure instanceof QrCodeHostValidationFailure ? REFUSED : 'other failure'),
    (id) => id,
  );
};

describe('reading a scanned code', () => {
  // Two pairs are easy to confuse. "hello" has no scheme and is refused, while port 99999 has a
  // scheme but does not parse, as ports end at 65535, so it reads as none. "1%2F2" is one path
  // segment until decoded; it then becomes "1/2" and is refused for its slash, whereas "%E0%A4%A"
  // cannot be decoded at all and reads as none.
  it.each<[string, string | undefined, string]>([
    // Web addresses of the booking site, as a browser reads them.
    ['segments, query and fragment', 'https://booking.korvanta.ru/123/abc?x=1#f', '123'],
    ['http, upper case and a port', 'http://BOOKING.korvanta.ru:8443/42', '42'],
    ['spaces around and an empty segment', '  https://booking.korvanta.ru//7  ', '7'],
    ['a user part', 'https://user@booking.korvanta.ru/9', '9'],
    ['an encoded id', 'https://booking.korvanta.ru/%D0%B0-1', 'а-1'],
    ['encoded dots in the host', 'https://booking%2Ekorvanta%2Eru/5', '5'],
    ['a tab in the host', 'https://book\ting.korvanta.ru/5', '5'],
    ['a newline in the host', 'https://booking.korvanta\n.ru/5', '5'],
    ['a backslash after the host', 'https://booking.korvanta.ru\\5', '5'],
    ['fullwidth dots', 'https://booking\uff0ekorvanta\uff0eru/5', '5'],
    // Codes of other sites or schemes, and bare texts, whose host is empty.
    ['a longer host', 'https://booking.korvanta.ru.evil.example/1', REFUSED],
    ['the site as a user part', 'https://booking.korvanta.ru@evil.example/1', REFUSED],
    ['a backslash before "@"', 'https://evil.example\\@booking.korvanta.ru/123', REFUSED],
    ['the site in the path', 'https://evil.example/booking.korvanta.ru/1', REFUSED],
    ['a script', 'javascript://booking.korvanta.ru/%0Aalert(1)', REFUSED],
    ['an Android intent', 'intent://booking.korvanta.ru/1#Intent;scheme=https;end', REFUSED],
    ['a file', 'file://booking.korvanta.ru/1', REFUSED],
    ['a data address', 'data:text/html,https://booking.korvanta.ru/1', REFUSED],
    ['a mail address', 'mailto:booking.korvanta.ru', REFUSED],
    ['a word', 'hello', REFUSED],
    ['a host without a scheme', 'booking.korvanta.ru/1', REFUSED],
    // Ids that step out of the object's place or hold controls.
    ['an encoded "..", decoded', 'https://booking.korvanta.ru/%2e%2e%2f%2e%2e%2fadmin', REFUSED],
    ['an encoded slash', 'https://booking.korvanta.ru/1%2F2', REFUSED],
    ['a control character', 'https://booking.korvanta.ru/1%00', REFUSED],
    ['a C1 control character', 'https://booking.korvanta.ru/1%C2%85', REFUSED],
    // Nothing to read: scanning goes on.
    ['no code', undefined, NONE],
    ['an empty code', '', NONE],
    ['no path', 'https://booking.korvanta.ru/', NONE],
    ['a ".." path, which leaves none', 'https://booking.korvanta.ru/..', NONE],
    ['a broken escape', 'https://booking.korvanta.ru/%E0%A4%A', NONE],
    ['a port out of range', 'https://booking.korvanta.ru:99999/1', NONE],
  ])('%s: %p reads %p', (_case, text, expected) => {
    expect(read(text)).toBe(expected);
  });

  // The text has 100,000 characters between the scheme and the path. Work that grew with the
  // square of the length would pass the 500 ms limit, so this guards changes to the parsing or its
  // patterns. Expecting none shows that the address was rejected as a whole, since its path alone
  // would have given "1".
  it('reads a long run of one character in one pass', () => {
    const start = Date.now();
    expect(read(`https://${'a:'.repeat(50_000)}/1`)).toBe(NONE);
    expect(Date.now() - start).toBeLessThan(500);
  });
});
