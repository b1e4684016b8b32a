import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../ui/theme/AppTheme';
import { ListScrollPosition, ScrollHelper } from '../helpers/ScrollHelper';

/** The height of the large title that scrolls away (the header's collapsible part). */
export const MAIN_APP_BAR_TITLE_HEIGHT = 52;
const BAR_HEIGHT = 52;

export interface SliverMainAppBarProps {
  title: string;
  actions?: ReactNode;
  /** The page's content, below the large title. */
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A scrolling page under a pinned header: the large title while the page is near its top, the
 * compact bar's title once it has scrolled away. A header left half open snaps when the scroll
 * comes to rest.
 */
export function SliverMainAppBar({
  title,
  actions,
  children,
  contentStyle,
  testID,
}: SliverMainAppBarProps) {
  const insets = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [position] = useState(
    () =>
      new ListScrollPosition(() => ({
        scrollToOffset: ({ offset, animated }) =>
          scrollView.current?.scrollTo({ y: offset, animated }),
      })),
  );
  const half = MAIN_APP_BAR_TITLE_HEIGHT / 2;
  const compactOpacity = scrollY.interpolate({
    inputRange: [half, MAIN_APP_BAR_TITLE_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const largeOpacity = scrollY.interpolate({
    inputRange: [0, half],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: ScrollEvent) => position.update(event.nativeEvent),
    }),
  );
  const settle = () => ScrollHelper.notificationCloserHeader(position);
  const onScrollEndDrag = (event: ScrollEvent) => {
    position.update(event.nativeEvent);
    // With momentum the scroll comes to rest later.
    if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < 0.1) settle();
  };

  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Animated.Text
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            allowFontScaling={false}
            numberOfLines={1}
            style={[AppTheme.textTheme.headline5, styles.compactTitle, { opacity: compactOpacity }]}
          >
            {title}
          </Animated.Text>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
      <Animated.ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={settle}
        contentContainerStyle={contentStyle}
      >
        <Animated.View style={[styles.large, { opacity: largeOpacity }]}>
          <Animated.Text
            accessibilityRole="header"
            allowFontScaling={false}
            numberOfLines={1}
            style={AppTheme.textTheme.headline2}
          >
            {title}
          </Animated.Text>
        </Animated.View>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  bar: { backgroundColor: AppTheme.colors.grayscale0 },
  barRow: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  compactTitle: { flex: 1, textAlign: 'center' },
  actions: { position: 'absolute', right: 16, flexDirection: 'row' },
  large: {
    height: MAIN_APP_BAR_TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
