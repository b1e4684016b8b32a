import { growthOf, LINEAR_GROWTH_LIMIT, repeatedTo } from '@/test/linearTime';

import { htmlText, parseHtml } from './html';

describe('the HTML reader', () => {
  it.each([
    ['a comment', 'до<!-- <b>нет</b> -->после', 'допосле'],
    ['a "<" that starts no tag', 'a < b <3', 'a < b <3'],
    ['a tag left open', 'текст <a href="x"', 'текст <a href="x"'],
    ['tags in capitals', '<P>один</P><DIV>два</DIV>', 'один\nдва'],
  ])('reads %s', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  it.each([
    ['tags that never close', repeatedTo('<a')],
    ['comments that never close', repeatedTo('<!--')],
  ])('reads %s in linear time', (_case, body) => {
    expect(growthOf(parseHtml, body)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
