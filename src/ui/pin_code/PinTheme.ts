import type { PinCodeFieldShape } from './types';

/** The look of the code cells. */
export interface PinTheme {
  /** Border of a filled cell. */
  activeColor: string;
  /** Border of the cell to fill next, while focused. */
  selectedColor: string;
  /** Border of an empty cell. */
  inactiveColor: string;
  /** Border of a disabled field (the field is never disabled). */
  disabledColor: string;
  activeFillColor: string;
  selectedFillColor: string;
  inactiveFillColor: string;
  /** Corners of rectangular (box) cells. */
  borderRadius: number;
  fieldHeight: number;
  fieldWidth: number;
  borderWidth: number;
  shape: PinCodeFieldShape;
}
