/*
 * Draws a view that fills its parent after a failed load, with an icon, a title and a text in the
 * middle. Wording that is left out comes from the generated texts. `onRetry` alone decides whether
 * the button and the banner room beneath it appear, and the view keeps no state, so the caller
 * runs the retry and replaces the view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { BannerRoom } from '@/common/widgets/BannerRoom';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';

export interface ErrorExpandedWidgetProps {
  /** The network-error glyph unless given. */
  icon?: IconGlyph;
  iconSize?: number;
  /** Empty: "Ошибка загрузки". */
  title?: string;
  /** Empty: "Произошла ошибка загрузки данных, попробуйте ещё раз". */
  text?: string;
  /**
   * Wins over `text`: with it set, neither the given text nor the standard one is drawn.
   */
  hideText?: boolean;
  /** "Обновить" unless given. */
  buttonText?: string;
  /** Without one there is no button. */
  onRetry?: () => unknown;
  /**
   * Replaces the default padding as a whole. Passing only `paddingTop: 10` also drops the 20 at
   * the sides and the 40 at the bottom.
   */
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The failed-load view: icon, title and text centred above an optional retry button. */
export function ErrorExpandedWidget({
  icon = Icons.networkError,
  iconSize = 128,
  title = '',
  text = '',
  hideText = false,
  buttonText,
  onRetry,
  padding = styles.padding,
  testID,
}: ErrorExpandedWidgetProps) {
  // Title and text treat an empty string like a missing one, but the caption falls back only when
  // null or undefined, so an empty `buttonText` gives a button without words.
  return (
    <SafeAreaView testID={testID} edges={['left', 'right', 'bottom']} style={styles.page}>
      <View style={[styles.column, padding]}>
        <View style={styles.centre}>
          <AppIcon glyph={icon} size={iconSize} color={AppTheme.colors.grayscale20} />
          <Text style={styles.title}>{title !== '' ? title : tr('error_network_title')}</Text>
          {hideText ? null : (
            <Text style={styles.text}>{text !== '' ? text : tr('error_network_message')}</Text>
          )}
        </View>
        {onRetry ? (
          <Button
            testID={testID ? `${testID}.button` : undefined}
            size={SIZE.LG}
            text={buttonText ?? tr('update')}
            onTap={onRetry}
          />
        ) : null}
        {onRetry ? <BannerRoom testID={testID} below={40} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `centre` takes the height left over, which pushes the button to the bottom. The bottom padding
 * of 40 equals the `below` given to `BannerRoom`, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  column: { flex: 1 },
  padding: { paddingLeft: 20, paddingTop: 0, paddingRight: 20, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextTheme.headline3, marginTop: 24, textAlign: 'center' },
  text: {
    ...AppTextTheme.bodyText1,
    color: AppTheme.colors.grayscale40,
    marginTop: 8,
    textAlign: 'center',
  },
});
