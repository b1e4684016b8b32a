import { AppTheme } from '@/ui/theme/AppTheme';

/** The chevron colour of the tappable rows. */
export const CHEVRON_COLOR = AppTheme.colors.grayscale20;
/** The ink ripple of the tappable rows. */
export const ROW_RIPPLE = { color: AppTheme.lightThemeData.splashColor };
