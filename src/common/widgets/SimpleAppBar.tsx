/*
 * Draws a white bar of fixed height with a back button, a centred one-line title and a bottom
 * part, which is either a 1 point strip or the caller's tab bar. Both exported bars pass their
 * props to the same row, and the row gets its press handler from useCloseHandler. The row flexes,
 * so it takes the height its bottom part leaves: 60 - 1 = 59 points in the plain bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';

import { useCloseHandler } from './useCloseHandler';

export const SIMPLE_APP_BAR_HEIGHT = 60;
/**
 * The tab bar's height is included: one 40 points high leaves 100 - 40 = 60 for the title row.
 */
export const TABS_APP_BAR_HEIGHT = 100;

interface BarProps {
  title: string;
  /** Without one the back arrow closes the top page of the nearest navigator. */
  onBack?: () => unknown;
  testID?: string;
}

/**
 * The empty box after the title repeats the back button's 48 points, so the title is centred on
 * the bar and not on the space beside the arrow.
 */
function BarRow({ title, onBack, testID }: BarProps) {
  const close = useCloseHandler(onBack);
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID ? `${testID}.back` : undefined}
        accessibilityRole="button"
        aria-label="Назад"
        onPress={close}
        style={styles.back}
        hitSlop={8}
      >
        <AppIcon glyph={Icons.keyboardBackspace} color={AppTheme.colors.grayscale95} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[AppTheme.textTheme.headline5, styles.title]}
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/** The plain app bar of the sign-in pages and simple inner pages. */
export function SimpleAppBar(props: BarProps) {
  return (
    <View testID={props.testID} style={[styles.bar, { height: SIMPLE_APP_BAR_HEIGHT }]}>
      <BarRow {...props} />
      <View style={styles.strip} />
    </View>
  );
}

/** The same bar with a tab bar as its bottom part. */
export function TabsAppBar({ tabBar, ...props }: BarProps & { tabBar: ReactNode }) {
  return (
    <View testID={props.testID} style={[styles.bar, { height: TABS_APP_BAR_HEIGHT }]}>
      <BarRow {...props} />
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.colors.white, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  strip: { height: 1 },
});
