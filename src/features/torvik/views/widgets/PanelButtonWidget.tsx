import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

/** The platform's bottom bar: one accent text over the whole width, above the safe area. */
export function PanelButtonWidget({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
        <View>
          <Text style={[AppTextTheme.bodyText1, styles.text]}>{text}</Text>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColorScheme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale5,
  },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColorScheme.primary },
});
