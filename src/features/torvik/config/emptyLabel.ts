import { TextProperty } from '@/common/domain/entities/TextProperty';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

/** The label wherever there is nothing to show: no text, no key. */
export const EMPTY_LABEL = new TextProperty(
  '',
  '',
  TORVIK_COLORS.emptyText,
  TORVIK_COLORS.labelBackground,
);
