import { collapsed, textValue, type TextEditingValue } from './TextEditingValue';
import {
  DIGITS_FILTER,
  editedStretch,
  UITextInputFormatter,
  type MaskTextInputFormatter,
} from './UITextInputFormatter';

/** What the phone field always starts with; the digits typed go into the mask after it. */
export const PHONE_PREFIX = '+7 (';
const P = PHONE_PREFIX.length;

const shift = (offset: number, by: number, max: number) =>
  offset < 0 ? offset : Math.min(max, Math.max(0, offset + by));

/** How much of the prefix the text starts with. */
function keptPrefix(text: string): number {
  let kept = 0;
  while (kept < P && text[kept] === PHONE_PREFIX[kept]) kept += 1;
  return kept;
}

/**
 * The phone field's formatter: "+7 (" stays in front whatever is deleted, and the digits after
 * it go through the phone mask, so "9161234567" shows as "+7 (916) 123-45-67".
 */
export class PhonePrefixFormatter implements MaskTextInputFormatter {
  readonly mask = new UITextInputFormatter(DIGITS_FILTER);

  /** The digits typed into the mask, at most ten. */
  get digits(): string {
    return this.mask.getUnmaskedText();
  }

  getUnmaskedText(): string {
    return this.digits;
  }

  /** All ten digits are there. */
  isFilled(): boolean {
    return this.mask.isFilled();
  }

  clear(): void {
    this.mask.clear();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = keptPrefix(oldValue.text);
    const digitsBefore = oldValue.text.slice(kept);
    const { start, end } = editedStretch(oldValue, newValue).selection;
    let inserted = newValue.text.slice(start, newValue.text.length - (oldValue.text.length - end));
    // The prefix stays whatever is deleted of it; what is typed into it goes before the digits.
    const from = Math.max(0, start - kept);
    const to = Math.max(0, end - kept);
    if (start <= kept && inserted.startsWith(PHONE_PREFIX.slice(start, P)) && kept < P) {
      inserted = inserted.slice(P - start);
    }
    // A whole number pasted or filled in ("+7 916 …", "8916…") brings its country digit along.
    const digits = inserted.replace(/\D/g, '');
    if (from === 0 && to === digitsBefore.length && digits.length === 11 && /^[78]/.test(digits)) {
      inserted = digits.slice(1);
    }
    const before = textValue(digitsBefore, { start: from, end: to });
    const after = textValue(
      digitsBefore.slice(0, from) + inserted + digitsBefore.slice(to),
      collapsed(from + inserted.length),
    );
    const result = this.mask.formatEditUpdate(before, after);
    return textValue(PHONE_PREFIX + result.text, {
      start: shift(result.selection.start, P, P + result.text.length),
      end: shift(result.selection.end, P, P + result.text.length),
    });
  }
}
