import { useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TextEditingController } from './TextEditingController';
import { collapsed, textValue, type TextSelection } from './TextEditingValue';
import type { TextInputFormatter } from './UITextInputFormatter';
import { textEdit } from './textEdit';
import { useTextEditingValue } from './useTextEditing';

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/** A browser input's caret; native fields name their view by a number instead. */
function liveCaret(target: unknown): number | undefined {
  if (typeof target !== 'object' || target === null || !('selectionEnd' in target))
    return undefined;
  const { selectionEnd } = target;
  return typeof selectionEnd === 'number' ? selectionEnd : undefined;
}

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

  // The web hands the changed input along: its caret is where the edit ended, live.
  const caretAfter = useRef<number | undefined>(undefined);
  const onChange = (event: { target?: unknown }) => {
    caretAfter.current = liveCaret(event.target);
  };

  const onChangeText = (text: string) => {
    const before = controller.value;
    const growth = text.length - before.text.length;
    const caret = caretAfter.current;
    caretAfter.current = undefined;
    const { start: s0, end: e0 } = before.selection;
    // Only a hint inside a run of equal characters: the texts tell where the edit was.
    const near =
      caret !== undefined
        ? caret - Math.max(0, growth)
        : s0 < 0
          ? undefined
          : s0 === e0
            ? s0 + Math.min(0, growth)
            : s0;
    const { start, end, inserted } = textEdit(before.text, text, near);
    const old = textValue(before.text, { start, end });
    const cursor = start + inserted.length;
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
  const from = Math.min(start, length);
  const to = Math.min(end, length);
  // One object while the selection stays: the web puts the caret back wherever the selection
  // prop changes, and a new object on every render (a focus, say) would undo a click.
  const selection = useMemo<TextSelection | undefined>(
    () => (from < 0 ? undefined : { start: from, end: to }),
    [from, to],
  );

  return { value: value.text, selection, onChange, onChangeText, onSelectionChange };
}
