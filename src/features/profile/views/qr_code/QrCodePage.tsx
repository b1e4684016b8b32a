/*
 * Shows the signed-in employee's vCard as a QR code and shares the same card. An effect generates
 * the vCard text from the profile captured on opening; once the text is set, QrCode encodes it
 * during render and draws the modules as one SVG path. Until then the box holds a spinner, and a
 * missing profile, a failed generation or an encoder error puts a message there instead. Sharing
 * starts from the profile, not from the generated text, so it does not depend on the code.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { ErrorBoundary } from '@/common/widgets/ErrorBoundary';
import { taggedLogger } from '@/core/logger';
import { VCardGenerator } from '@/legacy/helpers/VCardGenerator';
import { deviceQrEncoder } from '@/platform/qr/DeviceQrEncoder';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { Path, Svg } from '@/ui/svg/Svg';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { shareVcard } from '../cardActions';

const print = taggedLogger('QR CARD');
const BOX = 250;
const MARGIN = 20;
const titleText = textStyle(22, '800', 1.2);
const bodyText = textStyle(14, '400', 1.4);

/** One path of unit squares, one per dark module: a single element however large the code. */
export function qrPath(modules: readonly (readonly boolean[])[]): string {
  // x is the column and y the row, in module units. [[true, false], [false, true]] gives 'M0
  // 0h1v1h-1zM1 1h1v1h-1z'; light modules add nothing.
  return modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
}

function QrCode({ text }: { text: string }) {
  // Encoding happens in this component's render, so a throw reaches the ErrorBoundary around it;
  // thrown from a promise or a press handler it would not. The memo spares a new encoding while
  // the text is the same.
  const modules = useMemo(() => deviceQrEncoder.encode(text, 'L'), [text]);
  // 250 less 20 on each side leaves 210, the same room the box's padding leaves. The viewBox
  // counts modules, so a code of 21 modules is drawn at 10 units per module.
  const size = BOX - 2 * MARGIN;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${modules.length} ${modules.length}`}
      testID="profile.qr.code"
    >
      <Path d={qrPath(modules)} fill={AppColorScheme.grayscale100} />
    </Svg>
  );
}

/** "QR-визитка": the signed-in employee's vCard as a QR code, and the same card to share. */
export function QrCodePage() {
  const users = useService(USER_SERVICE);
  const analytics = useService(AnalyticsClient);
  // The card as it is when the sheet opens; later changes do not redraw the code.
  const [profile] = useState<Profile | undefined>(() => users.store.profile);
  // An empty string means the text is not there yet.
  const [vcard, setVcard] = useState('');
  const [failed, setFailed] = useState(false);
  const contact = { parameters: { contact_id: profile?.personId ?? '' } };

  useEffect(() => {
    if (!profile) return;
    // The cleanup sets this to false, so a text or a failure arriving after the page has closed
    // changes no state.
    let live = true;
    new VCardGenerator()
      .generateVcard(profile, { returnPath: false })
      .then((text) => live && setVcard(text))
      .catch((error: unknown) => {
        print(error instanceof Error ? error.message : String(error));
        if (live) setFailed(true);
      });
    // Logged without waiting for the vCard, so an opening counts even when the generation fails.
    // profile stays fixed while the page is mounted, so it cannot cause a second event.
    Analytics.logEvent(
      'action_contact_qr',
      { parameters: { contact_id: profile.personId } },
      analytics,
    );
    return () => {
      live = false;
    };
  }, [analytics, profile]);

  // Does nothing without a profile. A failure is caught and logged here, and the code on screen
  // stays as it is.
  const share = async () => {
    if (!profile) return;
    try {
      await shareVcard(profile, 'action_contact_share', contact, analytics);
    } catch (error) {
      print(error instanceof Error ? error.message : String(error));
    }
  };

  const noCode = <Text style={bodyText}>Не удалось сформировать QR-код</Text>;
  // The text is tested first, then failure or a missing profile; the spinner is what remains, a
  // generation still running. Without the profile test a page opened with no card would spin
  // forever, since the effect returns early and sets nothing.
  let box;
  // A card too long for a QR code makes the encoder throw ("code length overflow").
  if (vcard !== '')
    box = (
      <ErrorBoundary fallback={() => noCode}>
        <QrCode text={vcard} />
      </ErrorBoundary>
    );
  else if (failed || !profile) box = noCode;
  else box = <LoadingIndicator />;

  return (
    <View style={styles.page} testID="profile.qr">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={titleText}>QR-визитка</Text>
        <Text style={[bodyText, styles.text]}>
          Отсканируйте QR-код, чтобы добавить данные пользователя в список контактов вашего телефона
        </Text>
        <View style={styles.box}>{box}</View>
      </ScrollView>
      <View style={styles.bar}>
        <FunctionButton text="Поделиться" onTap={share} testID="profile.qr.share" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet's height: the card scrolls, the bar stays at its foot.
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  content: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 20 },
  text: { marginTop: 8 },
  box: {
    width: BOX,
    height: BOX,
    padding: MARGIN,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
