/*
 * Runs the formatter on hand-made old and new values, with no field rendered. An edit is read
 * against the value before it, so typing feeds every result into the next call. The formatter also
 * keeps its digits between calls, which is why each test makes its own.
 */
import { collapsed, textValue, type TextEditingValue } from '@/ui/text_field/TextEditingValue';

import { PhonePrefixFormatter } from './PhonePrefixFormatter';

const at = (text: string, cursor = text.length) => textValue(text, collapsed(cursor));

/** Types each character at the cursor, as a keyboard would. */
function typeInto(formatter: PhonePrefixFormatter, start: TextEditingValue, keys: string) {
  let value = start;
  for (const key of keys) {
    const { text, selection } = value;
    const next = text.slice(0, selection.start) + key + text.slice(selection.end);
    value = formatter.formatEditUpdate(value, at(next, selection.start + 1));
  }
  return value;
}

/**
 * Needs a cursor above 0, since it cuts the character before it; the formatter's results keep the
 * cursor at 4 or later.
 */
function backspace(formatter: PhonePrefixFormatter, value: TextEditingValue) {
  const { text, selection } = value;
  return formatter.formatEditUpdate(
    value,
    at(text.slice(0, selection.start - 1) + text.slice(selection.end), selection.start - 1),
  );
}

describe('the phone field after "+7 ("', () => {
  it('lays ten digits into the mask and keeps them alone', () => {
    const formatter = new PhonePrefixFormatter();
    const value = typeInto(formatter, at('+7 ('), '9161234567');
    expect(value).toEqual(at('+7 (916) 123-45-67'));
    expect(formatter.digits).toBe('9161234567');
  });

  it.each([
    ['an eleventh digit', '91612345678', '+7 (916) 123-45-67'],
    ['letters and signs', '9a1-6', '+7 (916'],
  ])('drops %s', (_case, keys, shown) => {
    const formatter = new PhonePrefixFormatter();
    expect(typeInto(formatter, at('+7 ('), keys).text).toBe(shown);
  });

  it('keeps the prefix however much is deleted', () => {
    const formatter = new PhonePrefixFormatter();
    let value = typeInto(formatter, at('+7 ('), '91');
    // Two presses take the digits; the other four each delete the bracket at offset 3 and get the
    // whole prefix back.
    for (let i = 0; i < 6; i++) value = backspace(formatter, value);
    expect(value).toEqual(at('+7 ('));
    expect(formatter.digits).toBe('');
  });

  it.each([
    ['a whole number with +7', '+7 916 123-45-67'],
    ['a whole number with 8', '89161234567'],
    ['the ten digits', '9161234567'],
    ['the masked text', '+7 (916) 123-45-67'],
  ])('takes %s pasted into the empty field', (_case, pasted) => {
    const formatter = new PhonePrefixFormatter();
    // The paste comes in behind the prefix, as in "+7 (+7 916 123-45-67". Eleven inserted digits
    // that start with 7 or 8 and make up the whole number lose the first one, leaving 9161234567;
    // ten digits pass unchanged.
    const value = formatter.formatEditUpdate(at('+7 ('), at(`+7 (${pasted}`));
    expect(value.text).toBe('+7 (916) 123-45-67');
    expect(formatter.digits).toBe('9161234567');
  });
});
