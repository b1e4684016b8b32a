import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PanelButtonWidget as PanelButton } from '@/common/widgets/PanelButtonWidget';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The platform's bottom bar (the cart, the checkout): the shared panel button above the safe area. */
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
      <PanelButton text={text} onTap={onTap} testID={testID} topBorder />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: AppTheme.colors.white },
});
