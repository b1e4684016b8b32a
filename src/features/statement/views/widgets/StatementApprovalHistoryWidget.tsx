/*
 * Draws the approval steps as a scrolling timeline. The texts and the marks are two separate
 * arrays made from the same history, so the entry at one index in both belongs to the same step;
 * leaving a step out of one alone would shift the marks against the texts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TimelineWidget } from '@/common/widgets/TimelineWidget';
import type { StatementApprovalHistory } from '@/features/statement/domain/entities/Statement';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The approval route as a timeline; the last step's mark is purple. */
export function StatementApprovalHistoryWidget({
  history,
}: {
  /**
   * The order is the caller's: nothing is sorted here, and the entry at the end counts as the last
   * step.
   */
  history: readonly StatementApprovalHistory[];
}) {
  // With three steps this is 2, so marks 0 and 1 are grey and mark 2 stands out. An empty history
  // gives -1, and no mark is drawn.
  const last = history.length - 1;
  return (
    <ScrollView testID="statement.history" contentContainerStyle={styles.content}>
      <TimelineWidget
        items={history.map((step, index) => (
          <View key={index} testID={`statement.history.item.${index}`}>
            <Text style={styles.state} numberOfLines={1}>
              {step.finishStateName ?? ''}
            </Text>
            {step.personFullName ? (
              <Text style={styles.person} numberOfLines={1}>
                {step.personFullName}
              </Text>
            ) : null}
          </View>
        ))}
        indicators={history.map((_, index) => (
          <AppIcon
            key={index}
            testID={`statement.history.mark.${index}`}
            glyph={VelmoraIcons(59397)}
            size={20}
            color={index === last ? AppTheme.colors.primary : AppTheme.colors.grayscale25}
          />
        ))}
        itemGap={16}
        contentGap={12}
        indicatorSize={20}
        indicatorGap={4}
        lineWidth={2}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  state: AppTheme.textTheme.bodyText1,
  person: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.grayscale50 },
});
