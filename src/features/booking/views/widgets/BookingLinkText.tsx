/*
 * Shows a link label that, when pressed, checks the given value step by step and opens it through
 * the launcher. Whichever step fails, the user gets the same error banner.
 */
import { StyleSheet } from 'react-native';

import { openableLink } from '@/common/helpers/links';
import { BANNERS } from '@/common/keys';
import { useService } from '@/common/useService';
import { tr } from '@/generated/texts';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

const LINK_FAILED = 'Не удалось открыть ссылку';

/** "Ссылка" of an object's link property; an address the app or the device won't open is said. */
export function BookingLinkText({ link, testID }: { link: unknown; testID: string }) {
  const launcher = useService(LAUNCHER);
  const banners = useService(BANNERS);
  const open = async () => {
    // `link` is untyped, so anything but a string counts as no address and skips both launcher
    // calls.
    const address = typeof link === 'string' ? openableLink(link) : undefined;
    // The order matters: `open` runs only after `canOpen` gave true. A rejection of either promise
    // is turned into false, so it ends in the banner and not in an unhandled rejection.
    const opened =
      address !== undefined &&
      (await launcher.canOpen(address).catch(() => false)) &&
      (await launcher.open(address).then(
        () => true,
        () => false,
      ));
    if (!opened) banners.error(LINK_FAILED);
  };
  return (
    <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={() => void open()}>
      {tr('booking_action_buttons.link')}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: AppTheme.colors.blue, textDecorationLine: 'underline' },
});
