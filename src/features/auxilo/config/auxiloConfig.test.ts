/*
 * Checks the lookups behind ticket priorities and state colours, for known words and for words the
 * tables lack. Unknown words must land on the default, including 'constructor' and 'toString',
 * which a plain object inherits and a careless lookup would find.
 */
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { parseColor, TRANSPARENT } from '@/ui/theme/color';

import { auxiloColor, stateColorOf } from './auxiloColor';
import { AuxiloPriority, auxiloPriority } from './auxiloPriority';

describe('priorities', () => {
  it('every look is drawn in colours, the tag readable on its background', () => {
    for (const look of Object.values(auxiloPriority)) {
      for (const color of [look.color, look.textColor, look.iconColor]) {
        expect(() => parseColor(color)).not.toThrow();
      }
      // Compares the strings only: it catches text drawn in its own background colour, not a pair
      // with poor contrast.
      expect(look.textColor).not.toBe(look.color);
    }
  });

  it.each([
    ['high', 'Срочный приоритет'],
    ['highest', 'Критический приоритет'],
    ['', 'Обычный приоритет'],
    ['urgent', 'Обычный приоритет'],
    ['constructor', 'Обычный приоритет'],
  ])('the tag "%s" reads %s', (tag, name) => {
    expect(AuxiloPriority.by(tag).name).toBe(name);
  });
});

describe('state colours', () => {
  it('every word is a colour of the scheme', () => {
    // Collects the scheme's values, so a colour written by hand into the table fails unless it
    // equals one of them.
    const scheme = new Set<string>(Object.values(AppColorScheme));
    expect(Object.values(auxiloColor).every((color) => scheme.has(color))).toBe(true);
  });

  it.each<[string | undefined, string]>([
    ['yellow', AppColorScheme.blue],
    ['red', AppColorScheme.orange],
    ['pink', TRANSPARENT],
    ['toString', TRANSPARENT],
    [undefined, TRANSPARENT],
  ])('"%s" is drawn in %s', (word, color) => {
    expect(stateColorOf(word)).toBe(color);
  });
});
