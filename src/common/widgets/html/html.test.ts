/*
 * Exercises the HTML parser through its plain-text, block and part readers. Small fragments pin
 * down the exact structure, styles and links that come out. Repeated malformed fragments are then
 * timed at growing sizes, and very deep ones are read whole, to show that neither time nor the
 * call stack gives way.
 */
import {
  FOURFOLD_GROWTH_LIMIT,
  growthOf,
  LINEAR_GROWTH_LIMIT,
  medianGrowthOf,
  repeatedTo,
} from '@/test/linearTime';

import { htmlText, parseHtml, parseHtmlParts } from './html';

describe('the HTML reader', () => {
  // A "<" followed by a space or a digit starts no tag, and neither does a name with no ">" after
  // it: in both cases the "<" is kept as text and reading goes on from the next character.
  it.each([
    ['a comment', 'до<!-- <b>нет</b> -->после', 'допосле'],
    ['a "<" that starts no tag', 'a < b <3', 'a < b <3'],
    ['a tag left open', 'текст <a href="x"', 'текст <a href="x"'],
    ['tags in capitals', '<P>один</P><DIV>два</DIV>', 'один\nдва'],
  ])('reads %s', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  // Each opening here looks ahead for an end that never comes; searching the rest of the text
  // afresh every time would make the cost quadratic.
  it.each([
    ['tags that never close', repeatedTo('<a')],
    ['comments that never close', repeatedTo('<!--')],
  ])('reads %s in linear time', (_case, body) => {
    expect(growthOf(parseHtml, body)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});

describe('the HTML reader of parts', () => {
  it('reads a table as rows of separate cells, and the paragraph before it with its style', () => {
    const parts = parseHtmlParts(
      '<p style="font-weight:bold;">Изменена спецификация</p>' +
        '<table><thead><tr><th>№</th><th>Кол-во</th><th>Цена</th></tr></thead>\n' +
        '<tbody> <tr><td>1</td><td>2</td><td>1250000,00</td></tr> </tbody></table>после',
    );
    // The inline weight appears under `style.bold`, while the run's own `bold` is set only by b
    // and strong. The line break and spaces between rows leave no cells behind.
    expect(parts).toEqual([
      {
        kind: 'paragraph',
        runs: [{ text: 'Изменена спецификация', style: { bold: true } }],
      },
      {
        kind: 'table',
        rows: [
          [[{ text: '№' }], [{ text: 'Кол-во' }], [{ text: 'Цена' }]],
          [[{ text: '1' }], [{ text: '2' }], [{ text: '1250000,00' }]],
        ],
      },
      { kind: 'paragraph', runs: [{ text: 'после' }] },
    ]);
    // Cells of a row are joined by a tab.
    expect(htmlText('<table><tr><td>2</td><td>1250000,00</td></tr></table>')).toBe('2\t1250000,00');
  });

  it.each([
    [
      'a colour and italics',
      'color: #FF0C0C; font-style: italic',
      { color: '#ff0c0c', italic: true },
    ],
    ['a background among other words', 'background: #FFB608 no-repeat', { background: '#ffb608' }],
    ['a background colour', 'background-color: rgb(1, 2, 3)', { background: 'rgb(1,2,3)' }],
    ['a weight by number', 'font-weight:700', { bold: true }],
    ['decorations', 'text-decoration: underline line-through', { underline: true, strike: true }],
    [
      'what it cannot draw',
      'color: url(javascript:x); font-size: 40px; position: fixed',
      undefined,
    ],
  ])('keeps %s of an inline style', (_case, style, expected) => {
    const [part] = parseHtmlParts(`<span style="${style}">текст</span>`);
    // `toEqual` treats an undefined property as absent, so the last case expects a run with no
    // `style` at all.
    expect(part).toEqual({ kind: 'paragraph', runs: [{ text: 'текст', style: expected }] });
  });

  // The stray `</i>` finds no open element of its name, so nothing is popped and the red of the
  // paragraph lasts until `</p>`.
  it('ends an element’s style with the element, and ignores a closing tag of nothing open', () => {
    const [part] = parseHtmlParts(
      '<p style="color: red">красный <u>подчёркнут</u></i> всё ещё</p><p>чёрный</p>',
    );
    expect(part).toEqual({
      kind: 'paragraph',
      runs: [
        { text: 'красный ', style: { color: 'red' } },
        { text: 'подчёркнут', style: { color: 'red', underline: true } },
        { text: ' всё ещё', style: { color: 'red' } },
      ],
    });
  });

  it('marks list items with bullets, or numbers in an ordered list', () => {
    const parts = parseHtmlParts(
      '<ul><li>один</li><li>два</li></ul><ol><li>три</li><li>четыре</li></ol>',
    );
    // The number goes up as an item opens, and each list keeps its own count, so the third item
    // overall is "1.".
    expect(parts.map((part) => part.kind !== 'table' && part.bullet)).toEqual([
      '•',
      '•',
      '1.',
      '2.',
    ]);
  });

  it.each([
    ['by default only web and mail links', undefined, [undefined, 'https://velmora.ru/x']],
    ['every address when asked', 'any' as const, ['employees/12', 'https://velmora.ru/x']],
  ])('keeps %s', (_case, links, hrefs) => {
    const [part] = parseHtmlParts(
      '<a href="employees/12">Иванов</a> <a href="https://velmora.ru/x">сайт</a>',
      { links },
    );
    const runs = part.kind === 'table' ? [] : part.runs;
    // With every address kept, the space between the links is a run of its own and is filtered
    // out. By default "Иванов" has no address, so the space joins its run.
    expect(runs.filter((run) => run.text.trim()).map((run) => run.href)).toEqual(hrefs);
  });

  it.each([
    ['elements that never close', repeatedTo('<span style="color:red">')],
    ['closing tags of nothing open', repeatedTo('</b>')],
    ['tables that never close', repeatedTo('<table><tr><td>')],
  ])('reads %s in linear time', (_case, body) => {
    expect(growthOf(parseHtmlParts, body)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });

  it.each([
    ['bold', '<b>t'],
    ['styled spans', '<span style="color: red">t'],
    ['underlines', '<u>t'],
    ['links', '<a href="https://velmora.ru/x">t'],
  ])('reads unclosed %s in time linear in their number', (_case, element) => {
    // The input grows fourfold, so linear work takes about four times as long and quadratic work
    // about sixteen.
    const growth = medianGrowthOf(parseHtmlParts, element.repeat(4000), element.repeat(16_000));
    expect(growth).toBeLessThan(FOURFOLD_GROWTH_LIMIT);
  });

  const DEPTH = 150_000;

  // The nested words share one look and merge into one run. The table cell alternates bold with
  // bold italic or the reverse look, so it holds many separate runs, which the parser has to copy
  // one by one.
  it.each([
    ['nested and closed', `${'<b>'.repeat(DEPTH)}Итог${'</b>'.repeat(DEPTH)} после`, 'Итог после'],
    ['nested and never closed', `${'<i style="color: red">'.repeat(DEPTH)}Итог`, 'Итог'],
    ['nested, each with a word', '<b>т'.repeat(DEPTH), 'т'.repeat(DEPTH)],
    [
      'side by side in a table cell',
      `<table><tr><td>${'<b>т</b><i>т</i>'.repeat(DEPTH / 2)}`,
      'т'.repeat(DEPTH),
    ],
  ])('reads 150,000 elements %s as their text', (_case, html, text) => {
    const parts = parseHtmlParts(html);
    // Flattening two levels takes rows to cells and cells to runs.
    const runs = parts.flatMap((part) => (part.kind === 'table' ? part.rows.flat(2) : part.runs));
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });
});
