/*
 * Checks the form's message for a country or town, and the plain yes or no that decides whether a
 * request can carry the text.
 */
import { isPlaceOfStay, placeOfStayError, StringValidators } from './StringValidators';

describe('the country and town check', () => {
  // Length is checked before letters, so "М" gets the length message, while "Moscow" is long
  // enough to reach the letter check. Two tabs fail there, as the pattern takes no whitespace but
  // the space.
  it.each<[string, string | null]>([
    ['Санкт-Петербург', null],
    ['Ёлкино', null],
    ['Мо', null],
    ['М', 'Поле должно быть длинее 2 символов'],
    ['', 'Поле должно быть длинее 2 символов'],
    ['Moscow', 'Поле содержит недопустимые символы'],
    ['Москва1', 'Поле содержит недопустимые символы'],
    ['\t\t', 'Поле содержит недопустимые символы'],
  ])('%p gives %p', (text, message) => {
    expect(placeOfStayError(text)).toBe(message);
  });

  it.each<[string, boolean]>([
    ['', false],
    [' ', true],
    ['Нижний Новгород', true],
    ['Tver', false],
  ])('takes %p for a request: %p', (text, taken) => {
    expect(StringValidators.hasOnlyCyrillicLetters(text)).toBe(taken);
    expect(isPlaceOfStay(text)).toBe(taken);
  });
});
