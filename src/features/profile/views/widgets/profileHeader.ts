import type { Profile } from '@/common/domain/entities/Profile';
import { argb, parseColor } from '@/ui/theme/color';
import { profileGradients } from '@/ui/theme/profileGradients';

/** The hash of a missing first name. */
const MISSING_NAME_HASH = 2011;

/** Jenkins's one-at-a-time hash over the UTF-16 code units, cut to 30 bits; never 0. */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h = h & 0x3fffffff;
  return h === 0 ? 1 : h;
}

/** The gradient of another person's card: the last decimal digit of the name's hash, 5–9 onto 0–4. */
export function getGradient(
  value: string | undefined,
  { forceLastDigit }: { forceLastDigit?: number } = {},
): number {
  const digit =
    forceLastDigit ?? (value === undefined ? MISSING_NAME_HASH : stringHash(value)) % 10;
  return digit < profileGradients.length
    ? digit
    : getGradient(value, { forceLastDigit: digit - profileGradients.length });
}

export const WORKING_STATUS = 'Работает';
/** The page scroll over which the header fades to white. */
export const FADE_DISTANCE = 350;
export const AVATAR_SIZE = 64;

/** Title, position and department, each followed by ". ". */
export function subtitleOf(profile: Profile): string {
  const parts = [profile.title, profile.position, profile.department.name];
  return parts
    .map((part, i) => (i === 2 || (part !== undefined && part !== '') ? `${part ?? ''}. ` : ''))
    .join('');
}

export interface HeaderGeometry {
  subtitle: string;
  /** A quarter of the subtitle's length: how much taller the header grows for it. */
  s: number;
  expandedHeight: number;
  /** The avatar box's height in avatar heights. */
  avatarFactor: number;
  showsStatus: boolean;
}

export function headerGeometry(profile: Profile): HeaderGeometry {
  const subtitle = subtitleOf(profile);
  const s = Math.floor(subtitle.length / 4);
  const working = profile.status === WORKING_STATUS;
  const grow = s < 50 ? s / 100 : (s / 100) * Math.sqrt(s);
  return {
    subtitle,
    s,
    expandedHeight: s + (working ? 300 : 320),
    avatarFactor: (working ? 4 : 5) + grow,
    showsStatus: !working,
  };
}

/** How far the header has faded: the page's scroll offset over 350, within 0…1. */
export function fadeProgress(pixels: number): number {
  return Math.min(1, Math.max(0, pixels / FADE_DISTANCE));
}

/** The colour `t` of the way from `from` to `to` (0 gives `from`). */
export function blend(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  const value =
    ((mix(a.a, b.a) << 24) | (mix(a.r, b.r) << 16) | (mix(a.g, b.g) << 8) | mix(a.b, b.b)) >>> 0;
  return argb(value);
}

/** Where the gradient ends while the header is pulled: the visible extent over 320, to the 4th. */
export function gradientEndOf(extent: number): number {
  return (extent / 320) ** 4;
}

/** The photo's file name: the address's last segment without its query; '' when unusable. */
export function photoFileName(imageUrl: string): string {
  const segment = imageUrl.split('/').at(-1) ?? '';
  return segment.split('?')[0] ?? '';
}
