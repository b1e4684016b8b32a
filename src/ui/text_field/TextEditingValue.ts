/** A selection in a text: start and end offsets, both -1 when the text has none. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field shows: its text and where the selection or cursor is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const NO_SELECTION: TextSelection = Object.freeze({ start: -1, end: -1 });

export function collapsed(offset: number): TextSelection {
  return Object.freeze({ start: offset, end: offset });
}

export function textValue(text: string, selection: TextSelection = NO_SELECTION): TextEditingValue {
  return Object.freeze({ text, selection });
}

export function sameValue(a: TextEditingValue | undefined, b: TextEditingValue | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end
  );
}
