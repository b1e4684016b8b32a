/*
 * Draws the content of the information sheet opened from the order form: a heading, one translated
 * text and a button that calls onClose.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { SIZE } from '@/ui/theme/types';

/**
 * Fills the space argument of the translated text; a line does not break at this character, so the
 * words around it stay together.
 */
const NO_BREAK_SPACE = '\u00a0';

/** "Заказ справки 2-НДФЛ": for which years a certificate can still be ordered, and why. */
export function NdflInfoWidget({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheet} testID="ndfl.info">
      <View style={styles.fill}>
        <Text preset="headline4">{tr('ndfl_ordering')}</Text>
        <Text preset="bodyText1" style={styles.text} testID="ndfl.info.text">
          {tr('ndfl_info_text', { namedArgs: { space: NO_BREAK_SPACE } })}
        </Text>
      </View>
      <Button testID="ndfl.info.close" size={SIZE.LG} text={tr('clear')} onTap={onClose} />
    </View>
  );
}

/**
 * The fill style takes the height left over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  fill: { flex: 1 },
  text: { marginTop: 16 },
});
