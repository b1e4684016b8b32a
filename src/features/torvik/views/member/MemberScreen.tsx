/*
 * Lays out the member screen as a fixed app bar, a tab strip and one projects page per task type.
 * The pages stay mounted and the unselected ones are only hidden, so switching tabs keeps their
 * component state. A page reports its vertical scroll, the screen stores it under the tab's index,
 * and the selected tab's offset decides how far the strip is pushed up. A tap on the strip goes to
 * `changeTab`, which moves the index and starts that tab's first load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { TabStrip } from '@/common/widgets/TabPager';
import { MEMBER_TABS, type MemberState } from '@/features/torvik/views/member/MemberState';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

import { ProjectsPage, type MemberActions } from './ProjectsPage';

export type { MemberActions };

const ID = 'torvik.member';
/**
 * Serves both as the strip's height and as the limit of its slide, so a full slide hides the strip
 * exactly.
 */
const TABS_HEIGHT = 44;

/**
 * A function, so the texts are looked up at each render. The order must follow `MEMBER_TABS`,
 * because a title and its page are matched by index alone.
 */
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
  // Each tab's scroll; the tab bar scrolls out with the shown tab's content, the app bar stays.
  const [offsets, setOffsets] = useState<readonly number[]>(() => MEMBER_TABS.map(() => 0));
  // Kept within 0 and 44: an offset of 20 moves the strip up by 20, 300 hides it fully at 44, and
  // a bounce to -30 leaves it in place.
  const hidden = Math.min(TABS_HEIGHT, Math.max(0, offsets[state.tabIndex] ?? 0));
  return (
    <View style={styles.page} testID={`${ID}.page`}>
      <InnerAppBar title={tr('torvik_member')} back testID={`${ID}.bar`} />
      <View style={styles.tabsBox}>
        <View style={{ marginTop: hidden > 0 ? -hidden : 0 }} testID={`${ID}.tabs`}>
          <TabStrip
            tabs={TAB_TITLES().map((title, i) => ({ key: title, title, testID: `${ID}.tab.${i}` }))}
            index={state.tabIndex}
            onTap={(i) => state.changeTab(i)}
            style={styles.tabs}
            textStyle={styles.tabText}
            selectedTextStyle={styles.selectedText}
          />
        </View>
      </View>
      {state.tabs.map((store, i) => (
        <View key={MEMBER_TABS[i]} style={i === state.tabIndex ? styles.fill : styles.hidden}>
          <ProjectsPage
            store={store}
            taskType={MEMBER_TABS[i]}
            actions={actions}
            testID={`${ID}.${MEMBER_TABS[i]}`}
            onScrolled={(offset) =>
              setOffsets((all) =>
                all[i] === offset ? all : all.map((o, n) => (n === i ? offset : o)),
              )
            }
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  tabsBox: { overflow: 'hidden', backgroundColor: AppTheme.colors.white },
  tabs: { height: TABS_HEIGHT },
  tabText: { color: AppTheme.colors.grayscale100 },
  selectedText: { color: AppTheme.colors.primary },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
