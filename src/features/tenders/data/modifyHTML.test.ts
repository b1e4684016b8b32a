/*
 * Pins down the clean-up of log texts for a single style attribute, for a whole text in one pass
 * and for a text in slices. Tables fix the exact output, while large built texts check size, time
 * and nesting depth. The sliced form is compared with the one-pass form, so the two have to change
 * together.
 */
import { FOURFOLD_GROWTH_LIMIT, medianGrowthOf } from '@/test/linearTime';

import { cleanStyle, modifyHTML, modifyHTMLInSlices, SLICE } from './modifyHTML';

describe('a style attribute cleaned', () => {
  // In x:1;y:2;x:3 the second x replaces the value in the Map but keeps the first place, hence x:
  // 3 before y: 2.
  it.each([
    ['color: red; font-size: 12px', 'font-size: 12px; '],
    ['color:red;font-size:12px', 'font-size: 12px; '],
    ['background: none', ''],
    ['background-color: red', 'background-color: red; '],
    ['COLOR: red', 'COLOR: red; '],
    ['margin: 0 auto', 'margin: 0auto; '],
    ['a:b:c', 'a: b; '],
    ['x:1;x:2', 'x: 2; '],
    ['x:1;y:2;x:3', 'x: 3; y: 2; '],
    ['foo;font-weight:bold', 'font-weight: bold; '],
    [';;', ''],
    ['font-family:\tArial', 'font-family: \tArial; '],
  ])('%j gives %j', (style, cleaned) => {
    expect(cleanStyle(style)).toBe(cleaned);
  });
});

describe('a log text cleaned', () => {
  // Some rows show the parser's work rather than the style's: inside a div, HTML5 ignores tr and
  // td tags, so only the text 1 is left.
  it.each([
    [
      'the colour, keeping the rest',
      '<p style="color: red; font-size: 12px">x</p>',
      '<p style="font-size: 12px; ">x</p>',
    ],
    [
      'a style of background alone, keeping the attribute',
      '<span style="background: none">x</span>',
      '<span style="">x</span>',
    ],
    [
      'the styles of nested elements',
      '<div style="color:#fff"><b style="background:#000;font-weight:700">Итог</b></div>',
      '<div style=""><b style="font-weight: 700; ">Итог</b></div>',
    ],
    ['text without elements, unchanged', 'Заявка отправлена', 'Заявка отправлена'],
    [
      'an element without a style, unchanged',
      '<a href="https://e.ru/?a=1&amp;b=2">e</a>',
      '<a href="https://e.ru/?a=1&amp;b=2">e</a>',
    ],
    ['a void element as HTML5 writes it', 'a<br/>b<br>c', 'a<br>b<br>c'],
    ['an unclosed paragraph, closed', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['table rows as a div holds them', '<tr><td>1</td></tr>', '1'],
    [
      'entities as HTML5 writes them',
      'Цена&nbsp;&lt;5&gt; &quot;a&quot;',
      'Цена&nbsp;&lt;5&gt; "a"',
    ],
    ['an empty text', '', ''],
  ])('%s', (_case, text, cleaned) => {
    expect(modifyHTML(text)).toBe(cleaned);
  });

  // Formatting tags cut off by a closed block, made distinct by their attributes, then texts
  // that each make HTML5 rebuild all of them.
  const cutOff = (tags: number) =>
    `<div>${Array.from({ length: tags }, (_, i) => `<b class="c${i}">`).join('')}</div>` +
    '<div>t</div>'.repeat(tags);

  it.each([250, 1000, 4000])(
    'writes %i cut-off formatting tags within a few times the text, keeping every text',
    (tags) => {
      const text = cutOff(tags);
      const cleaned = modifyHTML(text);
      // Without the cap, 4000 tags and 4000 texts would make 16 million elements. The limit leaves
      // room for the allowance of 65,536 characters, the closing tags and a last rebuild that
      // oversteps the budget.
      expect(cleaned.length).toBeLessThan(3 * text.length + 200_000);
      expect(cleaned.split('>t<').length - 1).toBe(tags);
    },
  );

  it('rebuilds formatting as HTML5 does while it stays small', () => {
    // This text is far below the budget, so b and i, cut off by the closing div, are opened anew
    // around the next text.
    expect(modifyHTML('<div><b class="x"><i>a</div>b')).toBe(
      '<div><b class="x"><i>a</i></b></div><b class="x"><i>b</i></b>',
    );
  });

  it.each([
    ['bold', '<b>t'],
    ['styled spans', '<span style="color: red; font-size: 12px">t'],
    ['blocks', '<div>t'],
  ])('cleans unclosed %s in time linear in their number', (_case, element) => {
    // The second text is four times the first, so linear work grows about 4 times and quadratic
    // work about 16.
    const growth = medianGrowthOf(modifyHTML, element.repeat(2000), element.repeat(8000));
    expect(growth).toBeLessThan(FOURFOLD_GROWTH_LIMIT);
  });

  it('reads a deeply nested text without running out of stack', () => {
    // Deep enough to strain a recursive walk; modifyHTML keeps its pending nodes in an array
    // instead.
    const depth = 50_000;
    const text = '<div style="color:red;margin:0">'.repeat(depth);
    const cleaned = modifyHTML(text);
    expect(cleaned.startsWith('<div style="margin: 0; ">'.repeat(3))).toBe(true);
    expect(cleaned.split('<div').length - 1).toBe(depth);
  });
});

describe('a log text cleaned in slices', () => {
  const pauses = () => {
    const counted = { count: 0, pause: async () => void (counted.count += 1) };
    return counted;
  };

  // In the surrogate row the b tag takes 3 characters, so pairs start at odd indexes. A first
  // slice of 16,384 would end on index 16,383, the first half of a pair, and is cut one shorter.
  it.each([
    ['an empty text', ''],
    ['a short text', '<p style="color: red; font-size: 12px">Итог</p> и <b>ещё</b>'],
    ['tags across slices', `${'<i style="color:red">слово</i> '.repeat(2000)}`],
    ['surrogate pairs across slices', `<b>${'😀'.repeat(SLICE)}</b>`],
    ['cut-off formatting', `<div>${'<b class="a">'.repeat(50)}</div>${'<p>т</p>'.repeat(3000)}`],
    ['nested elements', '<span style="color:red">'.repeat(20_000)],
  ])('gives what one pass gives for %s', async (_case, text) => {
    expect(await modifyHTMLInSlices(text, pauses().pause)).toBe(modifyHTML(text));
  });

  it('pauses after every slice of a long text', async () => {
    const counted = pauses();
    const text = '<p>абв</p>'.repeat(SLICE);
    await modifyHTMLInSlices(text, counted.pause);
    // The paragraph has 10 characters, so the text has 163,840 and parsing alone pauses 10 times;
    // cleaning and writing add more, hence a lower bound.
    expect(counted.count).toBeGreaterThanOrEqual(Math.floor(text.length / SLICE));
  });
});
