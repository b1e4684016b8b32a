/* eslint-disable @typescript-eslint/no-redeclare -- a value and a type of one name */
/** Heights of the rounded bottom-sheet frame. */
export const BottomSheetSize = {
  big: 'BottomSheetSize.big',
  middle: 'BottomSheetSize.middle',
} as const;
export type BottomSheetSize = (typeof BottomSheetSize)[keyof typeof BottomSheetSize];
