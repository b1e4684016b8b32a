import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { TRANSPARENT } from '@/ui/theme/color';

/** A ticket state's colour word and the scheme colour it is drawn in. */
export const auxiloColor = {
  purple: AppColorScheme.primary,
  blue: AppColorScheme.blue,
  gray: AppColorScheme.grayscale50,
  green: AppColorScheme.success,
  red: AppColorScheme.orange,
  // The back end's "yellow" states are drawn blue, not in the scheme's yellow.
  yellow: AppColorScheme.blue,
} as const satisfies Record<string, string>;

/** The colour of a state's word; a word the table does not know is transparent. */
export function stateColorOf(word: string | undefined): string {
  return word !== undefined && Object.hasOwn(auxiloColor, word)
    ? auxiloColor[word as keyof typeof auxiloColor]
    : TRANSPARENT;
}
