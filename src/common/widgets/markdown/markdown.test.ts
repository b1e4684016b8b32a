/*
 * Pins down what the Markdown reader returns for single blocks, line breaks inside a paragraph and
 * inline marks, comparing whole results so that an extra or missing part fails. The last group
 * feeds it long runs of marks that never close and checks that the time grows no faster than the
 * limit allows.
 */
import { growthOf, LINEAR_GROWTH_LIMIT, repeatedTo } from '@/test/linearTime';

import { parseInline, parseMarkdown } from './markdown';

describe('the Markdown reader', () => {
  // Near misses become paragraphs: a hash without a space, seven hashes where six is the most, and
  // four leading spaces where three are allowed.
  it.each([
    [
      '## Итоги года ##',
      { kind: 'heading', level: 2, content: [{ kind: 'text', text: 'Итоги года' }] },
    ],
    ['#Итоги', { kind: 'paragraph', content: [{ kind: 'text', text: '#Итоги' }] }],
    ['####### Семь', { kind: 'paragraph', content: [{ kind: 'text', text: '####### Семь' }] }],
    ['    # Отступ', { kind: 'paragraph', content: [{ kind: 'text', text: '# Отступ' }] }],
    ['![Схема](<a/b.png> "Проезд")', { kind: 'image', alt: 'Схема', src: 'a/b.png' }],
    [
      '12) Второй пункт',
      { kind: 'list', ordered: true, items: [[{ kind: 'text', text: 'Второй пункт' }]] },
    ],
  ])('reads %j', (source, block) => {
    expect(parseMarkdown(source)).toEqual([block]);
  });

  // A hard break becomes "\n" and a plain one a single space; the next line's indent is dropped in
  // both cases.
  it.each([
    ['a backslash', 'по его \\\n **названию**', 'по его\n'],
    ['two spaces', 'по его  \n **названию**', 'по его\n'],
    ['nothing', 'по его\n **названию**', 'по его '],
  ])('breaks the line after %s at its end, and only then', (_case, source, first) => {
    expect(parseMarkdown(source)).toEqual([
      {
        kind: 'paragraph',
        content: [
          { kind: 'text', text: first },
          { kind: 'text', text: 'названию', bold: true },
        ],
      },
    ]);
  });

  // The last "*" finds no partner, so it stays in the plain run that began after the link.
  it('reads bold, italic, code and links inline, and leaves an unclosed mark as text', () => {
    expect(
      parseInline('**Важно**, _срочно_ `код` [сайт](https://velmora.ru "Сайт") и *без пары'),
    ).toEqual([
      { kind: 'text', text: 'Важно', bold: true },
      { kind: 'text', text: ', ' },
      { kind: 'text', text: 'срочно', italic: true },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: 'код', code: true },
      { kind: 'text', text: ' ' },
      { kind: 'link', text: 'сайт', href: 'https://velmora.ru' },
      { kind: 'text', text: ' и *без пары' },
    ]);
  });

  // Inputs where each mark could start a new search to the end of the text. The heading is exactly
  // `size` long: 3 + (size - 4) + 1.
  it.each([
    ['a heading padded with spaces', (size: number) => `# a${' '.repeat(size - 4)}b`],
    ['unclosed brackets', repeatedTo('[')],
    ['unclosed image marks', repeatedTo('![')],
    ['links that never close', repeatedTo('[](')],
    ['unclosed code marks', repeatedTo('`')],
  ])('reads %s in linear time', (_case, body) => {
    expect(growthOf(parseMarkdown, body)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
