/*
 * Draws one search result as a pressable card and reports presses through `onSelect`, keeping no
 * selection of its own. Whether the card is selected is worked out on each render from
 * `selectedId`, and that one flag drives the border, the radio, the chevron glyph and the property
 * block. The block's lines come from `extraDataLines`, which joins the object's raw values with
 * the property descriptions; each line is drawn as plain text or as a link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_CARD } from '@/common/widgets/cardStyles';
import type { BookingEntityPropertyField } from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingEntityItem } from '@/features/booking/domain/entities/BookingEntityItem';
import { floorAndTitle } from '@/features/booking/views/bookingTypeTexts';
import { BookingLinkText } from '@/features/booking/views/widgets/BookingLinkText';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Radio } from '@/ui/radio/Radio';
import { RADIO_COLORS } from '@/ui/radio/radioStyle';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR, ThemeMode } from '@/ui/theme/types';

import { extraDataLines, type ExtraLine } from './extraDataLines';

export interface BookingEntityListItemWidgetProps {
  data: BookingEntityItem;
  /**
   * Gives the raw values in `data.extraData` their titles and option names; a value whose key
   * matches no field id gets no line.
   */
  propertyFields: readonly BookingEntityPropertyField[];
  /** The selected object's id; "" when none. */
  selectedId: string;
  /**
   * Also called when the selected card is pressed again: a card never asks to be deselected.
   */
  onSelect: (entity: BookingEntityItem) => void;
  /**
   * Prefix for the ids inside the card: `booking.results.item.20` gives
   * `booking.results.item.20.radio`.
   */
  testID?: string;
}

function LinkLine({
  line,
  testID,
}: {
  /**
   * Only the variant with `link`, so the caller has to test `'link' in line` first.
   */
  line: Extract<ExtraLine, { link: unknown }>;
  testID: string;
}) {
  return (
    <Text style={styles.line}>
      {`${line.title}: `}
      <BookingLinkText link={line.link} testID={testID} />
    </Text>
  );
}

/** One free object: floor and name, its radio mark; the selected one shows its properties. */
export function BookingEntityListItemWidget({
  data,
  propertyFields,
  selectedId,
  onSelect,
  testID = 'booking.results.item',
}: BookingEntityListItemWidgetProps) {
  // Ids are compared as texts: "012" and "12" are two objects, and "" none.
  const selected = selectedId !== '' && data.id === selectedId;
  // Shared by the card and its radio, so a press on either picks the same object.
  const select = () => onSelect(data);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={select}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {floorAndTitle(data.floortitle, data.title)}
        </Text>
        <Radio
          testID={`${testID}.radio`}
          value={selected}
          groupValue
          colors={RADIO_COLORS[ThemeMode.light][COLOR.PRIMARY]}
          onChanged={select}
          duration={200}
        />
        <View style={styles.chevron}>
          <AppIcon
            glyph={ZvIcons(selected ? 59636 : 59632)}
            size={20}
            color={AppTheme.colors.grayscale40}
          />
        </View>
      </View>
      {selected ? (
        <View testID={`${testID}.extra`} style={styles.extra}>
          {extraDataLines(data.extraData, propertyFields).map((line) =>
            'link' in line ? (
              <LinkLine key={line.key} line={line} testID={`${testID}.link.${line.key}`} />
            ) : (
              <Text key={line.key} style={styles.line}>{`${line.title}: ${line.text}`}</Text>
            ),
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border is 0.5 wide in both states and only its colour changes, so selecting a card does not
 * move its content.
 */
const styles = StyleSheet.create({
  card: {
    ...LIST_CARD,
    borderWidth: 0.5,
    borderColor: AppTheme.colors.white,
  },
  selected: { borderColor: AppTheme.colors.primary },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTheme.textTheme.subtitle1, flex: 1, marginRight: 12 },
  chevron: { marginLeft: 8 },
  extra: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.grayscale10,
  },
  line: { ...AppTheme.textTheme.bodyText2 },
});
