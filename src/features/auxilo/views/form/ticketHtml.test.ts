/*
 * Checks htmlLines from the outside: markup goes in, and the exact list of lines is compared,
 * kinds and order included. A separate case limits the time spent on broken markup.
 */
import { htmlLines } from './ticketHtml';

describe('a server text', () => {
  it.each<[string, string, { kind: string; text: string }[]]>([
    [
      'keeps a paragraph’s words without its bold, then the heading',
      '<p>Доступ после <b>согласования</b>.</p><h2>Сроки</h2>',
      [
        { kind: 'body', text: 'Доступ после согласования.' },
        { kind: 'large', text: 'Сроки' },
      ],
    ],
    [
      'tells small headings from large ones, whatever the case of the tag',
      '<H1 class="x">Раз</H1><h5>Два</h5>',
      [
        { kind: 'large', text: 'Раз' },
        { kind: 'small', text: 'Два' },
      ],
    ],
    [
      'breaks lines at <br>, reads entities, and drops scripts’ tags',
      'Строка&nbsp;1<br/>Строка 2<script>x</script>',
      [{ kind: 'body', text: 'Строка\u00a01\nСтрока 2x' }],
    ],
    ['gives no line for a text of tags only', '<div><span></span></div>', []],
  ])('%s', (_, html, lines) => {
    expect(htmlLines(html)).toEqual(lines);
  });

  it('reads a long unclosed tag in linear time', () => {
    const started = Date.now();
    // The "<" is never closed, so nothing matches as a tag and the whole text stays as one body
    // line.
    expect(htmlLines(`<${'a'.repeat(200_000)}`)).toHaveLength(1);
    // A generous limit for one pass; a quadratic scan of 200,000 letters would take some 40
    // billion steps.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
