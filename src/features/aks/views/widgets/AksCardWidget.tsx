/*
 * Draws one conference as a pressable card and exports the card's frame for the loading
 * placeholder. Both draw from the same style, so a change to it reaches the loaded and the loading
 * rows together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_CARD } from '@/common/widgets/cardStyles';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';
import { moscowText, participantsText } from '@/features/aks/views/aksTexts';

export interface AksCardWidgetProps {
  data: AudioConference;
  onOpen: (conference: AudioConference) => void;
  testID?: string;
}

/** A conference of the list: its subject, its Moscow start and the participants. */
export function AksCardWidget({ data, onOpen, testID }: AksCardWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(data)}
      style={styles.card}
    >
      <Text numberOfLines={2} style={styles.title}>
        {data.title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.detail}>{moscowText(data.startTime, 'd MMM yyyy, HH:mm')}</Text>
        <Text style={styles.detail}>{participantsText(data)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Used as a minimum height, so a title that runs to its second line can still stretch the card.
 */
export const AKS_CARD_HEIGHT = 92;

/**
 * Order matters in the spread: LIST_CARD comes after minHeight and before justifyContent, so it
 * could override the first but not the second.
 */
export const aksCardStyles = StyleSheet.create({
  card: {
    minHeight: AKS_CARD_HEIGHT,
    ...LIST_CARD,
    justifyContent: 'space-between',
  },
});

/**
 * Reads aksCardStyles while the module loads, so it has to stay below that constant.
 */
const styles = StyleSheet.create({
  card: aksCardStyles.card,
  title: { ...AppTextTheme.subtitle1, color: AppTheme.colors.grayscale100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  detail: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50 },
});
