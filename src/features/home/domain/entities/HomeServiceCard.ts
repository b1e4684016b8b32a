import type { IconGlyph } from '@/ui/icons/glyphs';

/** One home tile of the built-in catalogue. */
export interface HomeServiceCard {
  /** The service code: the catalogue key and what the stored tile lists hold. */
  readonly id: string;
  readonly title: string;
  /** None for the tiles that draw a picture instead (STATEMENTS, BOOKING). */
  readonly icon?: IconGlyph;
  /** The tile's background, as ARGB. */
  readonly color: number;
  /** Offered and shown only when the employee's access list holds `id`. */
  readonly needsAccess: boolean;
  /** What a tap does; callers do not wait for it. */
  readonly onTap: () => void | Promise<void>;
}
