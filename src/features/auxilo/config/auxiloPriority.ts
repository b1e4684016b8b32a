import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

export type AuxiloPriorityTag = 'highest' | 'high' | 'medium' | 'low' | 'default';

const LIGHT_TEXT = withAlpha(AppColorScheme.white, 0xe6);
const DARK_TEXT = AppColorScheme.grayscale95;

/** How a ticket's priority looks: its tag's label and colours, its icon's colour in lists. */
export class AuxiloPriority {
  constructor(
    readonly name: string,
    /** The tag's background. */
    readonly color: string,
    readonly textColor: string,
    readonly iconColor: string,
  ) {}

  /** The look of a priority tag; an empty or unknown tag looks like "default". */
  static by(tag: string): AuxiloPriority {
    return Object.hasOwn(auxiloPriority, tag)
      ? auxiloPriority[tag as AuxiloPriorityTag]
      : auxiloPriority.default;
  }
}

export const auxiloPriority: Readonly<Record<AuxiloPriorityTag, AuxiloPriority>> = {
  highest: new AuxiloPriority(
    'Критический приоритет',
    AppColorScheme.error,
    LIGHT_TEXT,
    AppColorScheme.error,
  ),
  high: new AuxiloPriority(
    'Срочный приоритет',
    AppColorScheme.orange,
    LIGHT_TEXT,
    AppColorScheme.orange,
  ),
  medium: new AuxiloPriority(
    'Средний приоритет',
    AppColorScheme.warning,
    DARK_TEXT,
    AppColorScheme.warning,
  ),
  low: new AuxiloPriority(
    'Нормальный приоритет',
    AppColorScheme.grayscale0,
    DARK_TEXT,
    AppColorScheme.grayscale10,
  ),
  default: new AuxiloPriority(
    'Обычный приоритет',
    AppColorScheme.grayscale0,
    DARK_TEXT,
    AppColorScheme.grayscale10,
  ),
};
