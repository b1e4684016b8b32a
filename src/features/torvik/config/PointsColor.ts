import { TextProperty } from '@/common/domain/entities/TextProperty';
import { russianPlural, type RussianForms } from '@/core/intl/russianPlural';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

import { EMPTY_LABEL } from './emptyLabel';

/** How many points a task can earn, as its label's background tells. */
export type PointsSize = 'low' | 'medium' | 'big';

const sizeOf = (maxPoints: number): PointsSize =>
  maxPoints <= 50 ? 'low' : maxPoints <= 250 ? 'medium' : 'big';

/** The labels of points: what a task can earn, and what it earned. */
export const PointsColor = {
  colors: {
    low: TORVIK_COLORS.pointsLow,
    medium: TORVIK_COLORS.pointsMedium,
    big: TORVIK_COLORS.pointsBig,
  } as const satisfies Record<PointsSize, string>,
  earned: TORVIK_COLORS.pointsEarned,
  words: ['балл', 'балла', 'баллов'] as const satisfies RussianForms,

  /** The form of "балл" that follows `n`. */
  getWord(n: number): string {
    return russianPlural(n, PointsColor.words);
  },

  /** "+N балл…" on the earned-points green; nothing to show without a number. */
  getProperty(points: number | undefined): TextProperty {
    if (points === undefined) return EMPTY_LABEL;
    return new TextProperty(
      `+${points} ${PointsColor.getWord(points)}`,
      '',
      TORVIK_COLORS.onPoints,
      PointsColor.earned,
    );
  },

  /** "N балл…" on the colour of its size; nothing to show without a number. */
  getMaxProperty(maxPoints: number | undefined): TextProperty {
    if (maxPoints === undefined) return EMPTY_LABEL;
    return new TextProperty(
      `${maxPoints} ${PointsColor.getWord(maxPoints)}`,
      '',
      TORVIK_COLORS.onPoints,
      PointsColor.colors[sizeOf(maxPoints)],
    );
  },
};
