import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { TapBox } from '@/ui/buttons/TapBox';
import { tr } from '@/generated/texts';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { nativeDoneTextStyle } from '@/ui/theme/nativeTextStyles';

/** "Готово" at the right end of a bar; the whole 56-high box takes the tap. */
export function ActionBarDoneWidget({ onTap, testID }: { onTap: () => unknown; testID?: string }) {
  return (
    <TapBox testID={testID} onTap={onTap} style={styles.box}>
      <Text style={styles.text}>Готово</Text>
    </TapBox>
  );
}

/** "Готово" in the look of the system keyboard's own bar; the caller makes it tappable. */
export function NativeTextDoneWidget() {
  return <Text style={nativeDoneTextStyle}>{tr('done')}</Text>;
}

const styles = StyleSheet.create({
  box: { height: 56, paddingLeft: 12, justifyContent: 'center', alignItems: 'center' },
  text: { ...AppTextTheme.subtitle1, color: AppTheme.colors.primary },
});
