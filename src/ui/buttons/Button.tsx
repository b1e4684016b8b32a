import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_COLOR, BUTTON_TYPE, SIZE, type ComponentSize } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { TapBox } from './TapBox';
import { buttonStyle, type ButtonColors, type ButtonSizes, type ButtonState } from './buttonStyle';

export interface ButtonProps {
  /** Without a handler the button is disabled. */
  onTap?: () => unknown;
  text: string;
  color?: BUTTON_COLOR;
  customColors?: Partial<ButtonColors>;
  customSizes?: Partial<ButtonSizes>;
  /** True: fills the width it is given; false: at least the row's minimum width. */
  expandWidth?: boolean;
  /** Drawn before the caption. */
  icon?: IconGlyph;
  size?: ComponentSize;
  type?: BUTTON_TYPE;
  /** Outer layout only (margins, self alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The text button of every screen: filled, outlined or ghost. Its height is fixed, so the caption
 * keeps to one line; a long one takes the side padding first and is cut only past the button's
 * own width.
 */
export function Button({
  onTap,
  text,
  color = BUTTON_COLOR.PRIMARY,
  customColors,
  customSizes,
  expandWidth = true,
  icon,
  size = SIZE.MD,
  type = BUTTON_TYPE.FLAT,
  style,
  testID,
}: ButtonProps) {
  const disabled = !onTap;
  const custom = { colors: customColors, sizes: customSizes };
  const look = (state: ButtonState) => buttonStyle(size, color, type, state, custom);
  const resting = look(disabled ? 'disabled' : 'enabled');
  // The side padding is two spacers that give way to the caption before it is cut.
  const padding = resting.paddingHorizontal;

  const content = (state: ButtonState) => {
    const l = look(state);
    if (!icon) {
      return (
        <Text
          numberOfLines={1}
          style={[styles.caption, { color: l.captionColor, fontSize: l.captionSize }]}
        >
          {text}
        </Text>
      );
    }
    return (
      <View style={styles.iconRow}>
        <AppIcon glyph={icon} size={l.iconSize} color={l.iconColor} />
        <Text
          numberOfLines={1}
          style={[
            styles.caption,
            styles.iconGap,
            { color: l.captionColor, fontSize: AppTheme.lightThemeData.buttonTextSize },
          ]}
        >
          {text}
        </Text>
      </View>
    );
  };

  return (
    <TapBox
      testID={testID}
      aria-label={text}
      aria-disabled={disabled}
      disabled={disabled}
      onTap={onTap}
      android_ripple={resting.rippleColor ? { color: resting.rippleColor } : undefined}
      style={({ pressed }) => {
        const l = look(disabled ? 'disabled' : pressed ? 'pressed' : 'enabled');
        return [
          styles.button,
          expandWidth ? styles.expanded : { minWidth: l.minWidth },
          {
            height: l.height,
            borderRadius: l.borderRadius,
            paddingVertical: l.paddingVertical,
            backgroundColor: l.backgroundColor,
            borderWidth: l.borderWidth,
            borderColor: l.borderColor,
            elevation: l.elevation,
          },
          style,
        ];
      }}
    >
      {({ pressed }) => (
        <>
          <View testID={testID && `${testID}.pad`} style={[styles.pad, { width: padding }]} />
          <View testID={testID && `${testID}.caption`} style={styles.captionBox}>
            {content(disabled ? 'disabled' : pressed ? 'pressed' : 'enabled')}
          </View>
          <View style={[styles.pad, { width: padding }]} />
        </>
      )}
    </TapBox>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  expanded: { alignSelf: 'stretch' },
  pad: { flexShrink: 1, alignSelf: 'stretch' },
  // As wide as the caption needs, up to the whole button.
  captionBox: { flexShrink: 0, maxWidth: '100%', alignItems: 'center' },
  caption: {
    ...AppTheme.getTextStyle(),
    fontWeight: '500',
    lineHeight: undefined,
    textAlign: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconGap: { marginLeft: 5 },
});
