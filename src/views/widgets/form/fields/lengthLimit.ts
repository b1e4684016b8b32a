import { collapsed, textValue } from '@/ui/text_field/TextEditingValue';
import type { TextInputFormatter } from '@/ui/text_field/UITextInputFormatter';

/** Stops the text at `max` characters: the rest of an edit is dropped. */
export function lengthLimit(max: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= max) return newValue;
      if (oldValue.text.length >= max) return oldValue;
      const text = newValue.text.slice(0, max);
      return textValue(text, collapsed(Math.min(newValue.selection.start, max)));
    },
  };
}
