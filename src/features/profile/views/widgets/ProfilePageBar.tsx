import { Pressable, StyleSheet } from 'react-native';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

/** The bar of a page over the card: its title, back, and "Готово", which closes the whole card. */
export function ProfilePageBar({
  title,
  onBack,
  onDone,
  testID,
}: {
  title: string;
  onBack: () => void;
  onDone: () => void;
  testID: string;
}) {
  return (
    <DialogAppBar
      title={title}
      onLeadingHandler={onBack}
      testID={`${testID}.bar`}
      actions={
        <Pressable accessibilityRole="button" onPress={onDone} testID={`${testID}.done`}>
          <Text style={[AppTextTheme.subtitle1, styles.done]}>Готово</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  done: { color: AppColorScheme.primary, paddingHorizontal: 16 },
});
