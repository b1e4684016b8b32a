import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { BarActions } from './BarActions';
import { LeadingIcon, LeadingText } from './LeadingIcon';

export const DIALOG_APP_BAR_HEIGHT = 52;
const DEFAULT_LEADING_WIDTH = 74;
/** Longer titles may take the smaller style; either style takes two lines when it needs them. */
const ONE_LINE_TITLE_LENGTH = 30;
/** Between the title and a leading text or actions that reach its side. */
const TITLE_GAP = 8;

export interface DialogAppBarProps {
  title?: string;
  /** Shown instead of `title`. */
  titleWidget?: ReactNode;
  /** A title of over 30 characters takes two lines in a smaller style. */
  twoLines?: boolean;
  /** The back arrow, when there is no leading text. */
  back?: boolean;
  /** A text instead of the back arrow. */
  textLeading?: string;
  leadingWidth?: number;
  /** What the arrow or the leading text does; without one the current page closes. */
  onLeadingHandler?: () => unknown;
  actions?: ReactNode;
  testID?: string;
}

/** Whether a title is drawn in the smaller two-line style. */
export function isTwoLineTitle(title: string, twoLines: boolean): boolean {
  return twoLines && title.length > ONE_LINE_TITLE_LENGTH;
}

/** The flat app bar of pages shown as dialogs, 52 high, title centred. */
export function DialogAppBar({
  title = '',
  titleWidget,
  twoLines = false,
  back = true,
  textLeading = '',
  leadingWidth = DEFAULT_LEADING_WIDTH,
  onLeadingHandler,
  actions,
  testID,
}: DialogAppBarProps) {
  // Each side is measured by what it holds, so the title keeps 8 clear of the leading text
  // and of the actions, stays centred while that allows, and moves aside or wraps beyond it.
  const [actionsWidth, setActionsWidth] = useState(0);
  const [leadingDrawn, setLeadingDrawn] = useState(0);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  let leading: ReactNode = null;
  if (textLeading !== '') {
    leading = <LeadingText testID={id('leading')} text={textLeading} onTap={onLeadingHandler} />;
  } else if (back) {
    leading = <LeadingIcon testID={id('back')} onTap={onLeadingHandler} />;
  }

  const small = isTwoLineTitle(title, twoLines);
  const leadingRoom = Math.max(
    leadingWidth,
    leading && leadingDrawn > 0 ? leadingDrawn + TITLE_GAP : 0,
  );
  const actionsRoom = actions && actionsWidth > 0 ? actionsWidth + TITLE_GAP : TITLE_GAP;
  return (
    <View testID={testID} style={styles.bar}>
      <View testID={id('leadingRoom')} style={[styles.room, { minWidth: leadingRoom }]} />
      <View testID={id('middle')} style={styles.middle}>
        {titleWidget ?? (
          <Text
            testID={id('title')}
            accessibilityRole="header"
            allowFontScaling={false}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={small ? styles.smallTitle : styles.title}
          >
            {title}
          </Text>
        )}
      </View>
      <View testID={id('actionsRoom')} style={[styles.room, { minWidth: actionsRoom }]} />
      <View testID={id('leadingSlot')} style={[styles.leading, { minWidth: leadingWidth }]}>
        <View
          testID={id('leadingContent')}
          onLayout={(event) => setLeadingDrawn(event.nativeEvent.layout.width)}
        >
          {leading}
        </View>
      </View>
      <BarActions testID={id('actions')} actions={actions} padded onWidth={setActionsWidth} />
    </View>
  );
}

DialogAppBar.preferredHeight = DIALOG_APP_BAR_HEIGHT;

const styles = StyleSheet.create({
  bar: {
    height: DIALOG_APP_BAR_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.lightThemeData.appBar.backgroundColor,
  },
  // Equal shares of the free room either side centre the title; each keeps its least width.
  room: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch' },
  middle: { flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: { ...AppTextTheme.headline5, textAlign: 'center' },
  smallTitle: { ...AppTextTheme.subtitle2, lineHeight: 14 * 1.14, textAlign: 'center' },
});
