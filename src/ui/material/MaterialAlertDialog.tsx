import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { BLACK, WHITE } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { Text } from '@/ui/Text';

export interface MaterialAlertDialogProps {
  title: string;
  titleStyle?: TextStyle;
  /** The message; an empty text still keeps its (blank) area. */
  content: string;
  contentStyle?: TextStyle;
  /** The buttons, at the end of the bottom row. */
  actions: readonly ReactNode[];
  testID?: string;
}

/** The Android look of an alert: a white card with title, message and a row of text buttons. */
export function MaterialAlertDialog({
  title,
  titleStyle,
  content,
  contentStyle,
  actions,
  testID = 'material.alert',
}: MaterialAlertDialogProps) {
  return (
    <View testID={testID} style={styles.frame} pointerEvents="box-none">
      <View accessibilityRole="alert" aria-modal style={styles.card} testID={`${testID}.box`}>
        <Text testID={`${testID}.title`} style={[titleStyle, styles.title]}>
          {title}
        </Text>
        <ScrollView style={styles.scroll}>
          <Text testID={`${testID}.content`} style={[contentStyle, styles.content]}>
            {content}
          </Text>
        </ScrollView>
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    minWidth: 280,
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: WHITE,
    borderRadius: 4,
    elevation: 24,
    boxShadow: [
      { offsetX: 0, offsetY: 11, blurRadius: 15, color: withAlpha(BLACK, 0x33) },
      { offsetX: 0, offsetY: 24, blurRadius: 38, color: withAlpha(BLACK, 0x24) },
    ],
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 8,
    gap: 8,
  },
});
