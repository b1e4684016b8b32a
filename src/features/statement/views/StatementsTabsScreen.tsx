import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TabsAppBar } from '@/common/widgets/SimpleAppBar';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type {
  StatementListType,
  StatementStatusFilter,
} from '@/features/statement/domain/IStatementsRepository';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import type { StatementsListState } from './state/StatementsListState';
import { StatementsListWidget } from './widgets/StatementsListWidget';

/** Longer than the pager's scroll to a tapped tab takes. */
const TAP_SCROLL_MS = 1000;

/** One tab of a list screen: its text, the list it asks for, and what it says when empty. */
export interface StatementsTab {
  readonly text: string;
  readonly statusId: StatementStatusFilter;
  readonly listType: StatementListType;
  readonly emptyText: string;
}

/** The history of the employee's own statements, drafts included. */
export const myStatementsTabs = (): readonly StatementsTab[] => [
  { text: tr('all'), statusId: '', listType: 'self', emptyText: tr('statements_you_have_no_any') },
  {
    text: tr('active'),
    statusId: 'active',
    listType: 'self',
    emptyText: tr('statements_you_have_no_active'),
  },
  {
    text: tr('completed'),
    statusId: 'close',
    listType: 'self',
    emptyText: tr('statements_you_have_no_closed'),
  },
  {
    text: tr('rejected'),
    statusId: 'ignore',
    listType: 'self',
    emptyText: tr('statements_you_have_no_rejected'),
  },
  {
    text: tr('uncompleted'),
    statusId: 'active',
    listType: 'draft',
    emptyText: tr('statements_you_have_no_uncompleted'),
  },
];

/** The statements given to the employee for approval. */
export const agreeStatementsTabs = (): readonly StatementsTab[] =>
  myStatementsTabs()
    .slice(0, 4)
    .map((tab): StatementsTab => ({ ...tab, listType: 'boss' }));

/** A new store per tab, each told its list; the first tab starts loading at once. */
export function makeTabStores(
  tabs: readonly StatementsTab[],
  newStore: () => StatementsListState,
): StatementsListState[] {
  const stores = tabs.map((tab) => {
    const store = newStore();
    store.setCategory(tab.statusId, tab.listType);
    return store;
  });
  void stores[0]?.buildList();
  return stores;
}

export interface StatementsTabsScreenProps {
  title: string;
  tabs: readonly StatementsTab[];
  stores: readonly StatementsListState[];
  /** A row was tapped: its statement, the tab's list type and the tab's store. */
  onOpen: (statement: StatementPreview, store: StatementsListState) => void;
  testID: string;
}

/**
 * A statement list by tabs of status. "Все" loads again at every choice; the other tabs load on
 * their first choice only.
 */
export function StatementsTabsScreen({
  title,
  tabs,
  stores,
  onOpen,
  testID,
}: StatementsTabsScreenProps) {
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  /** The page a tap scrolls the pager to: the pages passed on the way are not chosen. */
  const target = useRef<number | null>(null);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);
  const strip = useRef<ScrollView>(null);
  /** Where each tab title starts in the strip, to bring the chosen one into view. */
  const titleAt = useRef<number[]>([]);
  const select = (next: number) => {
    setIndex(next);
    strip.current?.scrollTo({ x: Math.max(0, (titleAt.current[next] ?? 0) - 48), animated: true });
    const store = stores[next];
    if (!store) return;
    if (next === 0) void store.buildList();
    else void store.tabHandler();
  };
  // A new width moves the pages: the chosen one stays in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: false });
    // Only a new width moves it; a choice scrolls on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  const tap = (next: number) => {
    if (next === index) {
      select(next);
      return;
    }
    target.current = next;
    // A drag that cuts the scroll short must not leave the pager deaf to swipes.
    clearTimeout(release.current);
    release.current = setTimeout(() => (target.current = null), TAP_SCROLL_MS);
    pager.current?.scrollTo({ x: next * width, animated: true });
    select(next);
  };
  // A swipe ends on a page: that tab is chosen.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(position);
    if (Math.abs(position - page) > 0.01) return;
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page !== index && page >= 0 && page < tabs.length) select(page);
  };
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <TabsAppBar
        testID={`${testID}.bar`}
        title={title}
        tabBar={
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
            accessibilityRole="tablist"
          >
            {tabs.map((tab, i) => (
              <Pressable
                key={tab.text}
                testID={`${testID}.tab.${i}`}
                accessibilityRole="tab"
                aria-selected={i === index}
                style={[styles.tab, i === index && styles.selected]}
                onPress={() => tap(i)}
                onLayout={(event) => {
                  titleAt.current[i] = event.nativeEvent.layout.x;
                }}
              >
                <Text style={[styles.tabText, i === index && styles.selectedText]}>{tab.text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        }
      />
      <ScrollView
        ref={pager}
        testID={`${testID}.pager`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.fill}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onScroll={settled}
        onMomentumScrollEnd={settled}
      >
        {tabs.map((tab, i) => {
          const store = stores[i];
          return store ? (
            <View key={tab.text} style={[styles.tabPage, { width }]}>
              <StatementsListWidget
                store={store}
                emptyText={tab.emptyText}
                onOpen={onOpen}
                testID={`${testID}.list.${i}`}
              />
            </View>
          ) : null;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  tabs: { flexGrow: 0, height: 40 },
  tabsContent: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppColorScheme.primary },
  tabText: { ...AppTextTheme.subtitle2, color: AppColorScheme.grayscale50 },
  selectedText: { color: AppColorScheme.grayscale95 },
  fill: { flex: 1 },
  // Each page is as high as the pager, so that a state view centres in it.
  tabPage: { height: '100%' },
});
