/*
 * Draws one ticket as a card: the upper part opens it, and an optional bar below rejects or
 * approves it. The card keeps no state and decides nothing; each tap hands the row's index to a
 * callback from the parent. The open area and the two buttons are siblings rather than nested, so
 * pressing a button does not also open the ticket.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { AuxiloPriority } from '@/features/auxilo/config/auxiloPriority';
import type { TicketPreview } from '@/features/auxilo/domain/entities/TicketPreview';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

/**
 * The same glyph serves every ticket; only its colour follows the priority.
 */
const FLAME = materialIcon('fire');

export interface TicketPreviewWidgetProps {
  ticket: TicketPreview;
  /**
   * Used only as the argument of the callbacks, so it must be the ticket's current position in the
   * list that the parent's handlers look into.
   */
  index: number;
  /**
   * Like the reject callback, reachable only while the ticket itself asks for the approval
   * buttons; otherwise the bar is not rendered at all.
   */
  onApprove: (index: number) => void;
  onReject: (index: number) => void;
  onOpen: (index: number) => void;
}

/** One ticket of a list, with the approval bar when the employee decides on it. */
export function TicketPreviewWidget({
  ticket,
  index,
  onApprove,
  onReject,
  onOpen,
}: TicketPreviewWidgetProps) {
  // Built from the ticket's id and not from the index, so a card keeps its test IDs when the list
  // is reordered: id 17 gives "auxilo.tickets.item.17.approve" at any position.
  const id = `auxilo.tickets.item.${ticket.id}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        style={styles.content}
        onPress={() => onOpen(index)}
      >
        <Text style={[AppTextTheme.caption, { color: ticket.stateColor }]}>{ticket.state}</Text>
        <Text style={AppTextTheme.subtitle1} numberOfLines={2}>
          {ticket.title}
        </Text>
        <Text style={styles.service} numberOfLines={1} ellipsizeMode="tail">
          {ticket.serviceName}
        </Text>
        <View style={styles.row}>
          <View style={styles.number}>
            <AppIcon glyph={FLAME} size={20} color={AuxiloPriority.by(ticket.priority).iconColor} />
            <Text style={AppTextTheme.bodyText2}>{`№${ticket.ticketNumber}`}</Text>
          </View>
          <Text style={styles.date}>{DateHelper.format(ticket.date)}</Text>
        </View>
      </Pressable>
      {ticket.showApprovalButtons ? (
        <View style={styles.bar}>
          <Pressable
            testID={`${id}.reject`}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => onReject(index)}
          >
            <Text style={[AppTextTheme.subtitle2, { color: AppColorScheme.orange }]}>
              {tr('reject')}
            </Text>
          </Pressable>
          <Pressable
            testID={`${id}.approve`}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => onApprove(index)}
          >
            <Text style={[AppTextTheme.subtitle2, { color: AppColorScheme.primary }]}>
              {tr('conform')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The padding sits on the open area and not on the card, so the pressable surface reaches the
 * card's edges and the line above the bar spans its full width. Equal flex gives each button half
 * of the bar.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColorScheme.white, borderRadius: 8, marginBottom: 12 },
  content: { padding: 16, gap: 6 },
  service: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale10,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
