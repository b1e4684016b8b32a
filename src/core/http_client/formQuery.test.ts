import { formQuery, type QueryValue } from './formQuery';

describe('a form-encoded query', () => {
  it.each<[string, [string, QueryValue][], string]>([
    [
      'keeps the order it is given',
      [
        ['b', 1],
        ['a', 2],
      ],
      'b=1&a=2',
    ],
    [
      'sends a key without a value bare, in its place',
      [
        ['a', 1],
        ['s', undefined],
        ['b', 2],
      ],
      'a=1&s&b=2',
    ],
    [
      'writes flags as words',
      [
        ['x', true],
        ['y', false],
      ],
      'x=true&y=false',
    ],
    ['writes a space as "+" and "&" escaped', [['search', 'a b&c']], 'search=a+b%26c'],
    ['escapes what a form escapes', [['q', "=?#/!'()~+%"]], 'q=%3D%3F%23%2F%21%27%28%29%7E%2B%25'],
    ['keeps what a form keeps', [['q', 'Aa0*-._']], 'q=Aa0*-._'],
    ['writes Cyrillic as UTF-8', [['search', 'ЦОД']], 'search=%D0%A6%D0%9E%D0%94'],
    ['sends an empty text as "="', [['search', '']], 'search='],
  ])('%s', (_case, entries, query) => {
    expect(formQuery(entries)).toBe(query);
  });
});
