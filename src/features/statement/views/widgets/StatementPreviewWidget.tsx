/*
 * Draws one statement as a pressable card and hands the tap to the parent, which decides what
 * opening means. Absent type, applicant and number become empty texts, so their places in the card
 * remain.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_CARD } from '@/common/widgets/cardStyles';
import { DateHelper } from '@/common/helpers/DateHelper';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

export interface StatementPreviewWidgetProps {
  data: StatementPreview;
  /**
   * Receives the very object given as `data`, so the caller need not look it up by id.
   */
  onTap: (statement: StatementPreview) => void;
  testID: string;
}

/** One statement of a list: its status, type, applicant, number and date; the card opens it. */
export function StatementPreviewWidget({ data, onTap, testID }: StatementPreviewWidgetProps) {
  // The workflow step is shown for the status id "active" alone; with any other status it is
  // dropped even if the data has one. An empty step name draws nothing either, as the check below
  // is for truthiness.
  const step = data.status.id === 'active' ? data.workflowStateName : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onTap(data)}
    >
      <View style={styles.row}>
        <Text style={[AppTextTheme.subtitle2, styles.status, { color: data.status.color }]}>
          {data.status.name}
        </Text>
        {step ? (
          <Text testID={`${testID}.step`} style={styles.step} numberOfLines={2}>
            {step}
          </Text>
        ) : null}
      </View>
      <Text style={AppTextTheme.subtitle1} numberOfLines={2}>
        {data.requestTypeName ?? ''}
      </Text>
      <Text style={styles.grey} numberOfLines={1} ellipsizeMode="clip">
        {data.personFullName ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.grey}>{data.code ?? ''}</Text>
        <Text style={styles.grey}>{DateHelper.format(data.createDate)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Status and step share their row 1 to 2: of 308 points the gap takes 8, the status 100 and the
 * step 200. Without a step the status has the whole row.
 */
const styles = StyleSheet.create({
  card: {
    ...LIST_CARD,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  status: { flex: 1 },
  step: { ...AppTextTheme.subtitle2, color: AppColorScheme.blue, flex: 2, textAlign: 'right' },
  grey: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
});
