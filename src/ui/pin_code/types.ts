/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import { enumeration, type ValueOf } from '@/ui/theme/types';

/**
 * pinCellRadius tests this shape by name, and a shape it does not name gets the theme's
 * borderRadius, so check that condition when adding one here.
 */
export const PinCodeFieldShape = enumeration('PinCodeFieldShape', ['box', 'underline', 'circle']);
export type PinCodeFieldShape = ValueOf<typeof PinCodeFieldShape>;

export const PinCodeAnimationType = enumeration('PinCodeAnimationType', [
  'scale',
  'slide',
  'fade',
  'none',
]);
/**
 * Computed from the const above, so the names are listed in one place only.
 */
export type PinCodeAnimationType = ValueOf<typeof PinCodeAnimationType>;

export const PinCodeErrorAnimationType = enumeration('PinCodeErrorAnimationType', ['shake']);
export type PinCodeErrorAnimationType = ValueOf<typeof PinCodeErrorAnimationType>;

export const PinCodePlatform = enumeration('PinCodePlatform', ['iOS', 'other']);
export type PinCodePlatform = ValueOf<typeof PinCodePlatform>;
