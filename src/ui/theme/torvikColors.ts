import { AppColorScheme, BLACK, WHITE } from './AppColorScheme';
import { argb, TRANSPARENT, withAlpha } from './color';

/** The colours of the gamification platform's state and points labels. */
export const TORVIK_COLORS = {
  /** A task waiting for its check. */
  checking: AppColorScheme.warning,
  /** A task sent back, not done or turned down. */
  alarm: AppColorScheme.error,
  /** A task or order that is settled: the darkest grey at half opacity (alpha 127). */
  settled: withAlpha(AppColorScheme.grayscale100, 0x7f),
  /** An order on its way. */
  ordered: AppColorScheme.primary,
  /** The backgrounds of a task's points by how many it can earn: up to 50, to 250, above. */
  pointsLow: AppColorScheme.green,
  pointsMedium: argb(0xffdd4cb4),
  pointsBig: argb(0xff0aafe3),
  /** The background of points earned. */
  pointsEarned: AppColorScheme.success,
  /** The text on a points background: white at 90 %. */
  onPoints: withAlpha(WHITE, 0xe6),
  /** The text of a label with nothing to show: black at 87 %. */
  emptyText: withAlpha(BLACK, 0xdd),
  labelBackground: TRANSPARENT,
  /** Points earned in the history, and the accent of the platform's pages. */
  plus: AppColorScheme.primary,
  /** Points spent, or none, in the history. */
  minus: AppColorScheme.orange,
  /** The refusal of a task. */
  refuse: AppColorScheme.error,
  /** The own row of a rating, and the grey boxes of attachments. */
  ownRow: AppColorScheme.grayscale0,
  /** The points badge of the first three places of a rating, and of the others: at 90 %. */
  ratingTop: withAlpha(AppColorScheme.primary, 0xe6),
  ratingOther: withAlpha(AppColorScheme.green, 0xe6),
} as const;
