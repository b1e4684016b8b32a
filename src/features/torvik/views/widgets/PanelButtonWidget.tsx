import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface PanelButtonWidgetProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/**
 * The platform's bottom action bar (the cart, the checkout): a white bar with a thin top border
 * over the bottom inset, its whole 48-high width one button with the text in the accent colour.
 */
export function PanelButtonWidget({ text, onTap, testID }: PanelButtonWidgetProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID={testID}>
      <Pressable
        testID={testID ? `${testID}.button` : undefined}
        accessibilityRole="button"
        onPress={onTap}
        style={styles.button}
      >
        <View>
          <Text style={[AppTextTheme.subtitle1, styles.text]}>{text}</Text>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: AppTheme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.grayscale10,
  },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppTheme.colors.primary },
});
