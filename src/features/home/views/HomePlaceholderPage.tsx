/*
 * Stacks the stories strip, a button into the feeds, the offices tile and a floating notifications
 * bell under a placeholder title. Both taps start their action and drop the returned promise, so
 * nothing on the page waits for a page or dialog to close. The page keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useNavigator } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { StoriesStrip } from '@/features/lents/StoriesStrip';
import { NotificationsBell } from '@/features/notification_center/NotificationsBell';
import { openOfficeMaps } from '@/features/office_search/SearchOfficeModule';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';

import type { HomeRouteArgs } from '../HomeModule';

/**
 * Placeholder for the home page until the home work replaces it. Its offices tile, the way into
 * the feeds and the bell already lead to their features.
 */
export function HomePlaceholderPage() {
  // Passed to `openOfficeMaps` on a tap, so the office list is opened through the modal helper and
  // not as a route of this tab.
  const modals = useService(MODAL_HELPER);
  // Typed with the home routes, so a path that `HomeRouteArgs` does not declare, in place of
  // `/news`, fails to compile.
  const navigator = useNavigator<HomeRouteArgs>();
  return (
    <View style={styles.page}>
      <PlaceholderPage title="Главная" testID="home.placeholder" />
      <StoriesStrip />
      <View style={styles.entry}>
        <Button
          testID="home.news.open"
          text="Лента событий"
          onTap={() => void navigator.push('/news')}
        />
      </View>
      <NavBoxWidget margin={styles.tiles} padding={styles.tilesInside}>
        <NavItemWidget
          testID="home.tile.OFFICES"
          icon={VelmoraIcons(59393)}
          title={tr('offices_list')}
          padding={styles.tile}
          onTap={() => void openOfficeMaps(modals)}
        />
      </NavBoxWidget>
      <NotificationsBell floating />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  entry: { padding: 20 },
  tiles: { marginHorizontal: 16, marginBottom: 24 },
  tilesInside: { paddingVertical: 4 },
  tile: { paddingLeft: 16, paddingRight: 12 },
});
