/*
 * Draws an icon and a caption as one pressable row in a single colour. `functionButtonStyle`
 * gathers the sizes and colours, and the component lays them out, leaving out the icon, the gap or
 * the caption according to what it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR_MAP } from '@/ui/theme/ColorMap';
import { argb } from '@/ui/theme/color';
import { COLOR, SIZE, type ColorMapColor, type ComponentSize } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

export interface FunctionButtonSizes {
  fontSize: number;
  iconSize: number;
  /** Space after the icon. */
  gap: number;
}

/**
 * `functionButtonStyle` reads the MD entry, so the button has font 16, icon 24 and gap 7.
 */
export const FUNCTION_BUTTON_SIZES: Record<ComponentSize, FunctionButtonSizes> = {
  [SIZE.XS]: { fontSize: 14, iconSize: 20, gap: 5 },
  [SIZE.SM]: { fontSize: 14, iconSize: 20, gap: 5 },
  [SIZE.MD]: { fontSize: 16, iconSize: 24, gap: 7 },
  [SIZE.LG]: { fontSize: 18, iconSize: 28, gap: 9 },
};

/** The toolkit's standard ink: black at 12 %. */
const SPLASH = argb(0x1f000000);

/**
 * Looks the colour up at each call, so a render takes the theme mode of that moment.
 */
export function functionButtonStyle(color: ColorMapColor) {
  const sizes = FUNCTION_BUTTON_SIZES[SIZE.MD];
  return { ...sizes, color: COLOR_MAP[AppTheme.themeMode][color].main, splash: SPLASH };
}

export interface FunctionButtonProps {
  text?: string;
  color?: ColorMapColor;
  icon?: IconGlyph;
  /**
   * The result is dropped, so a promise is not awaited; without a handler a press still shows the
   * splash but does nothing else.
   */
  onTap?: () => unknown;
  /** Replaces the device text scale for the caption. */
  textScaleFactor?: number;
  testID?: string;
}

/**
 * A light, link-like action: an icon and a caption in one row, in one accent colour. Where it
 * stands (start, centre, end) is its parent's choice.
 */
export function FunctionButton({
  text,
  color = COLOR.PRIMARY,
  icon,
  onTap,
  textScaleFactor,
  testID,
}: FunctionButtonProps) {
  const look = functionButtonStyle(color);
  // A given factor multiplies the font size and turns the device scale off, so the two do not add
  // up: 1.5 gives 24 on any device setting.
  const caption = (
    <Text
      style={[
        styles.caption,
        { color: look.color, fontSize: look.fontSize * (textScaleFactor ?? 1) },
      ]}
      allowFontScaling={textScaleFactor === undefined}
    >
      {text ?? ''}
    </Text>
  );
  // The gap needs both icon and text. An icon without text stands alone; with neither, an empty
  // caption is still drawn.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={text}
      onPress={() => {
        onTap?.();
      }}
      android_ripple={{ color: look.splash }}
      style={({ pressed }) => pressed && { backgroundColor: look.splash }}
    >
      <View style={styles.row}>
        {icon ? (
          <AppIcon
            testID={testID ? `${testID}.icon` : undefined}
            glyph={icon}
            size={look.iconSize}
            color={look.color}
          />
        ) : null}
        {icon && text ? <View style={{ width: look.gap }} /> : null}
        {icon && !text ? null : caption}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...AppTheme.getTextStyle() },
});
