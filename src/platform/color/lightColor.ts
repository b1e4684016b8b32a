import { processColor } from 'react-native';

// React Navigation's header, button and badge ask the `color` library a few questions (light or
// dark, alpha, fade, darken). On the web this stand-in answers them with the colour parser
// react-native-web already carries, so the library's 23 KB stay out of the start-up script.

type Rgb = readonly [number, number, number];

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): Rgb {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class LightColor {
  constructor(
    private readonly rgb: Rgb,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): LightColor;
  alpha(value?: number): number | LightColor {
    return value === undefined
      ? this.valpha
      : new LightColor(this.rgb, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): LightColor {
    return new LightColor(this.rgb, this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): LightColor {
    const [h, s, l] = toHsl(this.rgb);
    return new LightColor(fromHsl([h, s, l - l * ratio]), this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.rgb.map(Math.round);
    if (this.valpha === 1) return `rgb(${r}, ${g}, ${b})`;
    return `rgba(${r}, ${g}, ${b}, ${Math.round(this.valpha * 1000) / 1000})`;
  }
}

export default function Color(value?: string | LightColor | null): LightColor {
  if (value instanceof LightColor) return value;
  // As the library: no colour at all is black.
  if (value == null) return new LightColor([0, 0, 0], 1);
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return new LightColor(
    [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    ((argb >>> 24) & 255) / 255,
  );
}
