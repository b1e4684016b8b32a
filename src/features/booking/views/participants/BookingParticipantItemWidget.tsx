/*
 * Draws one participant as a row with a press area and, if asked, a remove mark beside it. The
 * optional callbacks decide what the row can do: the invited list passes onRemove, while the
 * picker and the booking card pass onTap. The row keeps no state, so the parent must change its
 * own list after a removal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { Sizes } from '@/ui/theme/Sizes';

export interface BookingParticipantItemWidgetProps {
  participant: BookingParticipant;
  /**
   * Without it the press area is disabled, though the row looks the same.
   */
  onTap?: () => void;
  /**
   * Its presence alone makes the remove mark appear.
   */
  onRemove?: () => void;
  /**
   * The base for the ids of the inner parts: "x" gives "x.open", "x.name" and "x.remove". Without
   * it those parts get no id.
   */
  testID?: string;
}

/** A person: picture, name, position and department; with a remove mark when removable. */
export function BookingParticipantItemWidget({
  participant,
  onTap,
  onRemove,
  testID,
}: BookingParticipantItemWidgetProps) {
  // The remove mark is a sibling of the press area, not a child, so pressing it does not also
  // trigger onTap. An empty photoUrl becomes undefined, so the avatar gets no empty address to
  // load.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={testID ? `${testID}.open` : undefined}
        accessibilityRole="button"
        disabled={!onTap}
        onPress={onTap}
        style={styles.main}
      >
        <Avatar name={participant.name} size={40} imageUrl={participant.photoUrl || undefined} />
        <View style={styles.texts}>
          <Text
            testID={testID ? `${testID}.name` : undefined}
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {participant.name}
          </Text>
          <Text style={styles.secondary} numberOfLines={1} ellipsizeMode="tail">
            {participant.position}
          </Text>
          <Text style={styles.secondary} numberOfLines={1} ellipsizeMode="tail">
            {participant.department}
          </Text>
        </View>
      </Pressable>
      {onRemove ? (
        <Pressable
          testID={testID ? `${testID}.remove` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          onPress={onRemove}
          style={[styles.remove, { marginLeft: Sizes.size12 }]}
        >
          <AppIcon glyph={ZvIcons(59470)} color={AppTheme.colors.grayscale20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The press area and the mark share the width 9 to 1 after the mark's left margin of 12. In a row
 * 412 wide, 400 is shared: 360 for the person and 40 for the mark. Without a mark the person takes
 * the full width.
 */
const styles = StyleSheet.create({
  // Full width also in the field's wrapping flow, where stretching does not reach across:
  // otherwise each row is as wide as its texts shrink to, names cut and marks out of line.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    width: '100%',
    paddingVertical: 8,
    marginVertical: 4,
  },
  main: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...AppTheme.textTheme.subtitle1 },
  secondary: {
    ...AppTheme.textTheme.bodyText2,
    color: withAlpha(AppTheme.colors.grayscale100, 128),
  },
  remove: { flex: 1, alignItems: 'flex-end' },
});
