/*
 * Draws the card that stands in a page for content that failed to load, and hands a press of its
 * button to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

/** A failed load inside a page: the error icon and texts in a white card, with "Обновить". */
export function AuxiloErrorCard({ onRetry, testID }: { onRetry?: () => void; testID: string }) {
  // Without onRetry there is no button. Its test id is built from the card's: "list.error" gives
  // "list.error.button".
  return (
    <View testID={testID} style={styles.card}>
      <AppIcon glyph={Icons.loadError} size={96} color={AppTheme.colors.grayscale20} />
      <Text style={styles.title}>{tr('error_network_title')}</Text>
      <Text style={styles.text}>{tr('error_network_message')}</Text>
      {onRetry ? (
        <View style={styles.button}>
          <Button testID={`${testID}.button`} size={SIZE.LG} text={tr('update')} onTap={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card stretches to its parent's width and centres its children. Centring would shrink the
 * button to its text, so the button's wrapper stretches on its own.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.white,
  },
  title: { ...AppTextTheme.headline4, marginTop: 16, textAlign: 'center' },
  text: {
    ...AppTextTheme.bodyText1,
    color: AppTheme.colors.grayscale75,
    marginTop: 8,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
