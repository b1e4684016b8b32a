import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { MaterialIcons } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { CHEVRON_COLOR, ROW_RIPPLE } from './rowStyles';

export interface ActionWidgetProps {
  /** Any value; the row shows its text form. */
  label: unknown;
  onTap: () => unknown;
  testID?: string;
}

/** A plain tappable row: the label and the outlined chevron. */
export function ActionWidget({ label, onTap, testID }: ActionWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        onTap();
      }}
      android_ripple={ROW_RIPPLE}
      style={styles.row}
    >
      <Text style={[AppTextTheme.bodyText1, styles.fill]}>{String(label)}</Text>
      <AppIcon glyph={MaterialIcons(59858)} color={CHEVRON_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1 },
});
