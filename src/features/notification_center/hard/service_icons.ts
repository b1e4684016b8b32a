import { AppTheme } from '@/ui/theme/AppTheme';
import { materialIcon, ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';

export interface RowIcon {
  readonly glyph: IconGlyph;
  readonly color: string;
}

/** A row's icon by the push's data "service". */
export const serviceIcons: Readonly<Record<string, RowIcon>> = {
  vacations: { glyph: ZvIcons(59605), color: AppTheme.colors.white },
};

/** The outlined bell, for entries of no known service. */
export const BELL_ICON: RowIcon = {
  glyph: materialIcon('bell-outline'),
  color: AppTheme.lightThemeData.iconColor,
};

export function rowIcon(data: Readonly<Record<string, unknown>> | undefined): RowIcon {
  const service = data?.service;
  return (
    (typeof service === 'string' && Object.hasOwn(serviceIcons, service)
      ? serviceIcons[service]
      : undefined) ?? BELL_ICON
  );
}
