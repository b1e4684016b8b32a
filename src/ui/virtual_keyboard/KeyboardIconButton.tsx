import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';

import { KEY_GREY, KEY_LIGHT, KeyboardKey } from './KeyboardKey';

/** A picture drawn in code, in place of an SVG asset file. */
export type KeyboardPicture = ComponentType<{ width: number; height: number }>;

export interface KeyboardIconButtonProps {
  icon?: IconGlyph;
  /** Drawn when there is no icon. */
  asset?: KeyboardPicture;
  onTap: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A key with a glyph or a picture: the backspace and back keys. */
export function KeyboardIconButton({
  icon,
  asset: Picture,
  onTap,
  accessibilityLabel,
  testID,
}: KeyboardIconButtonProps) {
  return (
    <KeyboardKey
      onTap={onTap}
      splash={KEY_LIGHT}
      accessibilityLabel={accessibilityLabel ?? icon?.name ?? 'keyboard-key'}
      testID={testID}
    >
      <View style={styles.face}>
        {icon ? (
          <AppIcon glyph={icon} size={36} color={KEY_GREY} />
        ) : Picture ? (
          <Picture width={40} height={40} />
        ) : null}
      </View>
    </KeyboardKey>
  );
}

const styles = StyleSheet.create({
  face: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
