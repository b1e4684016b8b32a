import { PinCodePlatform } from './types';

/** The texts of the paste offer. */
export interface DialogConfig {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  platform: PinCodePlatform;
}

export const DEFAULT_DIALOG_CONFIG: DialogConfig = Object.freeze({
  title: 'Paste Code',
  message: 'Do you want to paste this code ',
  confirmText: 'Paste',
  cancelText: 'Cancel',
  platform: PinCodePlatform.other,
});
