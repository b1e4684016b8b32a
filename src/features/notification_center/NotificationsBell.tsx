import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * The home page's bell. Placeholder: the notification-centre work makes it follow the unread
 * notifications and open the centre.
 */
export function NotificationsBell() {
  return (
    <View testID="home.bell" style={styles.bell}>
      <AppIcon glyph={ZvIcons(59439)} color={AppTheme.colors.grayscale100} />
    </View>
  );
}

const styles = StyleSheet.create({
  bell: { padding: 8 },
});
