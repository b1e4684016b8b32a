/** The personnel hotline (toll-free), as shown in texts and as dialled. */
export const PERSONNEL_HOTLINE = {
  shown: '8 (800) 250-12-12',
  dialled: '88002501212',
} as const;
