/*
 * Shows a text cut to three lines and lets the reader switch between the cut and the full form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

const FOLDED_LINES = 3;

/** A text folded to three lines, with a toggle under it. */
export function ExpandableText({ text, testID }: { text: string; testID?: string }) {
  // Belongs to the mounted component, so a new `text` in the same place keeps the current fold.
  const [expanded, setExpanded] = useState(false);
  // An undefined `numberOfLines` lifts the limit altogether.
  return (
    <View testID={testID}>
      <Text
        style={AppTheme.textTheme.bodyText1}
        numberOfLines={expanded ? undefined : FOLDED_LINES}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      <Pressable
        testID={testID ? `${testID}.toggle` : undefined}
        accessibilityRole="button"
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
      >
        <Text style={[AppTheme.textTheme.bodyText1, { color: AppTheme.colors.primary }]}>
          {expanded ? 'свернуть' : 'подробнее'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps the pressable area as wide as its caption instead of the whole row.
 */
const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start' },
});
