import { useRef, useState, type RefObject } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** What the horizontal `ScrollView` holding the tab pages takes. */
export interface PagerProps {
  ref: RefObject<ScrollView | null>;
  horizontal: true;
  pagingEnabled: true;
  bounces: false;
  overScrollMode: 'never';
  showsHorizontalScrollIndicator: false;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  scrollEventThrottle: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

export interface PagedTabs {
  /** Each page's width: the pager's own once laid out. */
  pageWidth: number;
  /** A tab tapped: shows it at once and scrolls the pager there. */
  selectTab: (next: number) => void;
  /** Puts the pager back on the first page at once, with no tab tap under way. */
  toFirstPage: () => void;
  pagerProps: PagerProps;
}

/**
 * Tab pages side by side in a pager, one page each. A tap on a tab or a swipe that comes to rest
 * on a page calls `onShow` with it; the pages passed on the way to a tapped tab select nothing.
 */
export function usePagedTabs(shown: number, onShow: (page: number) => void): PagedTabs {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  /** The page a tab tap scrolls to. */
  const scrollingTo = useRef<number | undefined>(undefined);

  const selectTab = (next: number) => {
    if (next !== shown) onShow(next);
    scrollingTo.current = next;
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const page = nativeEvent.contentOffset.x / pageWidth;
    const settled = Math.round(page);
    // Only a page the pager has come to rest on.
    if (Math.abs(page - settled) > 0.01) return;
    if (scrollingTo.current !== undefined) {
      if (settled !== scrollingTo.current) return;
      scrollingTo.current = undefined;
    }
    if (settled !== shown) onShow(settled);
  };
  const toFirstPage = () => {
    scrollingTo.current = undefined;
    pager.current?.scrollTo({ x: 0, animated: false });
  };

  return {
    pageWidth,
    selectTab,
    toFirstPage,
    pagerProps: {
      ref: pager,
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      overScrollMode: 'never',
      showsHorizontalScrollIndicator: false,
      onScroll,
      onScrollBeginDrag: () => {
        scrollingTo.current = undefined;
      },
      scrollEventThrottle: 16,
      onLayout: (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width),
    },
  };
}
