/*
 * Turns a checkbox's two flags into ready colours and sizes. The flags are first folded into one
 * of four named states, and a table then says which colour role each part uses in that state.
 * Roles are resolved last, against the primary colours with the caller's overrides merged in, so
 * one override reaches every part that uses its role.
 */
import { accentRows } from '@/ui/theme/accentColors';
import { argb, TRANSPARENT } from '@/ui/theme/color';
import { mergeRow } from '@/ui/theme/mergeRow';
import { COLOR, SHAPE, ThemeMode, type AccentColor } from '@/ui/theme/types';

export interface CheckboxColors {
  /** Border of a checked box. */
  active: string;
  /** Border of an unchecked box. */
  inactive: string;
  /** Fill, border and label of a disabled box. */
  disabled: string;
  /** Mark of a disabled box. */
  disabledCheck: string;
  /**
   * Mark of an enabled, checked box.
   */
  check: string;
  /**
   * Label of an enabled box, checked or not.
   */
  text: string;
}

/**
 * Only the border of a checked box varies between accents; the other roles are shared.
 */
const row = (active: string): CheckboxColors => ({
  active,
  inactive: argb(0xffd3d4db),
  disabled: argb(0xffd3d4db),
  disabledCheck: argb(0xffb5b7c0),
  check: argb(0xff101828),
  text: argb(0xff101828),
});

/**
 * The DEFAULT row gives active the same grey as inactive, so in it a checked box differs from an
 * unchecked one only by its mark.
 */
export const CHECKBOX_COLORS: Record<ThemeMode, Record<AccentColor, CheckboxColors>> = {
  [ThemeMode.light]: {
    [COLOR.DEFAULT]: row(argb(0xffd3d4db)),
    ...accentRows(row),
  },
};

export const CHECKBOX_SHAPES: Record<SHAPE, number> = {
  [SHAPE.BOX]: 0,
  [SHAPE.BOX_ROUNDED]: 4,
  [SHAPE.CIRCLE]: 6,
};

export type CheckboxState = 'checked' | 'unchecked' | 'disabledChecked' | 'disabledUnchecked';

type Cell = keyof CheckboxColors | null;

/** Which colour of the row each state draws; null is transparent, a missing mark is not drawn. */
export const CHECKBOX_STATES: Record<
  CheckboxState,
  { border: keyof CheckboxColors; fill: Cell; mark: Cell; label: keyof CheckboxColors }
> = {
  checked: { border: 'active', fill: null, mark: 'check', label: 'text' },
  unchecked: { border: 'inactive', fill: null, mark: null, label: 'text' },
  disabledChecked: {
    border: 'inactive',
    fill: 'disabled',
    mark: 'disabledCheck',
    label: 'disabled',
  },
  disabledUnchecked: { border: 'inactive', fill: 'disabled', mark: null, label: 'disabled' },
};

export const CHECKBOX_BOX = 24;
/**
 * React Native counts the border inside the width, so 24 less 1.5 on each side leaves 21 for the
 * mark.
 */
export const CHECKBOX_BORDER = 1.5;

export function checkboxState(value: boolean, disabled: boolean): CheckboxState {
  const states: Record<'true' | 'false', Record<'true' | 'false', CheckboxState>> = {
    false: { true: 'checked', false: 'unchecked' },
    true: { true: 'disabledChecked', false: 'disabledUnchecked' },
  };
  // The booleans become the text keys "true" and "false", disabled first: value true and disabled
  // false read states.false.true, which is "checked".
  return states[`${disabled}`][`${value}`];
}

export function checkboxStyle(
  state: CheckboxState,
  customColors?: Partial<CheckboxColors>,
  mode: ThemeMode = ThemeMode.light,
) {
  const colors = mergeRow(CHECKBOX_COLORS[mode][COLOR.PRIMARY], customColors);
  // Disabled states take their border from inactive, so overriding only disabled changes the fill
  // and label but leaves the border as it was.
  const cells = CHECKBOX_STATES[state];
  return {
    box: {
      width: CHECKBOX_BOX,
      height: CHECKBOX_BOX,
      borderRadius: CHECKBOX_SHAPES[SHAPE.BOX_ROUNDED],
      borderWidth: CHECKBOX_BORDER,
      borderColor: colors[cells.border],
      backgroundColor: cells.fill ? colors[cells.fill] : TRANSPARENT,
    },
    markColor: cells.mark ? colors[cells.mark] : undefined,
    labelColor: colors[cells.label],
  };
}
