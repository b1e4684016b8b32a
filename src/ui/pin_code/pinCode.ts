import type { PinTheme } from './PinTheme';
import { PinCodeFieldShape } from './types';

/** How long a complete code waits before `onCompleted` hears of it. */
export const COMPLETE_DELAY_MS = 300;
export const CELL_ANIMATION_MS = 150;
export const SHAKE_MS = 500;

/** The width the cells get: 140 for four, 220 for six. */
export function pinFieldWidth(length: number): number {
  return length * 40 - 20;
}

/** One character per filled cell, empty strings after them. */
export function pinCells(code: string, length: number): string[] {
  return Array.from({ length }, (_, i) => code[i] ?? '');
}

export interface PinTextChange {
  /** Whether the owner hears of it: the text differs from what the cells show. */
  changed: boolean;
  /** The code handed to the callbacks: cut to the cell count when it completes a field with onCompleted. */
  code: string;
  complete: boolean;
  cells: string[];
  /** The index of the next cell to fill. */
  selectedIndex: number;
}

/** What a new text of the controller means for cells that show `shown`. */
export function pinTextChange(
  shown: string,
  text: string,
  length: number,
  hasOnCompleted: boolean,
): PinTextChange {
  const complete = text.length >= length;
  const code = complete && hasOnCompleted ? text.slice(0, length) : text;
  return {
    changed: text !== shown,
    code,
    complete,
    cells: pinCells(code, length),
    selectedIndex: Math.min(code.length, length),
  };
}

export type PinCellState = 'selected' | 'active' | 'inactive';

/** The cell to fill next is marked while focused; a complete code keeps its last cell marked. */
export function pinCellState(
  index: number,
  selectedIndex: number,
  length: number,
  focused: boolean,
): PinCellState {
  const next = index === selectedIndex || (selectedIndex === index + 1 && index + 1 === length);
  if (next && focused) return 'selected';
  return index < selectedIndex ? 'active' : 'inactive';
}

export interface PinCellColors {
  border: string;
  fill: string;
}

export function pinCellColors(state: PinCellState, theme: PinTheme): PinCellColors {
  switch (state) {
    case 'selected':
      return { border: theme.selectedColor, fill: theme.selectedFillColor };
    case 'active':
      return { border: theme.activeColor, fill: theme.activeFillColor };
    case 'inactive':
      return { border: theme.inactiveColor, fill: theme.inactiveFillColor };
  }
}

/** Rounded corners only for box cells. */
export function pinCellRadius(theme: PinTheme): number {
  return theme.shape === PinCodeFieldShape.circle || theme.shape === PinCodeFieldShape.underline
    ? 0
    : theme.borderRadius;
}

/**
 * What the cells take of a text, whatever brought it (keys, paste, autofill, the owner): its
 * ASCII digits. A letter let through would become part of a code the keypad cannot type.
 */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The code a clipboard text offers: the digits it holds, cut to the cells. */
export function pasteCandidate(clipboardText: string, length: number): string {
  return onlyDigits(clipboardText).slice(0, length);
}

// An elastic curve that wobbles with a growing swing into its end value.
const ELASTIC_PERIOD = 0.4;
export function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - s) * 2 * Math.PI) / ELASTIC_PERIOD);
}
