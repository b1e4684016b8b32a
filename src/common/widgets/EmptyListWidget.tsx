import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface EmptyListWidgetProps {
  /** Without a text (or with an empty one) there is no button. */
  buttonText?: string;
  onButtonTap?: () => unknown;
  testID?: string;
}

/** "Список пуст" centred in the height it is given, with an optional button at the bottom. */
export function EmptyListWidget({ buttonText, onButtonTap, testID }: EmptyListWidgetProps) {
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.centre}>
        <AppIcon glyph={Icons.emptyList} size={128} color={AppTheme.colors.grayscale20} />
        <Text style={styles.title}>Список пуст</Text>
      </View>
      {buttonText ? (
        <View style={styles.button}>
          <Button
            testID={testID ? `${testID}.button` : undefined}
            text={buttonText}
            onTap={onButtonTap}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextTheme.headline3, marginTop: 48, textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 40 },
});
