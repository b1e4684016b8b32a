import { AppTheme } from '@/ui/theme/AppTheme';

/** A white card of a feature's list, and its skeleton, with the gap to the next card. */
export const LIST_CARD = {
  backgroundColor: AppTheme.colors.white,
  borderRadius: 8,
  padding: 16,
  marginBottom: 12,
} as const;

/** A tile of a grid of services: its icon at the top, its title at the bottom. */
export const TILE_CARD = {
  flex: 1,
  borderRadius: 8,
  padding: 12,
  overflow: 'hidden',
  justifyContent: 'space-between',
} as const;
