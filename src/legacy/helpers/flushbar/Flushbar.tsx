/*
 * Draws a banner that slides up from below the screen's edge, and back down once its owner sets
 * `leaving`. One animated value from 0 to 1 drives the slide, and the offset of a drag is added to
 * it, so both move the same card. The measured height feeds the slide distance, the drag hook and
 * `reportBannerHeight`. The component never removes itself: the owner unmounts it after the slide
 * out or when told of a swipe.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { reportBannerHeight } from '@/common/overlay/useBannerShown';
import { useDragToDismiss } from '@/common/widgets/useDragToDismiss';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

/** How long the banner takes to slide in and out. */
export const FLUSHBAR_SLIDE_MS = 1000;
/** Its gap to the bottom edge of the screen. */
export const FLUSHBAR_BOTTOM = 80;

export interface FlushbarProps {
  color: string;
  icon: IconGlyph;
  title: string;
  /**
   * An empty string leaves out the message line, so the title stands alone.
   */
  message: string;
  /** Set once it is to slide away. */
  leaving: boolean;
  onSwipedAway: () => void;
}

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const native = Platform.OS !== 'web';
/**
 * Starts fast and slows towards the end, in both directions.
 */
const EASE_OUT_CIRC = Easing.out(Easing.circle);

/** A floating card near the bottom: a coloured icon box, the title and an optional message. */
export function Flushbar({ color, icon, title, message, leaving, onSwipedAway }: FlushbarProps) {
  // The initializer runs once, so the same animated value survives re-renders; a new one per
  // render would restart the slide from 0.
  const [shown] = useState(() => new Animated.Value(0));
  // An estimate that serves until the first layout reports the real height.
  const [height, setHeight] = useState(120);
  // Dragging is enabled only while the banner is not leaving, so a swipe cannot compete with the
  // slide out.
  const drag = useDragToDismiss(!leaving, onSwipedAway);

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: FLUSHBAR_SLIDE_MS,
      easing: EASE_OUT_CIRC,
      useNativeDriver: native,
    });
    animation.start();
    // When `leaving` changes in the middle of the slide in, this stops it, and the next animation
    // continues from the value reached instead of jumping.
    return () => animation.stop();
  }, [shown, leaving]);

  // The card's top sits its height plus the bottom gap above the screen's edge, so this shift
  // hides it completely: a height of 96 gives 96 + 80 = 176.
  const away = height + FLUSHBAR_BOTTOM;
  // At 0 the card is shifted by `away`, at 1 only by the drag; halfway with `away` 176 it sits 88
  // below its place.
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [away, 0] }),
    drag.offset,
  );
  // `box-none` lets touches beside the card reach the screen underneath, while the card itself
  // still takes them.
  return (
    <View testID="banner.place" style={styles.place} pointerEvents="box-none">
      <Animated.View
        testID="banner"
        accessibilityLiveRegion="polite"
        onLayout={(event) => {
          drag.onLayout(event);
          // Updates the slide distance when a longer text makes the card taller.
          setHeight(event.nativeEvent.layout.height);
          reportBannerHeight(event.nativeEvent.layout.height);
        }}
        {...drag.handlers}
        style={[styles.banner, { transform: [{ translateY }] }]}
      >
        <View testID="banner.icon" style={[styles.iconBox, { backgroundColor: color }]}>
          <AppIcon glyph={icon} color={AppColorScheme.white} />
        </View>
        <View style={styles.texts}>
          <Text testID="banner.title" style={AppTextTheme.headline5}>
            {title}
          </Text>
          {message !== '' ? (
            <Text testID="banner.message" style={AppTextTheme.bodyText2}>
              {message}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The bottom margin has to equal the gap used in `away`; with a larger margin alone, part of the
 * card would stay visible after sliding out.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: FLUSHBAR_BOTTOM,
    marginBottom: FLUSHBAR_BOTTOM,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColorScheme.white,
    boxShadow: [
      { offsetX: 0, offsetY: 12, blurRadius: 20, color: AppColorScheme.shadow },
      { offsetX: 0, offsetY: 0, blurRadius: 1, color: AppColorScheme.shadow },
    ],
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
