import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

import { BarActions } from './BarActions';
import { LeadingIcon } from './LeadingIcon';
import { TitleBarWidget } from './TitleBarWidget';

export const INNER_APP_BAR_HEIGHT = 44;
/** The height of a tab bar under the title, where there is one. */
export const INNER_TAB_BAR_HEIGHT = 44;
const LEADING_WIDTH = 56;
/** The least room between the title and the bar's right edge. */
const TITLE_SPACING = 16;
/** Between the title and the actions' content. */
const TITLE_GAP = 8;

export interface InnerAppBarProps {
  title?: string;
  subtitle?: string;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
  back?: boolean;
  /** Without one the back arrow closes the current page. */
  onBack?: () => unknown;
  actions?: ReactNode;
  /** 16 of padding on the right of the actions. */
  actionsPadding?: boolean;
  tabBar?: ReactNode;
  /** 44 where a tab bar is given. */
  tabBarHeight?: number;
  testID?: string;
}

/** The whole bar's height: 44, and the tab bar's under it. */
export function innerAppBarHeight({
  tabBar,
  tabBarHeight,
}: Pick<InnerAppBarProps, 'tabBar' | 'tabBarHeight'>): number {
  return INNER_APP_BAR_HEIGHT + (tabBar ? (tabBarHeight ?? INNER_TAB_BAR_HEIGHT) : 0);
}

/** The app bar of the pages inside a tab, optionally with a tab bar as its bottom. */
export function InnerAppBar({
  title = '',
  subtitle = '',
  titleWidget,
  back = true,
  onBack,
  actions,
  actionsPadding = false,
  tabBar,
  tabBarHeight,
  testID,
}: InnerAppBarProps) {
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  const bottom = tabBar ? (tabBarHeight ?? INNER_TAB_BAR_HEIGHT) : 0;
  // The title is centred on the bar while it fits; a longer one moves aside into the room left
  // by the leading slot and the actions, and only past that is it cut.
  const [actionsWidth, setActionsWidth] = useState(0);
  const trailing = Math.max(TITLE_SPACING, actions ? actionsWidth + TITLE_GAP : 0);
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: innerAppBarHeight({ tabBar, tabBarHeight }) }]}
    >
      <View style={styles.toolbar}>
        <View style={styles.gap} />
        <View testID={id('middle')} style={styles.middle}>
          {titleWidget ?? <TitleBarWidget testID={id('title')} title={title} subtitle={subtitle} />}
        </View>
        <View testID={id('actionsRoom')} style={[styles.gap, { minWidth: trailing }]} />
        <View style={styles.leading}>
          {back ? <LeadingIcon testID={id('back')} onTap={onBack} /> : null}
        </View>
        <BarActions
          testID={id('actions')}
          actions={actions}
          padded={actionsPadding}
          onWidth={setActionsWidth}
        />
      </View>
      <View style={{ height: bottom }}>{tabBar}</View>
    </View>
  );
}

InnerAppBar.preferredHeight = innerAppBarHeight;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: AppTheme.lightThemeData.appBar.backgroundColor },
  toolbar: { height: INNER_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // Equal shares of the free room either side centre the title; each side keeps its least width.
  gap: { flexGrow: 1, flexBasis: 0, minWidth: LEADING_WIDTH },
  middle: { flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: LEADING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
