/*
 * Pins the text helpers behind feed items and articles: how a date is worded, how titles and
 * bodies lose markup and gaps, and how picture addresses are formed. Every case feeds literal
 * input to a function and compares the result, with the current time passed in so the date cases
 * do not depend on the day they run.
 */
import { htmlText, parseHtml } from '@/common/widgets/html/html';
import { encodedAddress } from '@/common/widgets/ImageDownloader';
import { growthOf, LINEAR_GROWTH_LIMIT, repeatedTo } from '@/test/linearTime';

import { cleanBody, cleanTitle } from './articleText';
import { getDateString } from './getDateString';
import { stockPicturePath } from './widgets/stockPictures';

describe('the date of a feed item', () => {
  // Months count from 0, so new Date(2025, 2, 1) is 1 March. Yesterday goes by calendar day, even
  // across a month or year, and an equal day number in another month is not today.
  it.each<[string, Date, Date, string]>([
    ['earlier today', new Date(2025, 2, 1, 9, 5), new Date(2025, 2, 1, 10), 'Сегодня в 9:05'],
    ['yesterday', new Date(2025, 1, 28, 23, 59), new Date(2025, 2, 1, 10), 'Вчера в 23:59'],
    ['yesterday across a year', new Date(2024, 11, 31, 7), new Date(2025, 0, 1, 8), 'Вчера в 7:00'],
    [
      'the same day number a month before',
      new Date(2025, 1, 28, 12),
      new Date(2025, 2, 28, 10),
      '28 февраля',
    ],
    ['an earlier month', new Date(2025, 0, 28, 12), new Date(2025, 2, 1, 10), '28 января'],
    ['an earlier year', new Date(2024, 2, 1), new Date(2025, 2, 1, 10), '1 марта'],
  ])('%s reads "%s"', (_case, date, now, text) => {
    expect(getDateString(date, now)).toBe(text);
  });
});

describe('an article title', () => {
  // Span and font tags go but their text stays, while a style element goes together with its
  // content.
  it.each([
    ["<span a='1'>A</span><font>B</font>", 'AB'],
    ['x<style>p{}</style>y', 'xy'],
    // "." stops at a line break: a style element over two lines is kept.
    ['x<style>p{\n}</style>y', 'x<style>p{\n}</style>y'],
    // Greedy: two style elements on one line take the text between them.
    ['a<style>1</style>b<style>2</style>c', 'ac'],
  ])('%j without its markup is %j', (title, clean) => {
    expect(cleanTitle(title)).toBe(clean);
  });

  // Searching to the end of the title again for each unclosed opening would make the time grow
  // with the square of the length.
  it.each([
    ['tags that never close', repeatedTo('<span')],
    ['style elements that never close', repeatedTo('<style>')],
  ])('is cleaned of %s in linear time', (_case, body) => {
    expect(growthOf(cleanTitle, body)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });

  // cleanTitle leaves &amp; as it is; htmlText turns it into the character.
  it('shows entities as their characters', () => {
    expect(htmlText(cleanTitle('<span>«Итоги» &amp; планы</span>'))).toBe('«Итоги» & планы');
  });
});

describe('an article body', () => {
  // The first body also loses the space after the quote's line break, which works only because the
  // longer pattern is replaced before the shorter one.
  it.each([
    ['\n\n<blockquote>q</blockquote>\n <p>a</p>\n\n', '<blockquote>q</blockquote><p>a</p>'],
    ['"\n\n<p>b</p>\n<p>c</p>', '"<p>b</p><p>c</p>'],
    [undefined, ''],
  ])('%j closes its gaps to %j', (body, clean) => {
    expect(cleanBody(body)).toBe(clean);
  });

  // The javascript: link yields no href, and the script element adds no block.
  it('reads paragraphs, quotes and safe links only', () => {
    const blocks = parseHtml(
      '<p>Текст <b>важно</b> <a href="https://velmora.ru/x">ссылка</a> <a href="javascript:alert(1)">нет</a></p>' +
        '<blockquote>Цитата</blockquote><script>x()</script>',
    );
    expect(blocks.map((block) => block.kind)).toEqual(['paragraph', 'quote']);
    expect(blocks[0].runs.filter((run) => run.href).map((run) => run.href)).toEqual([
      'https://velmora.ru/x',
    ]);
    expect(blocks[0].runs.find((run) => run.bold)?.text).toBe('важно');
  });
});

describe('pictures', () => {
  // An existing %20 must not become %2520, and the query separators stay unescaped.
  it.each([
    ['https://h/а б.png', 'https://h/%D0%B0%20%D0%B1.png'],
    ['https://h/a%20b.png', 'https://h/a%20b.png'],
    ['https://h/x.png?size=2&crop=1', 'https://h/x.png?size=2&crop=1'],
  ])('%s is requested as %s', (address, encoded) => {
    expect(encodedAddress(address)).toBe(encoded);
  });

  // File numbers start at 1, so index 7 gives Photo-8, and a missing index counts as 0.
  it.each<[number | undefined, string]>([
    [7, 'assets/images/stories_images/Photo-8.png'],
    [0, 'assets/images/stories_images/Photo-1.png'],
    [undefined, 'assets/images/stories_images/Photo-1.png'],
  ])('stock picture of index %p is %s', (index, path) => {
    expect(stockPicturePath(index)).toBe(path);
  });
});
