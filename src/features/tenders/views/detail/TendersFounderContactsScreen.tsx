/*
 * Lays out two optional sections, phones and e-mail, from plain strings, with no loading or state
 * of its own. An empty string means that the value is absent: its section is left out, and when
 * both are empty a no-data view takes the place of the scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { tr } from '@/generated/texts';
import { CardWidget } from '@/ui/cards/CardWidget';
import { Icons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { SheetBar } from './SheetBar';

/** An organisation's phones, one a line, and its e-mail, as plain texts. */
export function TendersFounderContactsScreen({
  phone,
  email,
  dialogs,
}: {
  /**
   * Several numbers come in one string and are split at a comma followed by a space: "11, 22"
   * gives two lines, while "11,22" stays on one.
   */
  phone: string;
  email: string;
  dialogs: TendersDialogs;
}) {
  // The bar is outside the choice below, so the title shows with or without contacts.
  return (
    <View style={styles.page} testID="tenders.contacts">
      <SheetBar
        title={tr('tenders_detail_contacts')}
        dialogs={dialogs}
        testID="tenders.contacts.bar"
      />
      {phone === '' && email === '' ? (
        <ErrorExpandedWidget icon={Icons.emptyList} title={tr('no_data')} text=" " />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {phone !== '' ? (
            <>
              <Text style={styles.heading}>{tr('phone')}</Text>
              <CardWidget padding={styles.card} margin={styles.below}>
                <Text testID="tenders.contacts.phone" style={styles.text}>
                  {phone.split(', ').join('\n')}
                </Text>
              </CardWidget>
            </>
          ) : null}
          {email !== '' ? (
            <>
              <Text style={styles.heading}>{tr('email')}</Text>
              <CardWidget padding={styles.card}>
                <Text testID="tenders.contacts.email" style={styles.text}>
                  {email}
                </Text>
              </CardWidget>
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The "below" margin goes on the phone card alone, to part it from the e-mail heading under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  heading: { ...AppTextTheme.headline5, color: AppColorScheme.grayscale95, marginBottom: 8 },
  card: { padding: 16 },
  below: { marginBottom: 16 },
  text: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95 },
});
