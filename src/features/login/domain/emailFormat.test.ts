/*
 * Checks isEmailAddress against a table of texts and expected answers, from ordinary addresses to
 * stray spaces, length limits and broken surrogate pairs.
 */
import { isEmailAddress } from './emailFormat';

describe('the e-mail format', () => {
  it.each([
    ['ivan@corp.ru', true],
    ['i.petrov@velmora.ru', true],
    ['ivan@mail.corp-group.ru', true],
    ['a@[10.0.0.1]', true],
    ['"ivan petrov"@corp.ru', true],
    ['иван@corp.ru', true],
    ['ivan@corp.ru ', false],
    [' ivan@corp.ru', false],
    ['a@b.c', false],
    ['a..b@corp.ru', false],
    ['.ivan@corp.ru', false],
    ['ivan.@corp.ru', false],
    ['a@corp', false],
    ['a@corp.r1', false],
    ['a@корп.рф', false],
    ['a@[10.0.0.1000]', false],
    ['a@[10.0.0]', false],
    ['""@corp.ru', false],
    ['iv an@corp.ru', false],
    ['ivan@@corp.ru', false],
    ['ivan', false],
    ['', false],
    [`${'a'.repeat(243)}@corp.ru.ru`, true],
    [`${'a'.repeat(244)}@corp.ru.ru`, false],
    ['iv\ud800an@corp.ru', false],
    ['"\udc00"@corp.ru', false],
    ['"😀"@corp.ru', true],
  ])('%j → %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
