import { StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { tr } from '@/generated/texts';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { openOfficeMaps } from '@/features/office_search/SearchOfficeModule';
import { NotificationsBell } from '@/features/notification_center/NotificationsBell';

/**
 * Placeholder for the home page; the home work replaces it and adds "/news" and "/survey".
 * Its offices tile is already here: it stays on the home tab and opens office search.
 */
export function HomePlaceholderPage() {
  const modals = useService(MODAL_HELPER);
  return (
    <View style={styles.page}>
      <PlaceholderPage title="Главная" testID="home.placeholder" />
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
  tiles: { marginHorizontal: 16, marginBottom: 24 },
  tilesInside: { paddingVertical: 4 },
  tile: { paddingLeft: 16, paddingRight: 12 },
});
