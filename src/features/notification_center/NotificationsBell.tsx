import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '@/common/router/hooks';
import { useOptionalService } from '@/common/useService';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';

import { NOTIFICATION_CENTER_PATH } from './notificationCenterPaths';
import { NotificationsState } from './views/NotificationsState';

export interface NotificationsBellProps {
  /** Drawn over the top right corner of its page, below the status bar, not in a header. */
  floating?: boolean;
  /** A page that draws the bell twice (large and collapsed header) names the second one. */
  testID?: string;
}

/** The home page's bell: shows whether something is unread and opens the centre. */
export const NotificationsBell = observer(function NotificationsBell({
  floating = false,
  testID = 'home.bell',
}: NotificationsBellProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Shell tests without the app-wide services draw no bell.
  const state = useOptionalService(NotificationsState);
  if (!state) return null;
  const unread = state.hasUnread;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Уведомления, есть новые' : 'Уведомления'}
      accessibilityState={{ selected: unread }}
      onPress={() => void router.root.push(NOTIFICATION_CENTER_PATH)}
      style={[styles.bell, floating && [styles.floating, { top: insets.top }]]}
    >
      <AppIcon
        glyph={unread ? ZvIcons(59758) : ZvIcons(59439)}
        color={unread ? AppTheme.colors.primary : AppTheme.colors.grayscale100}
        testID={unread ? `${testID}.unread` : `${testID}.read`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bell: { padding: 8 },
  floating: { position: 'absolute', right: 8 },
});
