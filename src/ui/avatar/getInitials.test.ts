/*
 * Runs `getInitials` over a table: a third word is ignored, reversing one word changes nothing,
 * and an empty name gives a single blank.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['Иванов Пётр', false, 'ИП'],
    ['Иванов Пётр', true, 'ПИ'],
    ['анна', false, 'А'],
    ['анна', true, 'А'],
    ['Ёлкин Иван', false, 'ЁИ'],
    ['R2-D2 Unit', false, 'RU'],
    ['2 Иван', false, 'И'],
    ['Иванов Пётр Сергеевич', false, 'ИП'],
    ['', false, ' '],
  ])('makes %p (reversed %p) into %p', (name, reversed, initials) => {
    expect(getInitials(name, reversed)).toBe(initials);
  });
});
