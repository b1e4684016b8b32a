/*
 * Shows one conference's details and offers to add it to the calendar, dial in or share it. The
 * texts come from the aksTexts helpers and the actions go to AksItemState, each with the whole
 * conference rather than the texts on screen. Start and date are written by the Moscow clock,
 * whatever zone the device is in. The done button takes one of two ways out, depending on whether
 * the page follows a new order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import type { AksItemState } from './AksItemState';
import { durationText, moscowText, pageTitle, shownDialIn } from '../aksTexts';

export interface AksItemScreenProps {
  /**
   * The rows and the actions read this same object, so what is shown and what is shared or dialled
   * belong to one conference.
   */
  data: AudioConference;
  state: AksItemState;
  /** Opened right after the order was sent. */
  justCreated: boolean;
  /** Closes the page. */
  onClose: () => void;
}

/**
 * The value stays on one line and ends in an ellipsis when too long, so a long subject is cut here
 * while the page's title may take two lines. The value's test id is built from the row's:
 * "aks.item.date" gives "aks.item.date.value".
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}.value`} numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes a handler that returns nothing, so the callers put void before the state's asynchronous
 * actions, and the page doesn't wait for them.
 */
function Link({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** A conference's details, and the ways to join it, remember it and pass it on. */
export const AksItemScreen = observer(function AksItemScreen({
  data,
  state,
  justCreated,
  onClose,
}: AksItemScreenProps) {
  // Once per opening, when the page is first made.
  useState(() => state.onOpened());
  // A conference may come without a PIN. The empty text then stands in both places that show it,
  // instead of the word "undefined".
  const pin = data.pin ?? '';
  // After a new order the state gets onClose and takes charge of the closing; otherwise the page
  // closes at once.
  const done = () => (justCreated ? void state.close(true, onClose) : onClose());
  // A conference from 07:00 to 08:30 UTC shows the start 10:00 and the length "1 час 30 мин". A
  // missing capacity shows as 0. The how-to nests its number and PIN inside one Text, so they wrap
  // with the sentence as a single paragraph.
  return (
    <View style={styles.page} testID="aks.item">
      <DialogAppBar
        testID="aks.item.bar"
        title={pageTitle(data)}
        // A long subject takes two smaller lines rather than flooding the page.
        twoLines
        back={false}
        actions={
          <Pressable testID="aks.item.done" accessibilityRole="button" onPress={done}>
            <Text style={styles.link}>{tr('done')}</Text>
          </Pressable>
        }
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.box}>
            <Row testID="aks.item.theme" label={tr('theme')} value={data.title} />
            <Row testID="aks.item.date" label={tr('date')} value={moscowText(data.startTime)} />
            <Row
              testID="aks.item.start"
              label={tr('aks_time_start_by_moscow_short')}
              value={moscowText(data.startTime, 'HH:mm')}
            />
            <Row
              testID="aks.item.duration"
              label={tr('duration')}
              value={durationText(data.startTime, data.endTime)}
            />
            <Row
              testID="aks.item.participants"
              label={tr('participants')}
              value={String(data.capacity ?? 0)}
            />
          </View>
          <View style={styles.box}>
            <Link
              testID="aks.item.calendar"
              text={tr('aks_add_to_calendar')}
              onTap={() => void state.addToCalendar(data)}
            />
          </View>
          <View style={[styles.box, styles.connect]}>
            <Link
              testID="aks.item.connect"
              text={tr('aks_connect')}
              onTap={() => void state.dial(data)}
            />
            <Text testID="aks.item.pin" style={styles.detail}>
              {tr('aks_pin_code', { args: [pin] })}
            </Text>
          </View>
          <Text testID="aks.item.howTo" style={styles.howTo}>
            {tr('aks_to_connect_call_the_number')}
            <Text style={styles.dark}>{`${shownDialIn()} `}</Text>
            {tr('aks_tone_mode_enter_the_pin_code')}
            <Text style={styles.dark}>{pin}</Text>
          </Text>
          <Button
            testID="aks.item.share"
            size={SIZE.LG}
            text={tr('share')}
            icon={materialIcon('share-variant-outline')}
            onTap={() => state.share(data)}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * Label and value share a row's width three to two: of 300 points the label gets 180 and the value
 * 120. The dark style sets a colour alone, because nested text takes its size and font from the
 * how-to text around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 18 },
  box: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { ...AppTextTheme.bodyText1, flex: 3, color: AppTheme.colors.grayscale50 },
  value: { ...AppTextTheme.bodyText1, flex: 2, textAlign: 'right' },
  connect: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...AppTextTheme.subtitle1, color: AppTheme.colors.primary },
  detail: { ...AppTextTheme.bodyText1, color: AppTheme.colors.grayscale50 },
  howTo: {
    ...AppTextTheme.bodyText2,
    color: AppTheme.colors.grayscale50,
    marginHorizontal: 4,
    marginBottom: 24,
  },
  dark: { color: AppTheme.colors.grayscale100 },
});
