import type { PinTheme } from '@/ui/pin_code/PinTheme';
import { PinCodeFieldShape } from '@/ui/pin_code/types';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import { DISABLED_GREY } from '@/ui/theme/AppColorScheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TRANSPARENT } from '@/ui/theme/color';

/** The filled cells' colour while typing, after a right code and after a wrong one. */
export const CODE_TYPING = AppTheme.colors.primary;
export const CODE_RIGHT = AppTheme.colors.success;
export const CODE_WRONG = AppTheme.colors.error;
/** The selected cell's fill while the code is incomplete (only seen while focused). */
export const CODE_SELECTED_INCOMPLETE = AppTheme.colors.grayscale10;

/** How long a right or wrong code shows its colour before the screen goes on. */
export const CODE_ANSWER_MS = 800;
export const CODE_LENGTH = 4;

export interface CodeCellsColours {
  activeColor: string;
  selectedColor: string;
  selectedFillColor: string;
}

/** The four round cells of the app code screens, coloured by their store. */
export function codeCellsTheme({
  activeColor,
  selectedColor,
  selectedFillColor,
}: CodeCellsColours): PinTheme {
  return {
    shape: PinCodeFieldShape.circle,
    borderRadius: 0,
    fieldWidth: 16,
    fieldHeight: 16,
    borderWidth: 2,
    activeColor,
    activeFillColor: activeColor,
    // The store's "selectedFillColor" is the selected cell's border, "selectedColor" its fill.
    selectedColor: selectedFillColor,
    selectedFillColor: selectedColor,
    inactiveColor: AppTheme.colors.grayscale5,
    inactiveFillColor: AppTheme.colors.grayscale5,
    // These cells are never disabled.
    disabledColor: DISABLED_GREY,
  };
}

/** The selected cell's colours: violet once the code is complete, else grey on clear. */
export function selectedColours(code: string): Omit<CodeCellsColours, 'activeColor'> {
  return code.length === CODE_LENGTH
    ? { selectedColor: CODE_TYPING, selectedFillColor: CODE_TYPING }
    : { selectedColor: CODE_SELECTED_INCOMPLETE, selectedFillColor: TRANSPARENT };
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A keypad digit onto the code, unless it is full; anything but one digit is not a key. */
export function appendDigit(controller: TextEditingController, digit: string): void {
  const text = controller.text;
  if (/^[0-9]$/.test(digit) && text.length < CODE_LENGTH) controller.setText(text + digit);
}

export function deleteDigit(controller: TextEditingController): void {
  const text = controller.text;
  if (text !== '') controller.setText(text.slice(0, -1));
}

/** Whether a code is one the keypad can type: exactly four digits. */
export const isAppCode = (code: string) => /^[0-9]{4}$/.test(code);
