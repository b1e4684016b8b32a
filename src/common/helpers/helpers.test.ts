/*
 * Checks by table how full names are shortened and how Russian nouns agree with a number, with
 * double spaces, negative numbers and the teens among the rows.
 */
import { StringHelper } from './StringHelper';
import { StringUtil } from './StringUtil';

describe('StringHelper.parseFullName', () => {
  it.each([
    ['Иванов Иван Иванович', 'Иванов Иван'],
    ['Иванов  Иван', 'Иванов '],
    ['Ivanov  Ivan', 'Ivanov Ivan'],
    ['Иванов', 'Иванов'],
    ['Иванов Иван Иванович Младший', 'Иванов Иван Иванович Младший'],
    ['Smith John Paul George', 'Smith John Paul George'],
  ])('shortens %p to %p', (name, short) => {
    expect(StringHelper.parseFullName(name)).toBe(short);
  });
});

describe('StringUtil.declOfNum', () => {
  // Forms for 1, 2 and 5, in that order: 21 takes the first, while 11 and 111 take the third
  // although they end in 1.
  const days = ['день', 'дня', 'дней'] as const;
  it.each([
    [1, 'день'],
    [21, 'день'],
    [101, 'день'],
    [-9, 'день'],
    [2, 'дня'],
    [23, 'дня'],
    [104, 'дня'],
    [-8, 'дня'],
    [0, 'дней'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [111, 'дней'],
    [-1, 'дней'],
  ])('writes %d with "%s"', (n, form) => {
    expect(StringUtil.declOfNum(n, days)).toBe(`${n} ${form}`);
  });
});
