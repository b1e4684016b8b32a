// The iOS-style action sheet's sizes and layout rules, as pure functions of measured sizes.

export const SHEET_MARGIN_HORIZONTAL = 8;
export const SHEET_MARGIN_VERTICAL = 10;
export const SHEET_ACTION_MIN_HEIGHT = 56;
export const CANCEL_GAP = 8;

/** One physical pixel. */
export function sheetDivider(pixelRatio: number): number {
  return 1 / pixelRatio;
}

/** The screen's shorter side less the side margins: its width in portrait. */
export function sheetWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(screenWidth, screenHeight) - 2 * SHEET_MARGIN_HORIZONTAL;
}

/** The cancel button stands 8 below the group unless the group has nothing at all. */
export function cancelGap(group: {
  hasTitle: boolean;
  hasMessage: boolean;
  hasActionsList: boolean;
}): number {
  return group.hasTitle || group.hasMessage || group.hasActionsList ? CANCEL_GAP : 0;
}

/**
 * The least height the actions keep. With a cancel button two or three actions keep all their
 * room; otherwise only the first and half of the second are sure to show, the rest scrolls.
 */
export function sheetActionsMinHeight(
  heights: readonly number[],
  hasCancelButton: boolean,
  divider: number,
): number {
  const n = heights.length;
  if (n === 0) return 0;
  if (n === 1) return heights[0] + divider;
  if (hasCancelButton && (n === 2 || n === 3)) {
    return heights.reduce((sum, height) => sum + height, 0) + (n - 1) * divider;
  }
  return heights[0] + divider + 0.5 * heights[1];
}

export function sheetActionsMaxHeight(heights: readonly number[], divider: number): number {
  const n = heights.length;
  if (n === 0) return 0;
  if (n === 1) return heights[0] + divider;
  return heights.reduce((sum, height) => sum + height, 0) + (n - 1) * divider;
}

export interface SheetBodyInput {
  readonly available: number;
  readonly content: number;
  readonly actions: number;
  readonly actionsMin: number;
  readonly divider: number;
}

/** The content may take all but the actions' least height; the actions take what is left. */
export function sheetBodyLayout(input: SheetBodyInput) {
  const { available, content, actions, actionsMin } = input;
  const divider = content > 0 && actions > 0;
  const t = divider ? input.divider : 0;
  const room = Math.max(0, available);
  const contentHeight = Math.min(content, Math.max(0, room - actionsMin - t));
  const actionsHeight = Math.min(actions, Math.max(0, room - contentHeight - t));
  return { contentHeight, actionsHeight, divider };
}
