// The iOS-style alert's sizes and layout rules, as pure functions of measured sizes.

export const DIALOG_WIDTH = 270;
export const ACCESSIBLE_DIALOG_WIDTH = 310;
/** Above this system text scale the dialog widens and its labels wrap. */
export const ACCESSIBILITY_TEXT_SCALE = 1.4;
/** Space kept around the dialog: 40 at the sides, 24 above and below, then 20 of margin. */
export const DIALOG_INSET_HORIZONTAL = 40;
export const DIALOG_INSET_VERTICAL = 24;
export const DIALOG_MARGIN_VERTICAL = 20;
export const DIALOG_ACTION_MIN_HEIGHT = 45;
/** Labels never shrink below this effective font size. */
export const MIN_LABEL_FONT_SIZE = 10;

export function isAccessibilityMode(systemTextScale: number): boolean {
  return systemTextScale > ACCESSIBILITY_TEXT_SCALE;
}

export function dialogWidth(systemTextScale: number): number {
  return isAccessibilityMode(systemTextScale) ? ACCESSIBLE_DIALOG_WIDTH : DIALOG_WIDTH;
}

/** Inside the dialog text is never drawn smaller than at scale 1. */
export function dialogTextScale(systemTextScale: number): number {
  return Math.max(1, systemTextScale);
}

/** Half a physical pixel. */
export function dialogDivider(pixelRatio: number): number {
  return 0.5 / pixelRatio;
}

export function actionPadding(textScale: number): number {
  return 8 * textScale;
}

/** How far a one-line label may shrink: to an effective font size of 10, never up. */
export function labelMinimumScale(textScale: number, fontSize: number): number {
  return Math.min(1, MIN_LABEL_FONT_SIZE / (textScale * fontSize));
}

// Sums of fractional pixels must not flip the row test at its boundary.
const EPSILON = 1e-6;

/**
 * Whether the actions stand side by side at width `width`: one always, two when their natural
 * widths and the divider fit, three or more never.
 */
export function fitsOneRow(naturalWidths: readonly number[], width: number, divider: number) {
  if (naturalWidths.length === 1) return true;
  if (naturalWidths.length !== 2) return false;
  return naturalWidths[0] + divider + naturalWidths[1] <= width + EPSILON;
}

/** Each of two buttons in a row: half the width less the divider. */
export function rowButtonWidth(width: number, divider: number): number {
  return (width - divider) / 2;
}

/** The least height the action area keeps: with a stack, the first button and half the second. */
export function actionsMinHeight(
  heights: readonly number[],
  oneRow: boolean,
  divider: number,
): number {
  if (heights.length === 0) return 0;
  if (heights.length === 1) return heights[0];
  if (oneRow && heights.length === 2) return Math.max(heights[0], heights[1]);
  return heights[0] + divider + 0.5 * heights[1];
}

export function actionsMaxHeight(
  heights: readonly number[],
  oneRow: boolean,
  divider: number,
): number {
  if (heights.length === 0) return 0;
  if (oneRow && heights.length === 2) return Math.max(heights[0], heights[1]);
  return heights.reduce((sum, height) => sum + height, 0) + (heights.length - 1) * divider;
}

export interface BodyInput {
  /** The height there is for the whole body. */
  readonly available: number;
  /** The content's natural height. */
  readonly content: number;
  /** The action area's natural and least heights. */
  readonly actions: number;
  readonly actionsMin: number;
  readonly accessibility: boolean;
  readonly divider: number;
}

export interface BodyLayout {
  readonly contentHeight: number;
  readonly actionsHeight: number;
  /** Whether the hairline between content and actions is there. */
  readonly divider: boolean;
}

/**
 * Shares the height between content and actions. Regularly the content may take all but the
 * actions' least height; in accessibility mode, when both do not fit, the actions take at most
 * half and the content the rest. What does not fit scrolls.
 */
export function alertBodyLayout(input: BodyInput): BodyLayout {
  const { available, content, actions, actionsMin, accessibility } = input;
  const divider = content > 0 && actions > 0;
  const t = divider ? input.divider : 0;
  const room = Math.max(0, available);
  let contentHeight: number;
  let actionsHeight: number;
  if (!accessibility) {
    contentHeight = Math.min(content, Math.max(0, room - actionsMin - t));
    actionsHeight = Math.min(actions, Math.max(0, room - contentHeight - t));
  } else if (content + t + actions > room) {
    actionsHeight = Math.min(actions, room / 2);
    contentHeight = Math.min(content, Math.max(0, room - actionsHeight - t));
  } else {
    contentHeight = content;
    actionsHeight = actions;
  }
  return { contentHeight, actionsHeight, divider };
}

/**
 * Which dividers between buttons are painted. In a row: the one between two buttons, while
 * neither is pressed. In a stack: the one above each later button, while neither it nor the
 * button above is pressed; an unpainted divider shows the background.
 */
export function paintedDividers(pressed: readonly boolean[], oneRow: boolean): boolean[] {
  if (oneRow) return pressed.length === 2 ? [!pressed[0] && !pressed[1]] : [];
  return pressed.slice(1).map((isPressed, index) => !isPressed && !pressed[index]);
}
