/*
 * Checks openableLink by table: an accepted link comes back as the URL parser writes it, a phone
 * number without its separators, and a refused link as undefined.
 */
import { HOSTILE_LINKS } from '@/test/links';

import { openableLink } from './links';

describe('the links that may leave the app', () => {
  it.each([
    [
      'https://maps.velmora.ru/lesnaya/kedr?floor=4#b',
      'https://maps.velmora.ru/lesnaya/kedr?floor=4#b',
    ],
    ['  HTTP://Portal.Velmora.ru  ', 'http://portal.velmora.ru/'],
    ['https://portal.velmora.ru\\rules', 'https://portal.velmora.ru/rules'],
    [
      'mailto:tenders@velmora.ru?subject=Лот',
      'mailto:tenders@velmora.ru?subject=%D0%9B%D0%BE%D1%82',
    ],
    ['tel:+7 (495) 123-45-67', 'tel:+74951234567'],
    ['tel:84951234567,,123;45', 'tel:84951234567,,123;45'],
    ['tel:+7%20495%201234567', 'tel:+74951234567'],
  ])('open %p as %p', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });

  // The last entry ends in a cut-off escape, so decodeURIComponent throws and the catch gives
  // undefined; '+7+495' fails because a plus may only lead.
  it.each([...HOSTILE_LINKS, '', 'tel:', 'tel:+7+495', 'tel:123?x=1', 'tel:%E0%A4%A'])(
    'refuse %p',
    (href) => {
      expect(openableLink(href)).toBeUndefined();
    },
  );
});
