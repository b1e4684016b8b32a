import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

/** Texts up to this long are shown whole, without a link. */
export const SHORT_DESCRIPTION = 90;

/** A certificate's description: two lines, and a link that opens the rest of a long one. */
export function Description({ text, testID }: { text: string; testID: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID} style={styles.column}>
      <Text
        testID={`${testID}.text`}
        numberOfLines={expanded ? 50 : 2}
        ellipsizeMode="tail"
        style={AppTextTheme.bodyText2}
      >
        {text}
      </Text>
      {text.length > SHORT_DESCRIPTION ? (
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}
        >
          <Text style={styles.link}>{expanded ? 'Свернуть' : 'Читать дальше'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 16 },
  link: { ...AppTextTheme.bodyText1, color: AppTheme.colors.primary, marginTop: 4 },
});
