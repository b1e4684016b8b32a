import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { MEMBER_TABS, type MemberState } from '@/features/torvik/views/member/MemberState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { ProjectsPage, type MemberActions } from './ProjectsPage';

export type { MemberActions };

const ID = 'torvik.member';

const TAB_TITLES = () => [
  tr('torvik_member_available'),
  tr('torvik_member_in_progress'),
  tr('torvik_member_done'),
];

/** "Участник": the projects of the three task types, a tab each; only a tap switches tabs. */
export const MemberScreen = observer(function MemberScreen({
  state,
  actions,
}: {
  state: MemberState;
  actions: MemberActions;
}) {
  return (
    <View style={styles.page} testID={`${ID}.page`}>
      <InnerAppBar
        title={tr('torvik_member')}
        back
        testID={`${ID}.bar`}
        tabBar={
          <View style={styles.tabs} accessibilityRole="tablist">
            {TAB_TITLES().map((title, i) => (
              <Pressable
                key={title}
                testID={`${ID}.tab.${i}`}
                accessibilityRole="tab"
                aria-selected={i === state.tabIndex}
                style={[styles.tab, i === state.tabIndex && styles.selected]}
                onPress={() => state.changeTab(i)}
              >
                <Text style={[AppTextTheme.subtitle2, i === state.tabIndex && styles.selectedText]}>
                  {title}
                </Text>
              </Pressable>
            ))}
          </View>
        }
      />
      {state.tabs.map((store, i) => (
        <View key={MEMBER_TABS[i]} style={i === state.tabIndex ? styles.fill : styles.hidden}>
          <ProjectsPage
            store={store}
            taskType={MEMBER_TABS[i]}
            actions={actions}
            testID={`${ID}.${MEMBER_TABS[i]}`}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppTheme.colors.primary },
  selectedText: { color: AppTheme.colors.primary },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
