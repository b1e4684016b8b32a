/*
 * Renders one log entry as a card with a head and a body, both chosen by the entry's type. A
 * system event gets an icon and a fixed caption, while other types get the author, whose tap opens
 * a profile. A document entry lists its files; the rest, system events included, go as HTML to
 * TenderLogText. Taps leave the widget through the dialogs object.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UserWidget } from '@/common/widgets/UserWidget';
import type { HistoryItem } from '@/features/tenders/domain/entities/HistoryItem';
import { HistoryItemType } from '@/features/tenders/hard/HistoryItemType';
import { tenderDateText } from '@/features/tenders/views/tenderTexts';
import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { TendersDocumentWidget } from '@/features/tenders/views/widgets/TendersDocumentWidget';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { TenderLogText } from './TenderLogText';

/**
 * Day, short month name, year and 24-hour time.
 */
const ENTRY_DATE = 'dd MMM y, HH:mm';

/** One log entry: who (or the system) and when, then its text or its documents. */
export function HistoryItemWidget({
  item,
  dialogs,
}: {
  item: HistoryItem;
  dialogs: TendersDialogs;
}) {
  // An entry without a date gets an empty string, so the date line stays but is blank.
  const date = item.pubDate ? tenderDateText(item.pubDate, ENTRY_DATE) : '';
  // Prefix of the test ids inside the card: entry 1 has its author at tenders.log.item.1.author.
  const id = `tenders.log.item.${item.id}`;
  const onLink = (address: string) => dialogs.openLogLink(address);
  // 0 stands for an author without a profile: a missing id becomes 0, and 0 disables the press
  // below.
  const empId = item.employee.empId ?? 0;
  // The type decides what item.value holds: a list for documents, HTML text otherwise. It must be
  // tested before the value is used. Documents are keyed by their index, which is enough while
  // their order in an entry does not change.
  return (
    <View style={styles.item} testID={id}>
      {item.type === HistoryItemType.SystemEvent ? (
        <View style={styles.row}>
          <View style={styles.circle}>
            <AppIcon glyph={ZvIcons(59615)} size={20} color={AppColorScheme.grayscale50} />
          </View>
          <View style={styles.column}>
            <Text numberOfLines={1} style={styles.body}>
              {tr('tender_filter_system_event')}
            </Text>
            <Text numberOfLines={1} style={styles.grey}>
              {date}
            </Text>
          </View>
        </View>
      ) : (
        <Pressable
          testID={`${id}.author`}
          accessibilityRole="button"
          disabled={empId === 0}
          onPress={() => dialogs.openProfile(empId)}
        >
          <UserWidget
            name={item.employee.fullName ?? ''}
            info={date}
            avatarSize={40}
            imageUrl={null}
          />
        </Pressable>
      )}
      <View style={styles.body}>
        {item.type === HistoryItemType.Document ? (
          item.value.map((document, index) => (
            <TendersDocumentWidget
              key={`${index}`}
              testID={`${id}.document.${index}`}
              document={document}
              withDate={false}
              topMargin={0}
            />
          ))
        ) : (
          <TenderLogText testID={`${id}.text`} html={item.value} onLink={onLink} />
        )}
      </View>
    </View>
  );
}

/**
 * The circle is 40 wide with a radius of 20, the same size as the author's avatar, so both kinds
 * of head line up.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: AppColorScheme.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColorScheme.grayscale5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 16 },
  body: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95, marginTop: 8 },
  grey: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale40 },
});
