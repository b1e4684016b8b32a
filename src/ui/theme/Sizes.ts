/** What `Sizes.init` reads of the screen. */
export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  insets: { top: number; right: number; bottom: number; left: number };
  textScaleFactor: number;
}

// The design was drawn for a safe area of 392 by 820.
const DESIGN_WIDTH = 392;
const DESIGN_HEIGHT = 820;

/** Small screens shrink less than in proportion; large ones grow in proportion. */
export function correctedFactor(ratio: number): number {
  return ratio < 1 ? ratio + (1 - ratio) ** 2 : ratio;
}

const LADDER = [2, 4, 6, 8, 12, 14, 16, 18, 20, 22, 24, 26, 30, 32, 36, 40, 56, 64] as const;
type LadderName = `size${(typeof LADDER)[number]}`;

type SizesValues = {
  screenWidth: number;
  screenHeight: number;
  safeWidth: number;
  safeHeight: number;
  scaleFactorHeight: number;
  scaleFactorWidth: number;
  textScaleFactor: number;
  size0: number;
} & Record<LadderName, number>;

export function computeSizes(metrics: ScreenMetrics): SizesValues {
  const { screenWidth, screenHeight, insets } = metrics;
  const safeWidth = screenWidth - (insets.left + insets.right);
  const safeHeight = screenHeight - (insets.top + insets.bottom);
  const scaleFactorHeight = correctedFactor(safeHeight / DESIGN_HEIGHT);
  const scaleFactorWidth = correctedFactor(safeWidth / DESIGN_WIDTH);
  const ladder = Object.fromEntries(
    LADDER.map((n) => [`size${n}`, n * scaleFactorHeight]),
  ) as Record<LadderName, number>;
  return {
    screenWidth,
    screenHeight,
    safeWidth,
    safeHeight,
    scaleFactorHeight,
    scaleFactorWidth,
    textScaleFactor: metrics.textScaleFactor,
    size0: 0,
    ...ladder,
  };
}

const DESIGN_METRICS: ScreenMetrics = {
  screenWidth: DESIGN_WIDTH,
  screenHeight: DESIGN_HEIGHT,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  textScaleFactor: 1,
};

/**
 * Screen metrics and spacing sizes scaled to the safe area. `init` is called by `SizesScope`
 * on every render of the root; until then the values are those of the design screen.
 */
export const Sizes: SizesValues & { init(metrics: ScreenMetrics): void } = {
  ...computeSizes(DESIGN_METRICS),
  init(metrics: ScreenMetrics) {
    Object.assign(Sizes, computeSizes(metrics));
  },
};

export type { SizesValues };
