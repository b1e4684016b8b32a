import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface UnderlineTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's id is this with its index: "….tab.0". */
  tabTestID: string;
  /** Over the small subtitle style of every title. */
  textStyle?: TextStyle;
  /** Over `textStyle` for the selected tab's title. */
  selectedTextStyle?: TextStyle;
}

/** Tabs of equal width under an app bar; the selected one is underlined. */
export function UnderlineTabBar({
  titles,
  selected,
  onSelect,
  tabTestID,
  textStyle,
  selectedTextStyle,
}: UnderlineTabBarProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          testID={`${tabTestID}.${i}`}
          accessibilityRole="tab"
          aria-selected={i === selected}
          style={[styles.tab, i === selected && styles.selected]}
          onPress={() => onSelect(i)}
        >
          <Text style={[AppTextTheme.subtitle2, textStyle, i === selected && selectedTextStyle]}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: AppTheme.colors.primary },
});
