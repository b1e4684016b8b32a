/*
 * Shows one statement by following its store: the page starts the load on mount, and each change
 * of the store's state redraws the body as a spinner, an error view or the two tabs. The hook at
 * the end takes the store from the caller's bindings and hands it to the page, which is opened
 * through the modal helper. Title and tabs stay in place whatever the body shows.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { useIsShown } from '@/common/overlay/shown';
import { MODAL_HELPER } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { useService } from '@/common/useService';
import { LoadErrorStateWidget } from '@/common/widgets/LoadErrorStateWidget';
import { TabsAppBar } from '@/common/widgets/SimpleAppBar';
import { TabPages, TabStrip } from '@/common/widgets/TabPager';
import { ContentState } from '@/core/types/ContentState';
import type { StatementListType } from '@/features/statement/domain/IStatementsRepository';
import { StatementState } from '@/features/statement/views/detail/StatementState';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { StatementApprovalHistoryWidget } from '../widgets/StatementApprovalHistoryWidget';
import { StatementMainInfoWidget } from '../widgets/StatementMainInfoWidget';

export interface StatementScreenProps {
  id: string;
  /** The statement's number. */
  title: string;
  /**
   * Which list the statement was opened from; it is only passed on to the main tab.
   */
  type: StatementListType;
  /** Reloads the list the statement was opened from. */
  onRebuild: () => void;
  /**
   * Supplied by the opening hook, so callers leave it out of their arguments.
   */
  store: StatementState;
}

/** One statement in full: its main information, and its approval route on a second tab. */
export const StatementScreen = observer(function StatementScreen({
  id,
  title,
  type,
  onRebuild,
  store,
}: StatementScreenProps) {
  const closePage = useCloseSelf();
  const [tab, setTab] = useState(0);
  const shown = useIsShown();
  // A state initialiser runs during the first render, before any effect, so the store has this
  // page's close function and shown flag by the time the load below starts.
  useState(() => store.shownOn(closePage, shown));
  useEffect(() => {
    void store.loadStatement({ statementId: id });
    void store.addRebuilder(onRebuild);
    // Once per opening: the page's arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order ties the labels to the pages: 0 is the main information, 1 the history.
  const tabs = [tr('statement_main_info'), tr('statement_approval_history')];
  let body: ReactNode = null;
  // Held in a constant so that the check for a loaded statement still counts for TypeScript inside
  // the page callback below.
  const { statement } = store;
  if (store.state === ContentState.loadInProgress) {
    body = (
      <View testID="statement.detail.loading" style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  } else if (store.state === ContentState.loadFailur) {
    // Retrying repeats only the load; the rebuild callback was registered on mount and is not
    // added again.
    body = (
      <LoadErrorStateWidget
        testID="statement.detail.error"
        onRetry={() => void store.loadStatement({ statementId: id })}
      />
    );
  } else if (store.state === ContentState.loadSuccess && statement) {
    // Swiping here and tapping in the strip set the same index, which keeps the two in step. In
    // any state outside these three branches the body stays empty under the bar.
    body = (
      <TabPages
        testID="statement.detail.pager"
        count={tabs.length}
        index={tab}
        onSwiped={setTab}
        renderPage={(index) =>
          index === 0 ? (
            <StatementMainInfoWidget statement={statement} type={type} store={store} />
          ) : (
            <StatementApprovalHistoryWidget history={statement.approvalHistory} />
          )
        }
      />
    );
  }

  return (
    <View testID="statement.detail" style={styles.page}>
      <TabsAppBar
        testID="statement.detail.bar"
        title={title}
        onBack={() => closePage()}
        tabBar={
          <TabStrip
            tabs={tabs.map((text, index) => ({
              key: text,
              title: text,
              testID: `statement.detail.tab.${index}`,
            }))}
            index={tab}
            onTap={setTab}
            tabStyle={styles.tab}
            selectedTextStyle={styles.selectedText}
          />
        }
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
});

/** Opens a statement's detail over the app, with the module's bindings. */
export function useOpenStatementScreen() {
  const modals = useService(MODAL_HELPER);
  const store = useBinding(StatementState);
  // The page is rendered by the modal helper and not below the caller, so the caller's scope is
  // read here and provided again around it.
  const scope = useContext(ScopeContext);
  return (args: Omit<StatementScreenProps, 'store'>) =>
    modals.openDialogPage(
      <ScopeContext.Provider value={scope}>
        <StatementScreen {...args} store={store} />
      </ScopeContext.Provider>,
    );
}

/**
 * The centred spinner needs flex on its parent too: without fill there would be no spare height to
 * centre it in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Each tab as wide as its label, the rest shared, so neither label is cut on a phone.
  tab: { paddingHorizontal: 16, flexBasis: 'auto' },
  selectedText: { color: AppTheme.colors.primary },
});
