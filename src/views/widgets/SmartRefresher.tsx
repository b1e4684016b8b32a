import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ViewStyle,
} from 'react-native';

import type {
  LoadStatus,
  RefreshController,
  RefreshStatus,
} from '@/common/states/RefreshController';
import { useTabPageShown } from '@/common/widgets/TabPager';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

import { usePullToRefresh } from './usePullToRefresh';

export type { LoadStatus, RefreshStatus };

/** The header's and the footer's height: a pull this far acts on release. */
const INDICATOR_HEIGHT = 60;

const FAILED = 'При загрузке произошла ошибка';

/** How near the end, in the list's heights, the next page is asked for. */
const END_THRESHOLD = 0.5;

/** What a refresh header shows in each state: a text, the spinner, or nothing. */
export const REFRESH_HEADER_CONTENT: Record<RefreshStatus, 'spinner' | string | null> = {
  idle: null,
  canRefresh: 'Отпустите, чтобы обновить',
  refreshing: 'spinner',
  completed: null,
  failed: FAILED,
};

const FOOTER_CONTENT: Record<LoadStatus, 'spinner' | string | null> = {
  idle: null,
  canLoading: 'Отпустите, чтобы загрузить больше',
  loading: 'spinner',
  noMore: null,
  failed: FAILED,
};

function Content({ content, testID }: { content: string | null; testID?: string }) {
  if (content === 'spinner') {
    return (
      <ActivityIndicator
        testID={testID ? `${testID}.spinner` : undefined}
        color={AppTheme.colors.primary}
      />
    );
  }
  return content ? <Text style={AppTheme.textTheme.bodyText2}>{content}</Text> : null;
}

/** The header a refreshing list shows above its first row. */
export function SmartRefresherHeader({
  status,
  height = INDICATOR_HEIGHT,
  testID,
}: {
  status: RefreshStatus;
  height?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.centre, { height }]}>
      <Content content={REFRESH_HEADER_CONTENT[status]} testID={testID} />
    </View>
  );
}

/** The footer of a paged list; it takes room only while it has something to say. */
export function SmartRefresherFooter({
  status,
  height = INDICATOR_HEIGHT,
  testID,
}: {
  status: LoadStatus;
  height?: number;
  testID?: string;
}) {
  const content = FOOTER_CONTENT[status];
  return (
    <View testID={testID} style={[styles.centre, { height: content ? height : 0 }]}>
      <Content content={content} testID={testID} />
    </View>
  );
}

export interface SmartRefresherProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'onEndReached' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh: () => unknown;
  onLoading?: () => unknown;
  /** Shown before the rows, below a device's failed-refresh header. */
  ListHeaderComponent?: ReactElement | null;
  /** Shown after the rows, above the load-more footer. */
  ListFooterComponent?: ReactElement | null;
  testID: string;
}

// A pull at the top must not run on into the browser's own pull, which reloads the page.
const CONTAINED_OVERSCROLL = { overscrollBehavior: 'contain' } as ViewStyle;

/** Where the rows stand: from their top a pull down refreshes, from their end a pull up loads. */
interface Edges {
  top: boolean;
  end: boolean;
}

/**
 * A paged list over a store's `RefreshController`: pulled down it refreshes, and at its end it
 * loads the next page, with `SmartRefresherFooter` after the rows while the page loads. In the
 * browser the pull is the app's own, a finger's or a mouse's, with `SmartRefresherHeader` above
 * the rows and the footer below them as they are pulled; a device pulls with its platform's
 * refresh control, which has no word for a failed refresh, so the header tells it above the rows.
 */
export function SmartRefresher<T>({
  controller,
  enablePullDown,
  enablePullUp,
  onRefresh,
  onLoading,
  ListHeaderComponent,
  ListFooterComponent,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollBeginDrag,
  onScrollEndDrag,
  testID,
  ...list
}: SmartRefresherProps<T>) {
  const [edges, setEdges] = useState<Edges>({ top: true, end: false });
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  /** The user has moved the rows: a measured list asks for more at its end only then. */
  const touched = useRef(false);
  const shown = useTabPageShown();
  const measure = (next: Partial<typeof metrics.current>) => {
    const { offset, viewport, content } = Object.assign(metrics.current, next);
    const top = offset <= 0;
    const end = viewport > 0 && offset + viewport >= content - 1;
    setEdges((was) => (was.top === top && was.end === end ? was : { top, end }));
  };
  const refresher = usePullToRefresh({
    controller,
    distance: INDICATOR_HEIGHT,
    canRefresh: enablePullDown && edges.top,
    onRefresh,
    canLoad: enablePullUp && edges.end,
    onLoading,
  });
  const web = Platform.OS === 'web';
  /** The end was reached before the user moved the rows: the list tells it only once. */
  const endUntold = useRef(false);
  // Rows on screen and left alone, or a tab page out of view, ask for nothing by themselves; a
  // sideways row (of chips) asks as its list tells, its scrolling not measured here.
  const loadAtEnd = () => {
    const untouched = !list.horizontal && metrics.current.viewport > 0 && !touched.current;
    endUntold.current = untouched;
    if (enablePullUp && shown && !untouched) void refresher.load();
  };

  const rows = (
    <FlatList
      {...list}
      style={[list.style, web && CONTAINED_OVERSCROLL]}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        if (contentOffset.y !== metrics.current.offset) touched.current = true;
        measure({
          offset: contentOffset.y,
          viewport: layoutMeasurement.height,
          content: contentSize.height,
        });
        if (touched.current && endUntold.current) {
          const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (left < layoutMeasurement.height * END_THRESHOLD) loadAtEnd();
        }
        onScroll?.(event);
      }}
      onLayout={(event) => {
        measure({ viewport: event.nativeEvent.layout.height });
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        measure({ content: height });
        onContentSizeChange?.(width, height);
      }}
      onScrollBeginDrag={(event) => {
        touched.current = true;
        onScrollBeginDrag?.(event);
      }}
      onScrollEndDrag={(event) => {
        // Rows too short to scroll: a drag at their end asks for the next page.
        if (metrics.current.content <= metrics.current.viewport) loadAtEnd();
        onScrollEndDrag?.(event);
      }}
      onEndReached={loadAtEnd}
      onEndReachedThreshold={END_THRESHOLD}
      ListHeaderComponent={
        <>
          {!web && refresher.headerStatus === 'failed' ? (
            <SmartRefresherHeader status="failed" testID={`${testID}.header`} />
          ) : null}
          {ListHeaderComponent}
        </>
      }
      ListFooterComponent={
        <>
          {ListFooterComponent}
          <SmartRefresherFooter status={refresher.footerStatus} testID={`${testID}.footer`} />
        </>
      }
      refreshControl={
        web ? undefined : (
          <RefreshControl
            refreshing={refresher.headerStatus === 'refreshing'}
            enabled={enablePullDown}
            onRefresh={() => void refresher.refresh()}
            tintColor={AppTheme.colors.primary}
          />
        )
      }
    />
  );
  if (!web) return rows;
  return (
    <View style={styles.frame} testID={`${testID}.refresher`} {...refresher.handlers}>
      <Animated.View
        style={[
          styles.fill,
          // A browser clicks the row a mouse was pulled by; out of its reach, the frame is.
          refresher.pulling && styles.untouchable,
          { transform: [{ translateY: refresher.offset }] },
        ]}
      >
        <View style={[styles.edge, styles.above]}>
          <SmartRefresherHeader status={refresher.headerStatus} testID={`${testID}.header`} />
        </View>
        {rows}
        <View style={[styles.edge, styles.below]}>
          <SmartRefresherFooter status={refresher.pullUpStatus} testID={`${testID}.pullUp`} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse pulling the rows must not select their text on the way.
  frame: { flexGrow: 1, flexShrink: 1, overflow: 'hidden', userSelect: 'none' },
  fill: { flexGrow: 1, flexShrink: 1 },
  untouchable: { pointerEvents: 'none' },
  edge: { position: 'absolute', left: 0, right: 0 },
  above: { bottom: '100%' },
  below: { top: '100%' },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
});
