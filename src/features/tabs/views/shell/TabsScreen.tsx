import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { RouterOutlet } from '@/common/router/RouterViews';
import { ShownContext, shownWithin, useIsShown } from '@/common/overlay/shown';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TabActions } from '@/platform/navigation/tabRouter';
import { AppTheme } from '@/ui/theme/AppTheme';

import { SHELL_TABS, type ShellTab } from '../shellTabs';
import { type TabsState } from './TabsState';

const ACTIVE = AppTheme.colors.primary;
const INACTIVE = AppTheme.colors.grayscale50;

const Tab = createBottomTabNavigator<ParamListBase>();

// One component per tab, made once: the navigator keeps each tab's pages while it is hidden.
const OUTLETS = Object.fromEntries(
  SHELL_TABS.map((tab) => {
    function TabOutlet() {
      const navigation = useNavigation();
      const outer = useIsShown();
      // A hidden tab keeps its pages, but none of them is shown.
      const shown = useMemo(
        () => shownWithin(outer, () => navigation.isFocused()),
        [outer, navigation],
      );
      return (
        <ShownContext.Provider value={shown}>
          <RouterOutlet module={tab.module} navigatorKey={tab.navigatorKey} />
        </ShownContext.Provider>
      );
    }
    TabOutlet.displayName = `TabOutlet(${tab.name})`;
    return [tab.name, TabOutlet];
  }),
) as Record<string, ComponentType>;

function TabItem({ tab, active, onPress }: { tab: ShellTab; active: boolean; onPress(): void }) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <Pressable
      testID={`tabs.bar.${tab.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={styles.item}
    >
      <AppIcon glyph={tab.icon} size={24} color={color} />
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {tr(tab.label)}
      </Text>
    </Pressable>
  );
}

interface TabsBarProps extends BottomTabBarProps {
  tabsState: TabsState;
}

/**
 * The bottom bar. The store decides the shown tab; the navigator follows it, and a change the
 * navigator made itself (a web address, the browser's back) is handed to the store.
 */
const TabsBar = observer(function TabsBar({
  state: navigatorState,
  navigation,
  insets,
  tabsState,
}: TabsBarProps) {
  const index = tabsState.index;
  const shown = navigatorState.index;
  // Both start on the first tab.
  const seen = useRef({ index: 0, shown: 0 });
  useEffect(() => {
    const last = seen.current;
    seen.current = { index, shown };
    if (index !== last.index) {
      const route = navigatorState.routes[index];
      if (shown !== index && route) {
        navigation.dispatch({ ...TabActions.jumpTo(route.name), target: navigatorState.key });
      }
    } else if (shown !== last.shown && shown !== index) {
      void tabsState.changeTab(shown);
    }
  }, [index, shown, navigation, navigatorState.key, navigatorState.routes, tabsState]);

  return (
    <View
      testID="tabs.bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {tabsState.tabs.map((tab, i) => (
        <TabItem
          key={tab.name}
          tab={tab}
          active={i === index}
          onPress={() => void tabsState.changeTab(i)}
        />
      ))}
    </View>
  );
});

/** The tab shell: each tab's root module in a navigator of its own, under the bottom bar. */
export function TabsScreen({ state: tabsState }: { state: TabsState }) {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      // The browser's back returns to the tab seen before, as between web pages; a device's back
      // action stays in the tab, then reaches the root navigator.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'none'}
      tabBar={(props) => <TabsBar {...props} tabsState={tabsState} />}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        lazy: true,
        sceneStyle: {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: AppTheme.colors.grayscale0,
        },
      }}
    >
      {SHELL_TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={OUTLETS[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: AppTheme.colors.grayscale5,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  label: { ...AppTheme.textTheme.subtitle2, marginTop: 4 },
});
