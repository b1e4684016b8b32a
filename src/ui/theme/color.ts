// Colours are written as 0xAARRGGBB in the design tables and handed to React Native as
// "#rrggbb" (opaque) or "#rrggbbaa" strings; this is the only place that converts.

export interface Rgba {
  a: number;
  r: number;
  g: number;
  b: number;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

function fromRgba({ a, r, g, b }: Rgba): string {
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** A 0xAARRGGBB value as a React Native colour string. */
export function argb(value: number): string {
  const v = value >>> 0;
  return fromRgba({ a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff });
}

/** Reads a colour made by `argb` (or any "#rgb", "#rrggbb", "#rrggbbaa" text). */
export function parseColor(color: string): Rgba {
  let hex = color.trim().replace(/^#/, '');
  if (color === 'transparent') return { a: 0, r: 0, g: 0, b: 0 };
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) {
    throw new Error(`Not a colour: ${color}`);
  }
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: hex.length === 8 ? n(6) : 0xff };
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgba): Hsl {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h: hueOfChannels(rf, gf, bf), s: Math.min(1, s), l };
}

function hueOfChannels(r: number, g: number, b: number): number {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  let h: number;
  if (max === r) h = 60 * (((g - b) / delta) % 6);
  else if (max === g) h = 60 * ((b - r) / delta + 2);
  else h = 60 * ((r - g) / delta + 4);
  return h < 0 ? h + 360 : h;
}

function fromHsl({ h, s, l }: Hsl, a: number): Rgba {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const sector = h / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const m = l - chroma / 2;
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const channel = (v: number) => Math.round((v + m) * 255);
  return { a, r: channel(r), g: channel(g), b: channel(b) };
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function shiftLightness(color: string, points: number): string {
  const rgba = parseColor(color);
  const hsl = toHsl(rgba);
  return fromRgba(fromHsl({ ...hsl, l: clamp01(hsl.l + points / 100) }, rgba.a));
}

/** Raises the HSL lightness by `points` percentage points (clamped), keeping the alpha. */
export function lighten(color: string, points: number): string {
  return shiftLightness(color, points);
}

/** Lowers the HSL lightness by `points` percentage points (clamped), keeping the alpha. */
export function darken(color: string, points: number): string {
  return shiftLightness(color, -points);
}

/** The same colour with its alpha channel replaced (0..255). */
export function withAlpha(color: string, alpha: number): string {
  return fromRgba({ ...parseColor(color), a: Math.round(Math.min(255, Math.max(0, alpha))) });
}

/** The HSL hue in degrees, 0 to 360; 0 for greys. */
export function hueOf(color: string): number {
  const { r, g, b } = parseColor(color);
  return hueOfChannels(r / 255, g / 255, b / 255);
}

export const TRANSPARENT = argb(0x00000000);
