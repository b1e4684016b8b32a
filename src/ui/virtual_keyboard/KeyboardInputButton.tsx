import { Text } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/AppTextTheme';

import { KEY_GREY, KEY_LIGHT, KeyboardKey } from './KeyboardKey';

export interface KeyboardInputButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

const digitStyle = textStyle(40, '500', 1.2, 0, AppTheme.colors.grayscale95);

/** A digit key. */
export function KeyboardInputButton({ text, onTap, testID }: KeyboardInputButtonProps) {
  return (
    <KeyboardKey
      onTap={onTap}
      highlight={KEY_LIGHT}
      splash={KEY_GREY}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={digitStyle}>{text}</Text>
    </KeyboardKey>
  );
}
