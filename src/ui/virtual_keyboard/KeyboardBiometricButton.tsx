import { View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';

import { KEY_LIGHT, KEY_SIZE, KeyboardKey } from './KeyboardKey';

/** The device's kind of biometrics, as the app lock stores it. */
export type KeyboardBiometricKind = 'face' | 'fingerprint';

export interface KeyboardBiometricButtonProps {
  /** Without a kind the key is an empty place that takes no taps. */
  biometricType?: KeyboardBiometricKind | null;
  onTap: () => void;
  testID?: string;
}

const FINGERPRINT = { glyph: VelmoraIcons(59399), color: AppTheme.colors.primary };
const FACE = { glyph: VelmoraIcons(59400), color: AppTheme.colors.grayscale100 };

/** The key that starts a biometric check: a fingerprint, or a face for any other kind. */
export function KeyboardBiometricButton({
  biometricType,
  onTap,
  testID,
}: KeyboardBiometricButtonProps) {
  if (!biometricType) return <View testID={testID} style={{ width: KEY_SIZE }} />;
  const { glyph, color } = biometricType === 'fingerprint' ? FINGERPRINT : FACE;
  return (
    <KeyboardKey onTap={onTap} splash={KEY_LIGHT} accessibilityLabel={glyph.name} testID={testID}>
      <AppIcon glyph={glyph} size={34} color={color} />
    </KeyboardKey>
  );
}
