import { argb } from './color';

/** A profile header's two colours: its top, and its lower part with the curve the body lies on. */
export interface ProfileGradient {
  readonly topColor: string;
  readonly bottomColor: string;
}

/** The own card's fixed header colours. */
export const OWN_GRADIENT: ProfileGradient = {
  topColor: argb(0xff0a5392),
  bottomColor: argb(0xff050d5c),
};

/** A colleague's card takes one of these, by the hash of the first name. */
export const profileGradients: readonly ProfileGradient[] = [
  { topColor: argb(0xffc33764), bottomColor: argb(0xff1d2671) },
  { topColor: argb(0xff9b52db), bottomColor: argb(0xff4916af) },
  { topColor: argb(0xff1e74ab), bottomColor: argb(0xff363795) },
  { topColor: argb(0xff714cb6), bottomColor: argb(0xff1d1055) },
  { topColor: argb(0xff179072), bottomColor: argb(0xff09362b) },
];
