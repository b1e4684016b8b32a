import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { appImage } from '@/common/helpers/appImages';
import { WHITE } from '@/ui/theme/AppColorScheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { useSizes } from '@/ui/theme/SizesScope';

export interface OnBoardingItemProps {
  image: string;
  title: string;
  text: string;
  width: number;
  testID?: string;
}

const resolve = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;

/** The picture's width over its height; square when it cannot be told. */
function aspectOf(source: ReturnType<typeof appImage>): number {
  const resolved = source && typeof resolve === 'function' ? resolve(source) : undefined;
  return resolved && resolved.width > 0 && resolved.height > 0
    ? resolved.width / resolved.height
    : 1;
}

/**
 * One slide: the picture fitted at the top, and from half the screen's height down a nearly
 * opaque white panel with the title and the text.
 */
export function OnBoardingItem({ image, title, text, width, testID }: OnBoardingItemProps) {
  const sizes = useSizes();
  const source = appImage(image);
  return (
    <View testID={testID} style={[styles.slide, { width }]}>
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={{ width, height: width / aspectOf(source) }}
        />
      ) : null}
      <View
        style={[
          styles.panel,
          {
            top: sizes.screenHeight / 2,
            width: sizes.screenWidth,
            height: sizes.screenHeight,
            padding: sizes.size20,
          },
        ]}
      >
        <Text style={AppTheme.textTheme.headline3}>{title}</Text>
        <Text style={[AppTheme.getTextStyle(), { marginTop: sizes.size8 }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: AppTheme.colors.grayscale0, overflow: 'hidden' },
  // The design blurs what lies behind the panel; at this opacity the blur would not show.
  panel: { position: 'absolute', left: 0, backgroundColor: withAlpha(WHITE, 0.95 * 255) },
});
