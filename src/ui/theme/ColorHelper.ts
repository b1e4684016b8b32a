import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR_MAP, type ColorMap } from '@/ui/theme/ColorMap';
import { argb, hueOf } from '@/ui/theme/color';
import { COLOR, type ColorMapColor } from '@/ui/theme/types';

const ROLE_COLORS: Readonly<Record<string, ColorMapColor>> = {
  Лидер: COLOR.ERROR,
  Фасилитатор: COLOR.PRIMARY_LIGHT,
  Секретарь: COLOR.INFO_LIGHT,
  'Руководитель ЦК': COLOR.SUCCESS_LIGHT,
  Участник: COLOR.PRIMARY,
};

/** h = c + 31 × h over the UTF-16 code units, wrapping as a signed 64-bit integer. */
export function textHash(text: string): bigint {
  let h = 0n;
  for (let i = 0; i < text.length; i++) {
    h = BigInt.asIntN(64, BigInt(text.charCodeAt(i)) + 31n * h);
  }
  return h;
}

/** "#" and the three lowest bytes of the hash, lowest first, unpadded, then "F"-padded to 7. */
export function colorTextOf(hash: bigint): string {
  const byte = (shift: bigint) => Number((hash >> shift) & 0xffn).toString(16);
  const text = `#${byte(0n)}${byte(8n)}${byte(16n)}`;
  return `#${'F'.repeat(7 - text.length)}${text.slice(1)}`;
}

function hueDistance(a: number, b: number): number {
  const d = Math.abs(a - b);
  return d > 180 ? 360 - d : d;
}

/** Picks stable theme colours for texts (avatars) and fixed ones for circle roles. */
export class ColorHelper {
  /** The row whose main colour's hue is nearest to the text's own colour; none for no text. */
  getColorByString(text: string | null | undefined): ColorMap | undefined {
    if (!text) return undefined;
    const padded = colorTextOf(textHash(text));
    const hue = hueOf(argb(0xff000000 + parseInt(padded.slice(1, 7), 16)));
    let best: ColorMap | undefined;
    let bestDistance = Infinity;
    for (const row of Object.values(COLOR_MAP[AppTheme.themeMode])) {
      const distance = hueDistance(hueOf(row.main), hue);
      if (distance < bestDistance) {
        best = row;
        bestDistance = distance;
      }
    }
    return best;
  }

  getRoleColor(role: string): ColorMap {
    return COLOR_MAP[AppTheme.themeMode][ROLE_COLORS[role] ?? COLOR.PRIMARY];
  }
}
