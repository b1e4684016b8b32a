/*
 * Draws an optional picture, title and text in the centre, with an optional button at the bottom.
 * Each part appears only when its prop is given, so the same view serves a bare message and a full
 * error with a retry. It keeps no state and supplies no wording of its own; a tap goes straight to
 * the caller's handler.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { Button } from '@/ui/buttons/Button';
import { BannerRoom } from '@/common/widgets/BannerRoom';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';

/** A picture drawn in code (an SVG component) in place of a glyph. */
export type SvgPicture = ComponentType<{ height: number; color: string }>;

export interface ErrorStateWidgetProps {
  /**
   * Takes precedence over `svgIcon` when both are given.
   */
  icon?: IconGlyph;
  svgIcon?: SvgPicture;
  /**
   * Left out only when undefined: an empty string still draws an empty line with its top margin.
   * The same holds for `text`.
   */
  title?: string;
  text?: string;
  /**
   * Colours the text alone; the title and the picture keep their own colours.
   */
  textColor?: string;
  /** Without a caption there is no button, handler or not. */
  buttonText?: string;
  onButtonTap?: () => unknown;
  testID?: string;
}

const PICTURE_COLOR = AppTheme.colors.grayscale20;

/**
 * `svgIcon` is renamed to `Svg` because JSX takes a lower-case tag for a built-in element, not for
 * a component held in a variable.
 */
function Picture({ icon, svgIcon: Svg }: Pick<ErrorStateWidgetProps, 'icon' | 'svgIcon'>) {
  if (icon) return <AppIcon glyph={icon} size={128} color={PICTURE_COLOR} />;
  // A drawn picture gets a height of 96, against 128 for a glyph, and sets its own width.
  if (Svg) return <Svg height={96} color={PICTURE_COLOR} />;
  return null;
}

/** The centred state view for empty lists and errors. */
export function ErrorStateWidget({
  icon,
  svgIcon,
  title,
  text,
  textColor,
  buttonText,
  onButtonTap,
  testID,
}: ErrorStateWidgetProps) {
  // The caption decides about the button, not the handler: an empty caption still draws one, and a
  // caption without a handler draws a button with nothing to call. The centred block stays even
  // when it is empty, so the button keeps its place at the bottom.
  return (
    <SafeAreaView testID={testID} edges={['left', 'right', 'bottom']} style={styles.page}>
      <View style={styles.block}>
        <Picture icon={icon} svgIcon={svgIcon} />
        {title !== undefined ? (
          <Text style={[AppTheme.textTheme.headline4, styles.title]}>{title}</Text>
        ) : null}
        {text !== undefined ? (
          <Text
            style={[
              AppTheme.textTheme.bodyText1,
              styles.text,
              { color: textColor ?? AppTheme.colors.grayscale75 },
            ]}
          >
            {text}
          </Text>
        ) : null}
      </View>
      {buttonText !== undefined ? (
        <Button
          testID={testID ? `${testID}.button` : undefined}
          size={SIZE.LG}
          text={buttonText}
          onTap={onButtonTap}
        />
      ) : null}
      {buttonText !== undefined ? <BannerRoom testID={testID} below={40} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The button is inset like the app's other large buttons, 40 above the safe area's bottom.
  page: { flex: 1, paddingBottom: 40, paddingHorizontal: 20, alignSelf: 'stretch' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
