import { textEdit } from './textEdit';
import { collapsed, sameValue, textValue, type TextEditingValue } from './TextEditingValue';

/** The app's one mask: a Russian mobile number after its "+7 (" prefix. */
export const PHONE_MASK = '###) ###-##-##';

/** Placeholder character of the mask → the pattern one typed character must match. */
export type MaskFilter = Readonly<Record<string, string | RegExp>>;

export const DIGITS_FILTER: MaskFilter = Object.freeze({ '#': '[0-9]' });

/** An edit rule a text field runs on every change of its text. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A formatter that lays the typed characters into a mask and knows when every place is taken. */
export interface MaskTextInputFormatter extends TextInputFormatter {
  isFilled(): boolean;
  getUnmaskedText(): string;
  clear(): void;
}

interface MaskRule {
  mask: string;
  /** The pattern of each placeholder character. */
  patterns: ReadonlyMap<string, RegExp>;
}

interface MaskResult {
  raw: string[];
  value: TextEditingValue;
}

// A stateful (g, y) pattern would answer differently on each test of the same character.
const compile = (pattern: string | RegExp) =>
  typeof pattern === 'string'
    ? new RegExp(pattern)
    : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));

/**
 * The old value with its selection on the stretch the edit replaced, worked out from the two
 * texts: a selection reported by the field may be from before the last keys came in. The new
 * value's cursor only tells, inside a run of equal characters, where the edit was.
 */
export function editedStretch(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const cursor = newValue.selection.start;
  const growth = newValue.text.length - oldValue.text.length;
  const near = cursor < 0 ? undefined : cursor - Math.max(0, growth);
  const { start, end } = textEdit(oldValue.text, newValue.text, near);
  return textValue(oldValue.text, { start, end });
}

/**
 * One edit of a masked field: from the old value (its selection tells where the edit happened)
 * and the new text, works out which raw characters were replaced and which came in, then lays
 * the raw characters into the mask again and places the cursor after the edit.
 */
export function applyMaskEdit(
  rule: MaskRule,
  rawBefore: readonly string[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): MaskResult {
  const { mask, patterns } = rule;
  const isPlaceholder = (char: string | undefined) => char !== undefined && patterns.has(char);
  const raw = [...rawBefore];
  const before = oldValue.text;
  const after = newValue.text;
  const { start: s0, end: e0 } = oldValue.selection;

  const selectionLength = s0 === -1 || e0 === -1 ? 0 : e0 - s0;
  // Above 0: that many characters came in; below 0: that many went besides the selection.
  const diff = selectionLength + after.length - before.length;
  const removed = diff < 0 ? -diff : 0;
  const start = s0 === -1 ? 0 : s0;
  const changeStart = Math.max(0, diff < 0 ? start + diff : start);
  const changeEnd = Math.max(0, diff > 0 ? changeStart + diff : changeStart);
  const replaceStart = Math.max(0, start - removed);

  // Map the edited stretch of the shown text onto raw indexes.
  let budget = raw.length;
  let target = 0;
  let cut = 0;
  for (let j = 0; j < selectionLength + removed + replaceStart && j < mask.length; j++) {
    if (!isPlaceholder(mask[j]) || budget <= 0) continue;
    if (j < replaceStart) target += 1;
    else cut += 1;
    budget -= 1;
  }

  const inserted = after.substring(changeStart, changeEnd);
  if (cut > 0) raw.splice(target, cut);
  if (inserted.length > 0) {
    raw.splice(target, 0, ...inserted);
    target += inserted.length;
  }

  // A paste or an autofill into the empty field may carry the mask's leading literals.
  if (rawBefore.length === 0 && raw.length > 1) {
    for (let i = 0; i < mask.length && !isPlaceholder(mask[i]); i++) {
      if (raw.length > 0 && raw[0] === mask[i]) raw.shift();
    }
  }

  let out = '';
  let cursor: number | undefined;
  let pending = 0;
  let k = 0;
  for (let i = 0; i < mask.length; i++) {
    const pattern = patterns.get(mask[i]);
    if (pattern) {
      while (k < raw.length && !pattern.test(raw[k])) {
        raw.splice(k, 1);
        if (target >= k) target -= 1;
      }
    }
    if (pattern && k < raw.length) {
      out += raw[k];
      if (target === k && cursor === undefined) cursor = i - pending;
      pending = 0;
      k += 1;
    } else if (k >= raw.length) {
      if (target === k && cursor === undefined) cursor = i;
      break;
    } else {
      out += mask[i];
      pending += 1;
    }
  }
  // No literal after the last typed character.
  if (pending > 0) {
    out = out.slice(0, out.length - pending);
    if (cursor !== undefined) cursor -= pending;
  }
  const maskLength = [...mask].filter(isPlaceholder).length;
  if (raw.length > maskLength) raw.length = maskLength;

  return { raw, value: textValue(out, collapsed(cursor ?? out.length)) };
}

/**
 * A text-input formatter that keeps the characters the user typed and shows them through a
 * mask: "9161234567" is shown as "916) 123-45-67".
 */
export class UITextInputFormatter implements MaskTextInputFormatter {
  mask = PHONE_MASK;
  filter: ReadonlyMap<string, RegExp> = new Map();
  maskLength = 0;
  /** The accepted raw characters, in order. */
  rawChars: string[] = [];
  /** The masked text last produced. */
  maskedText = '';
  lastResult: TextEditingValue | undefined;
  lastNewValue: TextEditingValue | undefined;

  constructor(filter: MaskFilter = DIGITS_FILTER) {
    this.updateMask(filter);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A field may hand the same edit over again; formatting it twice would double it.
    if (
      this.lastResult &&
      sameValue(oldValue, this.lastResult) &&
      sameValue(newValue, this.lastNewValue)
    ) {
      return this.lastResult;
    }
    this.lastNewValue = newValue;
    this.lastResult = this.formatUpdate(oldValue, newValue);
    return this.lastResult;
  }

  /** Takes a new filter and shows the raw text kept so far through the mask again. */
  updateMask(filter: MaskFilter): TextEditingValue {
    this.mask = PHONE_MASK;
    this.filter = new Map(
      Object.entries(filter).map(([char, pattern]) => [char, compile(pattern)]),
    );
    this.maskLength = [...this.mask].filter((char) => this.filter.has(char)).length;
    const unmasked = this.getUnmaskedText();
    this.clear();
    return this.formatUpdate(textValue(''), textValue(unmasked, collapsed(unmasked.length)));
  }

  getUnmaskedText(): string {
    return this.rawChars.join('');
  }

  /** Every place of the mask holds a typed character. */
  isFilled(): boolean {
    return this.rawChars.length === this.maskLength;
  }

  clear(): void {
    this.rawChars = [];
    this.maskedText = '';
  }

  private formatUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const result = applyMaskEdit(
      { mask: this.mask, patterns: this.filter },
      this.rawChars,
      editedStretch(oldValue, newValue),
      newValue,
    );
    this.rawChars = result.raw;
    this.maskedText = result.value.text;
    return result.value;
  }
}
