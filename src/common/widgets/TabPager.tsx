import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { pagePoint, type PagePoint } from './downwardDrag';

const ShownPage = createContext(true);

/**
 * Whether the tab page holding the caller is the one on screen; outside a pager always true. A
 * list on a page not shown asks for nothing.
 */
export const useTabPageShown = () => useContext(ShownPage);

export interface PagerTab {
  /** Unique among the strip's tabs. */
  key: string;
  title: string;
  testID?: string;
  /** Drawn after the title, told whether its tab is the chosen one. */
  badge?: (selected: boolean) => ReactNode;
}

export interface TabStripProps {
  tabs: readonly PagerTab[];
  index: number;
  onTap: (index: number) => void;
  /** The tabs keep their own width and the strip scrolls; otherwise they share its width. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The row of tab titles over a pager; a scrolling strip keeps the chosen title in view. */
export function TabStrip({
  tabs,
  index,
  onTap,
  scrollable = false,
  style,
  tabStyle,
  textStyle,
  selectedTextStyle,
  testID,
}: TabStripProps) {
  const strip = useRef<ScrollView>(null);
  const titleAt = useRef<number[]>([]);
  useEffect(() => {
    if (!scrollable) return;
    strip.current?.scrollTo({ x: Math.max(0, (titleAt.current[index] ?? 0) - 48), animated: true });
  }, [index, scrollable]);
  const items = tabs.map((tab, i) => {
    const selected = i === index;
    return (
      <Pressable
        key={tab.key}
        testID={tab.testID}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={[
          styles.tab,
          scrollable ? styles.ownWidth : styles.sharedWidth,
          tabStyle,
          selected && styles.selected,
        ]}
        onPress={() => onTap(i)}
        onLayout={(event) => {
          titleAt.current[i] = event.nativeEvent.layout.x;
        }}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, textStyle, selected && [styles.selectedText, selectedTextStyle]]}
        >
          {tab.title}
        </Text>
        {tab.badge ? <View style={styles.badge}>{tab.badge(selected)}</View> : null}
      </Pressable>
    );
  });
  if (!scrollable) {
    return (
      <View testID={testID} style={[styles.strip, styles.row, style]} accessibilityRole="tablist">
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.stripContent}
      accessibilityRole="tablist"
    >
      {items}
    </ScrollView>
  );
}

export interface TabPagesProps {
  count: number;
  /** The page shown; a new one slides into view. */
  index: number;
  /** A swipe came to rest on another page. */
  onSwiped: (index: number) => void;
  /** A page is drawn from its first showing on and stays mounted while the pager lives. */
  renderPage: (index: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 250;
/** A release past this share of a page, or a flick, turns the page. */
const TURN_SHARE = 0.25;
const FLICK_POINTS_PER_MS = 0.4;

/** A press that has moved over 8 points, more across than along. */
const isSideways = (from: PagePoint, now: PagePoint) => {
  const dx = Math.abs(now.x - from.x);
  return dx > 8 && dx > Math.abs(now.y - from.y) * 1.5;
};

/**
 * Tab pages side by side, one in view, each given the whole height of the pager so its own list
 * scrolls. A sideways drag, by a finger or a mouse, turns the pages; the vertical one is left to
 * the page. A page is built when first shown and kept.
 */
export function TabPages({ count, index, onSwiped, renderPage, style, testID }: TabPagesProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [offset] = useState(() => new Animated.Value(-index * window.width));
  const [dragging, setDragging] = useState(false);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  const drag = useRef<{ from: PagePoint; at: number; sideways: boolean } | null>(null);
  const last = useRef({ x: 0, at: 0, speed: 0 });
  const shown = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  // The page shown is built now and kept from then on.
  if (count > 0 && !built.has(shown)) setBuilt(new Set(built).add(shown));

  const slideTo = (page: number) =>
    Animated.timing(offset, {
      toValue: -page * width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  useEffect(() => {
    slideTo(shown);
    // A new page or a new width moves the pages; a drag moves them on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, width]);

  const moved = (event: GestureResponderEvent) => {
    const start = drag.current?.from ?? pagePoint(event);
    return pagePoint(event).x - start.x;
  };
  const end = (event: GestureResponderEvent) => {
    const dx = moved(event);
    drag.current = null;
    setDragging(false);
    const flick = Math.abs(last.current.speed) > FLICK_POINTS_PER_MS;
    let page = shown;
    if (width > 0 && (Math.abs(dx) > width * TURN_SHARE || flick)) page = shown - Math.sign(dx);
    page = Math.min(Math.max(page, 0), count - 1);
    slideTo(page);
    if (page !== shown) onSwiped(page);
  };
  const handlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = { from: pagePoint(event), at: event.nativeEvent.timestamp, sideways: false };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const started = drag.current;
      if (!started || count < 2) return false;
      started.sideways ||= isSideways(started.from, pagePoint(event));
      return started.sideways;
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      setDragging(true);
      last.current = { x: pagePoint(event).x, at: event.nativeEvent.timestamp, speed: 0 };
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = moved(event);
      const { x, at } = last.current;
      const now = pagePoint(event).x;
      const time = event.nativeEvent.timestamp - at;
      if (time > 0)
        last.current = { x: now, at: event.nativeEvent.timestamp, speed: (now - x) / time };
      const furthest = -(count - 1) * width;
      offset.setValue(Math.min(0, Math.max(furthest, -shown * width + dx)));
    },
    onResponderRelease: end,
    onResponderTerminate: end,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      offset.setValue(-shown * next);
      setWidth(next);
    }
  };

  return (
    <View
      testID={testID}
      style={[styles.pager, Platform.OS === 'web' && styles.verticalPanOnly, style]}
      onLayout={onLayout}
      {...handlers}
    >
      <Animated.View
        style={[
          styles.row,
          styles.fill,
          { width: width * count, transform: [{ translateX: offset }] },
          // A browser clicks what a mouse was dragged from; out of its reach, the pager is.
          dragging && styles.untouchable,
        ]}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={testID ? `${testID}.page.${i}` : undefined}
            style={[styles.page, { width }]}
            aria-hidden={i !== shown}
          >
            <ShownPage.Provider value={i === shown}>
              {built.has(i) || i === shown ? renderPage(i) : null}
            </ShownPage.Provider>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 40 },
  row: { flexDirection: 'row' },
  stripContent: { paddingHorizontal: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sharedWidth: { flex: 1 },
  ownWidth: { paddingHorizontal: 12 },
  selected: { borderBottomColor: AppColorScheme.primary },
  text: { ...AppTextTheme.subtitle2, color: AppColorScheme.grayscale50 },
  selectedText: { color: AppColorScheme.grayscale95 },
  badge: { marginLeft: 6 },
  // The pages' own height is the pager's, whatever their content: their lists scroll inside.
  pager: { flex: 1, minHeight: 0, overflow: 'hidden' },
  // A browser keeps the vertical pan for the page's list and leaves the sideways one to the pager.
  verticalPanOnly: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  untouchable: { pointerEvents: 'none' },
});
