/*
 * Checks the mask by replaying edits on plain values: a helper builds the text and cursor a field
 * would report, and the formatter answers with the masked text and a new cursor. The formatter
 * lays out the raw digits it remembers, not those in the old text, so a test has to type them in
 * before it edits a shown text.
 */
import { collapsed, textValue, type TextEditingValue } from './TextEditingValue';
import { UITextInputFormatter } from './UITextInputFormatter';

/** What the field hands the formatter when the user replaces the selection by `typed`. */
function edit(value: TextEditingValue, typed: string): TextEditingValue {
  const { start, end } = value.selection;
  const text = value.text.slice(0, start) + typed + value.text.slice(end);
  return textValue(text, collapsed(start + typed.length));
}

/** Backspace: the selection goes, or the character before a collapsed cursor. */
function backspace(value: TextEditingValue): TextEditingValue {
  const { start, end } = value.selection;
  // At offset 0 there is nothing to delete; a start of -1 would make slice count from the end of
  // the text.
  const from = start === end ? Math.max(0, start - 1) : start;
  return textValue(value.text.slice(0, from) + value.text.slice(end), collapsed(from));
}

function at(text: string, start: number, end = start): TextEditingValue {
  return textValue(text, { start, end });
}

/**
 * Each result becomes the old value of the next key, so the cursor the formatter placed decides
 * where that key lands. The steps are collected for checks after every key.
 */
function typeAll(formatter: UITextInputFormatter, keys: string, from = at('', 0)) {
  let value = from;
  const shown: TextEditingValue[] = [];
  for (const key of keys) {
    value = formatter.formatEditUpdate(value, edit(value, key));
    shown.push(value);
  }
  return { value, shown };
}

describe('the phone mask', () => {
  it('lays ten digits typed one by one into the mask, the cursor always at the end', () => {
    const formatter = new UITextInputFormatter();
    const { shown } = typeAll(formatter, '9161234567');
    expect(shown.map((v) => v.text)).toEqual([
      '9',
      '91',
      '916',
      '916) 1',
      '916) 12',
      '916) 123',
      '916) 123-4',
      '916) 123-45',
      '916) 123-45-6',
      '916) 123-45-67',
    ]);
    shown.forEach((v) => expect(v.selection).toEqual(collapsed(v.text.length)));
    expect(formatter.getUnmaskedText()).toBe('9161234567');
  });

  it.each([
    ['a letter after three digits', '916', 'a', '916', 3],
    ['a letter into the empty field', '', 'x', '', 0],
    ['a space after four digits', '9161', ' ', '916) 1', 6],
    ['an eleventh digit', '9161234567', '8', '916) 123-45-67', 14],
  ])('ignores %s', (_case, typedBefore, key, text, cursor) => {
    const formatter = new UITextInputFormatter();
    const { value } = typeAll(formatter, typedBefore);
    // A refused letter or space joins the raw characters first and is dropped when a placeholder's
    // pattern rejects it; the eleventh digit is cut off because the mask has ten places.
    const result = formatter.formatEditUpdate(value, edit(value, key));
    expect(result).toEqual(at(text, cursor));
    expect(formatter.getUnmaskedText()).toBe(typedBefore);
  });

  it.each([
    ['the formatted number', '916) 123-45-67', '916) 123-45-67', '9161234567'],
    ['a number with spaces and dashes', '916 123-45-67', '916) 123-45-67', '9161234567'],
    ['twelve digits', '916123456789', '916) 123-45-67', '9161234567'],
    ['digits among letters', 'тел. 916-12', '916) 12', '91612'],
  ])('takes a paste of %s into the empty field', (_case, pasted, text, raw) => {
    const formatter = new UITextInputFormatter();
    const empty = at('', 0);
    // Rejected characters are skipped one by one: in "тел. 916-12" the first five go and 9 takes
    // the first place.
    expect(formatter.formatEditUpdate(empty, edit(empty, pasted))).toEqual(at(text, text.length));
    expect(formatter.getUnmaskedText()).toBe(raw);
  });

  it.each([
    // [case, shown, selection start, end, typed ('' for backspace), result, cursor, raw]
    ['backspace over the bracket', '916) 1', 4, 4, '', '916) 1', 3, '9161'],
    ['backspace over the space', '916) 1', 5, 5, '', '916) 1', 3, '9161'],
    ['backspace at the end drops the literals', '916) 1', 6, 6, '', '916', 3, '916'],
    ['backspace inside a group', '916) 123-4', 7, 7, '', '916) 134', 6, '916134'],
    ['a selection replaced by one digit', '916) 123', 5, 7, '5', '916) 53', 6, '91653'],
    ['a selection across literals replaced', '916) 123', 2, 6, '0', '910) 23', 3, '91023'],
    ['a selection deleted', '916) 123-45', 5, 8, '', '916) 45', 3, '91645'],
    ['a digit typed at the start', '916) 1', 0, 0, '4', '491) 61', 1, '49161'],
    ['a digit typed before the bracket', '916) 1', 3, 3, '0', '916) 01', 6, '91601'],
  ])('handles %s', (_case, shown, start, end, typed, text, cursor, raw) => {
    const formatter = new UITextInputFormatter();
    // Gives the formatter its raw digits; the mask adds the literals again, so its state matches
    // the shown text before the selection is set by hand.
    typeAll(formatter, shown.replace(/\D/g, ''));
    const old = at(shown, start, end);
    const next = typed === '' ? backspace(old) : edit(old, typed);
    // Replacing offsets 2 to 6 of "916) 123" by 0 covers "6) 1", so two raw digits go and 0 comes
    // in: 916123 becomes 91023, shown as "910) 23". The cursor follows the new digit and stops at
    // 3, before the literals.
    expect(formatter.formatEditUpdate(old, next)).toEqual(at(text, cursor));
    expect(formatter.getUnmaskedText()).toBe(raw);
  });

  it('formats an edit handed over again, after its result was shown, only once', () => {
    const formatter = new UITextInputFormatter();
    const { value } = typeAll(formatter, '916');
    const next = edit(value, '1');
    const first = formatter.formatEditUpdate(value, next);
    const again = formatter.formatEditUpdate(first, next);
    // The old value is now the last result and the new value the last one handed in, so the stored
    // result itself comes back; toBe would fail on an equal copy.
    expect(again).toBe(first);
    expect(formatter.getUnmaskedText()).toBe('9161');
  });

  it('forgets the typed digits on clear, and starts afresh', () => {
    const formatter = new UITextInputFormatter();
    typeAll(formatter, '91612');
    formatter.clear();
    expect(formatter.getUnmaskedText()).toBe('');
    expect(formatter.maskedText).toBe('');
    const { value } = typeAll(formatter, '7');
    expect(value).toEqual(at('7', 1));
  });

  it('shows the kept digits again through a new filter', () => {
    const formatter = new UITextInputFormatter();
    typeAll(formatter, '91612');
    // The kept 91612 is laid out again: 9 fails the new pattern and is dropped, leaving 1612. The
    // mask still has ten places, since only the pattern changed.
    expect(formatter.updateMask({ '#': '[1-6]' })).toEqual(at('161) 2', 6));
    expect(formatter.getUnmaskedText()).toBe('1612');
    expect(formatter.maskLength).toBe(10);
  });
});
