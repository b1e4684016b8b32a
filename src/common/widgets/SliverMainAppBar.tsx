import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { INNER_APP_BAR_HEIGHT, InnerAppBar } from './InnerAppBar';

/** From this scroll offset on the compact bar shows instead of the large title. */
export const COLLAPSE_OFFSET = 38;
const LARGE_TITLE_HEIGHT = 52;
const FADE_MS = 150;

/** Whether the large title (true) or the compact bar (false) shows at a scroll offset. */
export function showsLargeTitle(offset: number): boolean {
  return offset < COLLAPSE_OFFSET;
}

/** The pinned header's height range: 44 and the top inset, and 52 more when expanded. */
export function sliverHeaderExtent(topInset: number): { min: number; max: number } {
  const min = INNER_APP_BAR_HEIGHT + topInset;
  return { min, max: min + LARGE_TITLE_HEIGHT };
}

export interface SliverMainAppBarProps extends Omit<
  ScrollViewProps,
  'children' | 'onScroll' | 'scrollEventThrottle'
> {
  title: string;
  /** Beside the large title. */
  actions?: ReactNode;
  /** On the compact bar. */
  collapsedActions?: ReactNode;
  /** The page's scrolling content, under the header. */
  children?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The page's scroll view, for a caller that scrolls it. */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

function useFade(visible: boolean) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);
  return opacity;
}

/**
 * A tab root page: its content scrolls under a pinned header whose large title gives way to a
 * compact bar once the page has scrolled 38. The system text scale is ignored in the header.
 */
export function SliverMainAppBar({
  title,
  actions,
  collapsedActions,
  children,
  onScroll,
  scrollRef,
  testID,
  contentContainerStyle,
  ...scrollProps
}: SliverMainAppBarProps) {
  const insets = useSafeAreaInsets();
  const { min, max } = sliverHeaderExtent(insets.top);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [large, setLarge] = useState(true);
  const largeOpacity = useFade(large);
  const compactOpacity = useFade(!large);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  const height = scrollY.interpolate({
    inputRange: [0, max - min],
    outputRange: [max, min],
    extrapolate: 'clamp',
  });

  return (
    <View testID={testID} style={styles.page}>
      <ScrollView
        {...scrollProps}
        ref={scrollRef}
        testID={id('scroll')}
        scrollEventThrottle={16}
        contentContainerStyle={[{ paddingTop: max }, contentContainerStyle]}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.y;
          scrollY.setValue(offset);
          setLarge(showsLargeTitle(offset));
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      <Animated.View testID={id('header')} style={[styles.header, { height }]}>
        <Animated.View
          testID={id('large')}
          // Only the header that shows is read out.
          aria-hidden={!large}
          pointerEvents={large ? 'auto' : 'none'}
          style={[styles.large, { opacity: largeOpacity }]}
        >
          <Text
            accessibilityRole="header"
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.largeTitle}
          >
            {title}
          </Text>
          {actions ? <View style={styles.largeActions}>{actions}</View> : null}
        </Animated.View>
        <Animated.View
          testID={id('compact')}
          aria-hidden={large}
          pointerEvents={large ? 'none' : 'auto'}
          style={[styles.compact, { height: min, paddingTop: insets.top, opacity: compactOpacity }]}
        >
          <InnerAppBar title={title} back={false} actions={collapsedActions} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export interface SliverHeaderProps {
  children: ReactNode;
  minHeight: number;
  maxHeight: number;
  testID?: string;
}

/** A block of fixed height at the top of a scrolling page that scrolls away with it. */
export function SliverHeader({ children, maxHeight, testID }: SliverHeaderProps) {
  return (
    <View testID={testID} style={{ height: maxHeight }}>
      {children}
    </View>
  );
}

const WHITE = AppTheme.colors.white;

/** The white header pinned over a page's top while its content scrolls under it. */
export const PINNED_HEADER = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  overflow: 'hidden',
  backgroundColor: WHITE,
} as const;

const styles = StyleSheet.create({
  // The page under the header is the caller's: the menu's is grey under its white boxes.
  page: { flex: 1 },
  header: PINNED_HEADER,
  large: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LARGE_TITLE_HEIGHT,
    paddingStart: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: WHITE,
  },
  largeTitle: { ...AppTextTheme.headline1, flex: 1, marginTop: 8 },
  largeActions: { flexDirection: 'row', alignItems: 'flex-start' },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: WHITE },
});
