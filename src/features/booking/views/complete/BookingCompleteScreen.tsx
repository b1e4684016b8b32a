/*
 * Shows the outcome of a finished booking from its route arguments alone, without loading anything
 * or keeping state. The result's status and the object's confirmBook setting together choose the
 * title and decide whether the PIN and the confirmation deadline appear. The booking type chooses
 * the bar title and the message. Missing values become empty text inside the translated lines,
 * while the date line is left out if either end cannot be read.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateHelper } from '@/common/helpers/DateHelper';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { BookingTicketStatus } from '@/features/booking/config/BookingTicketStatus';
import type { BookingCompleteArgs } from '@/features/booking/views/bookingArgs';
import {
  MEETING_ROOM_TYPE,
  searchTitleOf,
  WORKPLACE_TYPE,
} from '@/features/booking/views/bookingTypeTexts';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { SIZE } from '@/ui/theme/types';
import { localTime } from '@/features/booking/views/localTime';

export interface BookingCompleteScreenProps {
  args: BookingCompleteArgs;
  onBack: () => void;
  /** "Закрыть": the bookings list, started afresh. */
  onClose: () => void;
}

/**
 * Prefix of the test ids below; the tests look elements up by the full text, such as
 * booking.complete.close, so changing it breaks them.
 */
const ID = 'booking.complete';

/**
 * The order matters: a confirmed booking gets its own title even where the object asks for
 * confirmation on site. A status other than confirmed is judged by the setting alone, so an
 * unknown one with confirmOnSite true still reads as booked.
 */
function titleOf(status: string, confirmOnSite: boolean): string {
  if (status === 'confirmed') return tr('booking_complete.confirmed_title');
  if (confirmOnSite) return tr('booking_complete.booked_title');
  return tr('booking_complete.autoconfirmed_title');
}

/**
 * Types other than these two get a general message that names no kind of object.
 */
function messageOf(typeId: string): string {
  if (typeId === MEETING_ROOM_TYPE) return tr('booking_complete.meeting_room_msg');
  if (typeId === WORKPLACE_TYPE) return tr('booking_complete.workplace_msg');
  return tr('booking_complete.default_msg');
}

const format = (date: Date, pattern: string) => DateHelper.format(date, { pattern });

/** The booking made: where and when, and how it is to be confirmed. */
export function BookingCompleteScreen({ args, onBack, onClose }: BookingCompleteScreenProps) {
  const { bookingResult: result, entityConfig: config } = args;
  // Either value may come back empty for unreadable text, for example a start of "завтра"; the
  // render below checks both before formatting.
  const from = localTime(result.from);
  const till = localTime(result.till);
  const status = BookingTicketStatus.by(result.statestr).id;
  // Compared with true, so settings that lack the flag count as no confirmation on site and lead
  // to the title about automatic confirmation.
  const confirmOnSite = config.confirmBook === true;
  // Narrower than the title's condition: the PIN also needs the status to be booked. A confirmed
  // booking has nothing left to confirm, and for an unknown status the PIN is held back although
  // the title says booked.
  const showPin = status === 'booked' && confirmOnSite;
  // The place is one translated line with two slots: without a location and with floor 4 it reads
  // ", 4 этаж". A start at 10:22 on 5 March 2026 and an end at 11:22 give "05.03.2026, с 10:22 до
  // 11:22"; the date is taken from the start only, so an end on the next day is not marked as
  // such.
  return (
    <View testID={ID} style={styles.page}>
      <InnerAppBar title={searchTitleOf(args.bookingTypeId)} onBack={onBack} />
      <View style={styles.body}>
        <Text testID={`${ID}.title`} style={styles.title}>
          {titleOf(status, confirmOnSite)}
        </Text>
        <Text style={styles.message}>{messageOf(args.bookingTypeId)}</Text>
        <Text style={styles.line}>{args.addressLabel}</Text>
        <Text style={styles.line}>
          {tr('booking_complete.location_msg', {
            args: [result.location ?? '', args.bookingEntity.floortitle ?? ''],
          })}
        </Text>
        {from && till ? (
          <Text testID={`${ID}.dateTime`} style={styles.line}>
            {tr('booking_complete.date_time', {
              args: [format(from, 'dd.MM.yyyy'), format(from, 'HH:mm'), format(till, 'HH:mm')],
            })}
          </Text>
        ) : null}
        {showPin ? (
          <>
            <Text testID={`${ID}.pin`} style={styles.pin}>
              {tr('booking_complete.pin', { args: [result.pin ?? ''] })}
            </Text>
            <Text style={styles.line}>
              {tr('booking_complete.deadline', {
                args: [config.confirmBefore ?? '', config.confirmAfter ?? ''],
              })}
            </Text>
          </>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button
          testID={`${ID}.close`}
          size={SIZE.LG}
          text={tr('booking_complete.close')}
          onTap={onClose}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The body takes all the free height and centres its lines, which keeps the button at the bottom
 * however many lines are shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 16 },
  title: { ...AppTheme.textTheme.headline1, textAlign: 'center' },
  message: {
    ...AppTheme.textTheme.bodyText1,
    textAlign: 'center',
    color: withAlpha(AppTheme.colors.grayscale100, 128),
  },
  line: { ...AppTheme.textTheme.bodyText1, textAlign: 'center' },
  pin: { ...AppTheme.textTheme.headline5, textAlign: 'center' },
  footer: { margin: 8 },
});
