import { argb } from './color';

/** The marks of approval steps: approved, denied, and still waiting or another status. */
export const APPROVAL_COLORS = {
  approved: argb(0xff0bcf5e),
  denied: argb(0xfff55151),
  waiting: argb(0xffff8a1d),
} as const;
