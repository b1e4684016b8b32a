/*
 * Shows one person's contact details as a scrollable list of sections, with a share button below
 * it. Each section appears only if its own condition on the profile holds, and its rows get
 * handlers for the actions that section supports. Taps lead to a call or a letter, long presses go
 * through the shared `copy`, and outcomes reach the user as banners or an alert. The `contact`
 * parameters built once per render tie the call, mail and share events to the viewed person.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { DateHelper } from '@/common/helpers/DateHelper';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { FormatHelper } from '@/legacy/helpers/FormatHelper';
import { AnalyticsClient, BANNERS, MODAL_HELPER, PHONE_HELPER, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { PanelButtonWidget } from '@/common/widgets/PanelButtonWidget';
import { PanelWidget } from '@/common/widgets/PanelWidget';
import { taggedLogger } from '@/core/logger';
import { deviceClipboard } from '@/platform/clipboard/DeviceClipboard';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { openMailTo, shareVcard } from '../cardActions';
import { ProfilePageFrame } from '../widgets/ProfilePageFrame';
import { ProfileSection } from '../widgets/ProfileSection';

/**
 * Exported so that a test can look up the alert by the same text the page shows.
 */
export const NO_MAIL_APP =
  'Невозможно отправить письмо, так как на вашем устройстве не установлен почтовый клиент';
const print = taggedLogger('PROFILE INFO');
const PHONE_ICON = materialIcon('phone-outline');

/**
 * One line of a section. Without `onTap` the row gets no button role, so screen readers don't
 * announce an action that isn't there, though a long press may still work. The icon is only a
 * mark: it has no handler of its own, and a work phone shows it while doing nothing on a tap.
 */
function Row({
  text,
  icon = false,
  onTap,
  onLongPress,
  testID,
}: {
  text: string;
  icon?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      onLongPress={onLongPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={[AppTextTheme.bodyText1, styles.rowText]}>{text}</Text>
      {icon ? <AppIcon glyph={PHONE_ICON} color={AppColorScheme.primary} size={20} /> : null}
    </Pressable>
  );
}

export interface InformationPageScreenProps {
  profile: Profile;
  /** Closes the whole profile dialog. */
  onDone: () => void;
  /**
   * Passed straight to the frame, as `onDone` is; the page itself calls neither, so no action on a
   * row or the share button closes it.
   */
  onBack: () => void;
}

/** "Информация и контакты": the card's phones, e-mail, birthday, number and office. */
export function InformationPageScreen({ profile, onDone, onBack }: InformationPageScreenProps) {
  const users = useService(USER_SERVICE);
  const banners = useService(BANNERS);
  const modals = useService(MODAL_HELPER);
  const phones = useService(PHONE_HELPER);
  const launcher = useService(LAUNCHER);
  const analytics = useService(AnalyticsClient);
  const contact = { parameters: { contact_id: profile.personId } };
  // Compares ids rather than objects, so a separately loaded copy of the user's own profile still
  // counts as own. Until the signed-in user's profile is there, the right side is undefined and a
  // card with an id is treated as another person's, which keeps the employee number hidden.
  const own = profile.personId === users.store.profile?.personId;

  const copy = useCallback(
    (text: string, message: string) => {
      // The banner waits for the clipboard write to resolve, so it never announces a copy that
      // hasn't happened yet.
      void deviceClipboard.setText(text).then(() => banners.success(message, { durationMs: 1000 }));
    },
    [banners],
  );

  // `openMailTo` gets the analytics client and the event parameters, so the page logs no mail
  // event here. A false result is the signal that no letter was opened, and it leads to the alert;
  // its only button just closes it.
  const mail = async (email: string) => {
    const opened = await openMailTo(launcher, analytics, email, contact, () =>
      print('Unable to open the mail app'),
    );
    if (!opened) {
      void modals.openAlert([new AlertAction('Закрыть', (close) => close())], '', {
        text: NO_MAIL_APP,
      });
    }
  };

  // Catches everything, so the promise given to the share button doesn't reject. A thrown value
  // needn't be an `Error`, hence the `String` fallback before it is written to the log.
  const share = async () => {
    try {
      await shareVcard(profile, 'action_contact_card_info', contact, analytics);
    } catch (error) {
      print(error instanceof Error ? error.message : String(error));
    }
  };

  // Needs both a date and the person's consent to show it; with either missing the result is
  // undefined and the section is dropped. The pattern has no year, so a birthday of 12 April 1991
  // reads "12 апреля" and the age isn't revealed.
  const birthday =
    profile.birthday && profile.showBirthday
      ? DateHelper.format(profile.birthday, { pattern: 'd MMMM' })
      : undefined;

  // Emptiness is judged differently per field. Phone lists need at least one entry and the address
  // must be non-empty, but the e-mail is tested against undefined only, so `''` still draws its
  // section with a blank row. The employee number depends on `own` alone, and a missing number
  // also gives a blank row.
  return (
    <ProfilePageFrame
      title="Информация и контакты"
      onBack={onBack}
      onDone={onDone}
      testID="profile.info"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {profile.orgPhones.length > 0 ? (
          <ProfileSection title="Рабочий телефон" testID="profile.info.orgPhones">
            {profile.orgPhones.map((phone, i) => (
              <Row key={i} text={phone.text} icon testID={`profile.info.orgPhones.${i}`} />
            ))}
          </ProfileSection>
        ) : null}
        {profile.mobilePhones.length > 0 ? (
          <ProfileSection title="Мобильный телефон" testID="profile.info.mobilePhones">
            {profile.mobilePhones.map((phone, i) => {
              // The formatted text serves display and copying, while the call below receives the
              // stored `phone.text`, leaving the dialling format to the phone helper.
              const formatted = FormatHelper.formatPhone(phone.text);
              return (
                <Row
                  key={i}
                  text={formatted}
                  icon
                  testID={`profile.info.mobilePhones.${i}`}
                  onTap={() => {
                    // Logged before the call is attempted, so the event counts taps, including
                    // those on a number that turns out to have nothing to dial.
                    Analytics.logEvent('action_contact_call', contact, analytics);
                    void phones.call(undefined, phone.text);
                  }}
                  onLongPress={() => copy(formatted, 'Номер телефона скопирован')}
                />
              );
            })}
          </ProfileSection>
        ) : null}
        {profile.email !== undefined ? (
          <ProfileSection title="E-mail" testID="profile.info.email">
            <Row
              text={profile.email.toLowerCase()}
              testID="profile.info.email.row"
              onTap={() => void mail(profile.email ?? '')}
              onLongPress={() => copy(profile.email ?? '', 'E-mail скопирован')}
            />
          </ProfileSection>
        ) : null}
        {birthday !== undefined ? (
          <ProfileSection title="День рождения" testID="profile.info.birthday">
            <Row text={birthday} testID="profile.info.birthday.row" />
          </ProfileSection>
        ) : null}
        {own ? (
          <ProfileSection title="Табельный номер" testID="profile.info.employeeNumber">
            <Row
              text={profile.employeeNumber ?? ''}
              testID="profile.info.employeeNumber.row"
              onLongPress={() => {
                // Sent with empty parameters, unlike the other events: this row exists only on the
                // user's own card, so there is no other contact to name.
                Analytics.logEvent('action_profile_copy_service_number', {}, analytics);
                copy(profile.employeeNumber ?? '', 'Табельный номер скопирован');
              }}
            />
          </ProfileSection>
        ) : null}
        {profile.address ? (
          <ProfileSection title="Офис" testID="profile.info.address">
            <Row
              text={profile.address}
              testID="profile.info.address.row"
              onLongPress={() => copy(profile.address ?? '', 'Адрес скопирован')}
            />
          </ProfileSection>
        ) : null}
      </ScrollView>
      <PanelWidget>
        <PanelButtonWidget
          text="Поделиться"
          withLoading
          onTap={share}
          testID="profile.info.share"
        />
      </PanelWidget>
    </ProfilePageFrame>
  );
}

/**
 * `rowText` takes all the free width, which pushes the phone icon to the right edge and makes long
 * text wrap instead of overlapping it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  rowText: { flex: 1 },
});
