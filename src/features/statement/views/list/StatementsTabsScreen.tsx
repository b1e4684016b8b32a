import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabsAppBar } from '@/common/widgets/SimpleAppBar';
import { TabPages, TabStrip } from '@/common/widgets/TabPager';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type {
  StatementListType,
  StatementStatusFilter,
} from '@/features/statement/domain/IStatementsRepository';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { StatementsListState } from './StatementsListState';
import { StatementsListWidget } from '../widgets/StatementsListWidget';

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
  const select = (next: number) => {
    setIndex(next);
    const store = stores[next];
    if (!store) return;
    if (next === 0) void store.buildList();
    else void store.tabHandler();
  };
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <TabsAppBar
        testID={`${testID}.bar`}
        title={title}
        tabBar={
          <TabStrip
            scrollable
            tabs={tabs.map((tab, i) => ({
              key: tab.text,
              title: tab.text,
              testID: `${testID}.tab.${i}`,
            }))}
            index={index}
            onTap={select}
          />
        }
      />
      <TabPages
        testID={`${testID}.pager`}
        count={Math.min(tabs.length, stores.length)}
        index={index}
        onSwiped={select}
        renderPage={(i) => {
          const store = stores[i];
          const tab = tabs[i];
          return store && tab ? (
            <StatementsListWidget
              store={store}
              emptyText={tab.emptyText}
              onOpen={onOpen}
              testID={`${testID}.list.${i}`}
            />
          ) : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
});
