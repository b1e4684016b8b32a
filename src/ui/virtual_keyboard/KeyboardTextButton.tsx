import { Text } from 'react-native';

import { useSizes } from '@/ui/theme/SizesScope';
import { appFontFamily } from '@/ui/theme/appFont';

import { KEY_GREY, KEY_LIGHT, KeyboardKey } from './KeyboardKey';

export interface KeyboardTextButtonProps {
  text: string;
  color: string;
  onTap: () => void;
  testID?: string;
}

/** A key with a word on it: "Выйти" on the lock screen. */
export function KeyboardTextButton({ text, color, onTap, testID }: KeyboardTextButtonProps) {
  const { size16 } = useSizes();
  return (
    <KeyboardKey
      onTap={onTap}
      highlight={KEY_LIGHT}
      splash={KEY_GREY}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={{ fontFamily: appFontFamily, fontSize: size16, fontWeight: '400', color }}>
        {text}
      </Text>
    </KeyboardKey>
  );
}
