import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabsAppBar } from '@/common/widgets/SimpleAppBar';
import { TabPages, TabStrip } from '@/common/widgets/TabPager';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { TicketsListState } from './TicketsListState';
import { TicketsListWidget } from './TicketsListWidget';

export interface MyTicketsScreenProps {
  active: TicketsListState;
  /** Loads when its tab is first chosen (the active tab loads with the page). */
  closed: TicketsListState;
}

/** The employee's own tickets: the active ones and the completed ones, a tab each. */
export function MyTicketsScreen({ active, closed }: MyTicketsScreenProps) {
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    setIndex(next);
    // Each tab loads at its first showing, and again after a ticket changed under another tab.
    void (next === 0 ? active : closed).tabHandler();
  };
  const tabs = [tr('active'), tr('completed')];
  return (
    <View style={styles.page} testID="auxilo.my.page">
      <TabsAppBar
        testID="auxilo.my.bar"
        title={tr('auxilo_my_applications')}
        tabBar={
          <TabStrip
            tabs={tabs.map((title, i) => ({ key: title, title, testID: `auxilo.my.tab.${i}` }))}
            index={index}
            onTap={select}
          />
        }
      />
      <TabPages
        testID="auxilo.my.pager"
        count={2}
        index={index}
        onSwiped={select}
        renderPage={(i) =>
          i === 0 ? (
            <TicketsListWidget store={active} extended={false} testID="auxilo.my.active" />
          ) : (
            <TicketsListWidget store={closed} extended testID="auxilo.my.closed" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
});
