/*
 * Draws a digit key by handing its text to the shared label key, which both shows it and uses it
 * as the accessibility label.
 */
import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/AppTextTheme';

import { KeyboardLabelKey } from './KeyboardKey';

export interface KeyboardInputButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/**
 * Built once at module load, so every digit key shares one style object.
 */
const digitStyle = textStyle(40, '500', 1.2, 0, AppTheme.colors.grayscale95);

/** A digit key. */
export function KeyboardInputButton({ text, onTap, testID }: KeyboardInputButtonProps) {
  return <KeyboardLabelKey text={text} style={digitStyle} onTap={onTap} testID={testID} />;
}
