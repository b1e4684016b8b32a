import { screen } from '@testing-library/react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { parseColor } from '@/ui/theme/color';

/** The fills a user can tell apart in the app code cells. */
export type CellLook = 'violet' | 'green' | 'red' | 'empty' | 'other';

const LOOKS: [CellLook, string][] = [
  ['violet', AppTheme.colors.primary],
  ['green', AppTheme.colors.success],
  ['red', AppTheme.colors.error],
  ['empty', AppTheme.colors.grayscale5],
];

function same(a: string, b: string): boolean {
  try {
    return JSON.stringify(parseColor(a)) === JSON.stringify(parseColor(b));
  } catch {
    return false;
  }
}

function rgbaText(text: string): string {
  // Animated colours read as "rgba(r, g, b, a)".
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(text);
  if (!match) return text;
  const hex = (n: string) => Number(n).toString(16).padStart(2, '0');
  const alpha = match[4] === undefined ? 'ff' : hex(String(Math.round(Number(match[4]) * 255)));
  return `#${hex(match[1])}${hex(match[2])}${hex(match[3])}${alpha}`;
}

/** How each of the four cells under `testID` looks now ("violet", "empty", …). */
export function cellLooks(testID: string, count = 4): CellLook[] {
  return Array.from({ length: count }, (_, index) => {
    const style = screen.getByTestId(`${testID}.cell.${index}`).props.style;
    const fill = String(Object.assign({}, ...[style].flat(3)).backgroundColor);
    const colour = rgbaText(fill);
    return LOOKS.find(([, known]) => same(colour, known))?.[0] ?? 'other';
  });
}

/** How far the cells row is pushed aside now: 0 at rest, more while it shakes. */
export function cellsOffset(testID: string): number {
  const style = screen.getByTestId(testID).props.style;
  const transform = Object.assign({}, ...[style].flat(3)).transform as
    { translateX?: number }[] | undefined;
  return Math.abs(transform?.[0]?.translateX ?? 0);
}
