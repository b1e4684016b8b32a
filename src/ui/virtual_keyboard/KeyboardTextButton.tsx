import { useSizes } from '@/ui/theme/SizesScope';
import { appFontFamily } from '@/ui/theme/appFont';

import { KeyboardLabelKey } from './KeyboardKey';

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
    <KeyboardLabelKey
      text={text}
      style={{ fontFamily: appFontFamily, fontSize: size16, fontWeight: '400', color }}
      onTap={onTap}
      testID={testID}
    />
  );
}
