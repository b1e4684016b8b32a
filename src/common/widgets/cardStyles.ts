import { AppTheme } from '@/ui/theme/AppTheme';

/** A white card of a feature's list, and its skeleton, with the gap to the next card. */
export const LIST_CARD = {
  backgroundColor: AppTheme.colors.white,
  borderRadius: 8,
  padding: 16,
  marginBottom: 12,
} as const;
