import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TapBox } from '@/ui/buttons/TapBox';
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
    <TapBox testID={testID} onTap={onTap} android_ripple={ROW_RIPPLE} style={styles.row}>
      <Text style={[AppTextTheme.bodyText1, styles.fill]}>{String(label)}</Text>
      <View style={styles.chevron}>
        <AppIcon glyph={MaterialIcons(59858)} color={CHEVRON_COLOR} />
      </View>
    </TapBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // A label of one long word breaks inside its own room instead of pushing the chevron off.
  fill: { flex: 1, minWidth: 0 },
  chevron: { flexShrink: 0, marginLeft: 8 },
});
