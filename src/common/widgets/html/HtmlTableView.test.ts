/*
 * Checks the longest unbreakable word, in characters, on tables of a single column.
 */
import { longestWords } from './HtmlTableView';

describe('the longest word of each column', () => {
  it.each([
    ['a number', [['1250000,00']], [10]],
    ['a number with no-break spaces', [['1\u00a0250\u00a0000,00']], [12]],
    ['words of a name', [['Бумага офисная А4']], [7]],
    ['across runs', [['Бума', 'га офисная']], [7]],
    ['the longest of the rows', [['1'], ['Итого']], [5]],
    ['an address, bounded', [[`https://velmora.ru/${'x'.repeat(200)}`]], [40]],
  ])('%s', (_case, rows, longest) => {
    // Each entry of `rows` lists one cell's run texts: "Бума" and "га офисная" form one cell,
    // whose words have 6 and 7 characters.
    const table = {
      kind: 'table' as const,
      rows: rows.map((cell) => [cell.map((text) => ({ text }))]),
    };
    expect(longestWords(table)).toEqual(longest);
  });
});
