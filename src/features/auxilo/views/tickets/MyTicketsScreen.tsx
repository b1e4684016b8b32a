import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TabsAppBar } from '@/common/widgets/SimpleAppBar';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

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
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((title, i) => (
              <Pressable
                key={title}
                testID={`auxilo.my.tab.${i}`}
                accessibilityRole="tab"
                aria-selected={i === index}
                style={[styles.tab, i === index && styles.selected]}
                onPress={() => select(i)}
              >
                <Text style={[styles.tabText, i === index && styles.selectedText]}>{title}</Text>
              </Pressable>
            ))}
          </View>
        }
      />
      <View style={index === 0 ? styles.fill : styles.hidden}>
        <TicketsListWidget store={active} extended={false} testID="auxilo.my.active" />
      </View>
      <View style={index === 1 ? styles.fill : styles.hidden}>
        <TicketsListWidget store={closed} extended testID="auxilo.my.closed" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  tabs: { flexDirection: 'row', height: 40 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppColorScheme.primary },
  tabText: { ...AppTextTheme.subtitle2, color: AppColorScheme.grayscale50 },
  selectedText: { color: AppColorScheme.grayscale95 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
