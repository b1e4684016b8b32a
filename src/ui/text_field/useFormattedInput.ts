import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TextEditingController } from './TextEditingController';
import { collapsed, textValue, type TextSelection } from './TextEditingValue';
import type { TextInputFormatter } from './UITextInputFormatter';
import { useTextEditingValue } from './useTextEditing';

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * Binds a text input to a controller through formatters: every edit goes through each
 * formatter in turn, and the input shows the result with the cursor where they put it.
 */
export function useFormattedInput(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  onChanged?: (text: string) => void,
) {
  const value = useTextEditingValue(controller);
  // A refused character leaves the value as it was: draw again all the same, so the input
  // drops it and its cursor goes back where the formatters put it.
  const [, redraw] = useState(0);
  // The input may still report the cursor it had in the text before formatting; that report
  // is out of date once the formatted text is shown.
  const outdated = useRef<TextSelection | null>(null);

  const onChangeText = (text: string) => {
    const before = controller.value;
    // Before the input reports a selection, edits are taken to happen at the end.
    const old =
      before.selection.start < 0 ? textValue(before.text, collapsed(before.text.length)) : before;
    const { start, end } = old.selection;
    const cursor = Math.max(0, end - start + text.length - before.text.length + start);
    const typed = textValue(text, collapsed(cursor));
    let next = typed;
    for (const formatter of formatters) next = formatter.formatEditUpdate(old, next);
    outdated.current = next.selection.start === cursor ? null : typed.selection;
    controller.setValue(next);
    redraw((n) => n + 1);
    if (next.text !== before.text) onChanged?.(next.text);
  };

  const onSelectionChange = (event: SelectionEvent) => {
    const { start, end } = event.nativeEvent.selection;
    const stale = outdated.current;
    outdated.current = null;
    if (stale && stale.start === start && stale.end === end) return;
    controller.setSelection({ start, end });
  };

  const { start, end } = value.selection;
  const length = value.text.length;
  const selection: TextSelection | undefined =
    start < 0 ? undefined : { start: Math.min(start, length), end: Math.min(end, length) };

  return { value: value.text, selection, onChangeText, onSelectionChange };
}
