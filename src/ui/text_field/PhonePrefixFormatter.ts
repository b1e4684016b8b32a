import { collapsed, textValue, type TextEditingValue } from './TextEditingValue';
import {
  DIGITS_FILTER,
  UITextInputFormatter,
  type MaskTextInputFormatter,
} from './UITextInputFormatter';

/** What the phone field always starts with; the digits typed go into the mask after it. */
export const PHONE_PREFIX = '+7 (';
const P = PHONE_PREFIX.length;

const shift = (offset: number, by: number, max: number) =>
  offset < 0 ? offset : Math.min(max, Math.max(0, offset + by));

/** The part after the prefix, with the selection moved along. */
function afterPrefix(value: TextEditingValue): TextEditingValue {
  let kept = 0;
  while (kept < P && value.text[kept] === PHONE_PREFIX[kept]) kept += 1;
  const text = value.text.slice(kept);
  const { start, end } = value.selection;
  return textValue(text, {
    start: shift(start, -kept, text.length),
    end: shift(end, -kept, text.length),
  });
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

  isFilled(): boolean {
    return this.mask.isFilled();
  }

  clear(): void {
    this.mask.clear();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = afterPrefix(oldValue);
    let after = afterPrefix(newValue);
    // A whole number pasted or filled in ("+7 916 …", "8916…") brings its country digit along.
    const digits = after.text.replace(/\D/g, '');
    if (before.text === '' && digits.length === 11 && /^[78]/.test(digits)) {
      after = textValue(digits.slice(1), collapsed(10));
    }
    const result = this.mask.formatEditUpdate(before, after);
    return textValue(PHONE_PREFIX + result.text, {
      start: shift(result.selection.start, P, P + result.text.length),
      end: shift(result.selection.end, P, P + result.text.length),
    });
  }
}
