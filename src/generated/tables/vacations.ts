// The texts of the feature "vacations": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const vacationsTexts = {
  vacations_days: {
    zero: '{} дней',
    one: '{} день',
    two: '{} дня',
    few: '{} дня',
    many: '{} дней',
    other: '{} дней',
  },
} as const satisfies Record<string, TextNode>;

registerTexts(vacationsTexts);
