/*
 * Holds the size and colour rows of the card tile and resolves the pair that Card draws. Custom
 * sizes are laid over the size row, while the colours come straight from the table.
 */
import { accentRows } from '@/ui/theme/accentColors';
import { argb } from '@/ui/theme/color';
import { mergeRow } from '@/ui/theme/mergeRow';
import { COLOR, SIZE, ThemeMode, type AccentColor } from '@/ui/theme/types';

export interface CardSizes {
  maxHeight: number;
  minWidth: number;
  fontSize: number;
  paddingVertical: number;
  paddingHorizontal: number;
  radius: number;
}

/**
 * Cards have rows for two sizes only, so the type keeps other component sizes from being looked up
 * in the table.
 */
export type CardSize = typeof SIZE.XS | typeof SIZE.MD;

export const CARD_SIZES: Record<CardSize, CardSizes> = {
  [SIZE.XS]: {
    maxHeight: 115,
    minWidth: 72,
    fontSize: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    radius: 8,
  },
  [SIZE.MD]: {
    maxHeight: 100,
    minWidth: 120,
    fontSize: 15,
    paddingVertical: 16,
    paddingHorizontal: 24,
    radius: 11,
  },
};

export interface CardColors {
  background: string;
  text: string;
  border: string;
}

const accent = (c: string): CardColors => ({
  background: c,
  text: argb(0xffffffff),
  border: c,
});

export const CARD_COLORS: Record<ThemeMode, Record<AccentColor, CardColors>> = {
  [ThemeMode.light]: {
    [COLOR.DEFAULT]: {
      background: argb(0xffffffff),
      text: argb(0xff101828),
      border: argb(0xfff0f0f0),
    },
    ...accentRows(accent),
  },
};

/**
 * Width of the top border, which Card adds only when it is given a colour.
 */
export const CARD_ACCENT_BAND = 5;
/**
 * Limits how far the system's font scaling enlarges the title: 14 grows to at most 16.8, as the
 * tile's height is capped and its overflow is hidden.
 */
export const CARD_TEXT_SCALE_CAP = 1.2;

/** A card always draws the XS size row and the DEFAULT colour row. */
export function cardStyle(customSizes?: Partial<CardSizes>, mode: ThemeMode = ThemeMode.light) {
  return {
    sizes: mergeRow(CARD_SIZES[SIZE.XS], customSizes),
    colors: CARD_COLORS[mode][COLOR.DEFAULT],
  };
}
