/*
 * Lets the user open an office in one of the installed maps apps. openMapsSheet looks up the apps,
 * logs the event, waits for chooseApp to return the user's choice and then calls the maps service.
 * iOS gets an action sheet and other platforms the MapsPanel in a bottom sheet, but both resolve
 * with an app or with undefined. Errors on the way are logged and not rethrown, so a caller cannot
 * tell from the promise whether a map was opened.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { taggedLogger } from '@/core/logger';
import { Analytics } from '@/common/helpers/Analytics';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { MaterialListTile } from '@/ui/material/MaterialListTile';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme, textStyle } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import { deviceMaps } from '@/platform/maps/DeviceMaps';
import type { Maps, MapsApp } from '@/platform/maps/Maps';
import { AboveBottomInset } from '@/common/helpers/modal/ModalFrames';

const print = taggedLogger('OFFICES');
const TRANSPARENT = 'transparent';
const headerText = textStyle(12, '400', 1.3, 0, AppColorScheme.grayscale25);

/**
 * Shared by both looks, so a row reads the same in the action sheet and in the panel.
 */
const appTitle = (app: MapsApp) => tr('map_in_app', { args: [app.name] });

/** The Android look: a white panel of one row per maps app under a small header. */
function MapsPanel({
  apps,
  onChoose,
}: {
  apps: readonly MapsApp[];
  /**
   * Receives the sheet's own close function, so pressing a row both closes the sheet and resolves
   * it with that app.
   */
  onChoose: (app: MapsApp) => void;
}) {
  return (
    <View style={styles.panel} testID="offices.maps">
      <View style={styles.header}>
        <Text style={headerText}>{tr('build_route_in')}</Text>
      </View>
      <AboveBottomInset>
        {apps.map((app) => (
          <MaterialListTile
            key={app.id}
            testID={`offices.maps.${app.id}`}
            onPress={() => onChoose(app)}
            title={
              <>
                <AppIcon glyph={ZvIcons(59661)} color={AppColorScheme.grayscale100} />
                <Text style={[AppTextTheme.bodyText1, styles.title]}>{appTitle(app)}</Text>
              </>
            }
          />
        ))}
      </AboveBottomInset>
    </View>
  );
}

/**
 * Cancelling calls close without a value, which is why the result may be undefined and has to be
 * checked before use.
 */
function chooseApp(modals: ModalHelper, apps: readonly MapsApp[]): Promise<MapsApp | undefined> {
  if (Platform.OS === 'ios') {
    return modals.openActionSheet<MapsApp>(
      apps.map((app) => new SheetAction((close) => close(app), appTitle(app))),
      {
        title: tr('build_route_in'),
        cancelButton: new SheetAction((close) => close(), tr('cancel')),
      },
    );
  }
  return modals.openModalBottomSheet<MapsApp>(
    (close) => <MapsPanel apps={apps} onChoose={close} />,
    { barrierColor: TRANSPARENT },
  );
}

/**
 * Offers the installed maps apps for an office. An office without coordinates (0.0, 0.0) is
 * searched by its address in the default maps app, whichever app was chosen.
 */
export async function openMapsSheet(
  modals: ModalHelper,
  analytics: FirebaseAnalytics,
  address: string,
  latitude: number,
  longitude: number,
  maps: Maps = deviceMaps,
): Promise<void> {
  // The calls inside are awaited so that their rejections land in this catch; returning a promise
  // without await would let a failure escape to the caller.
  try {
    const apps = await maps.installedMaps();
    // Logged after the lookup and before the choice: a failed lookup leaves no event, a cancelled
    // sheet still does.
    Analytics.logEvent('action_menu_offices_search_open_map', {}, analytics);
    const app = await chooseApp(modals, apps);
    if (!app) return;
    // Both values must be exactly zero. 56.835421, 60.614651 gets a marker in the chosen app, and
    // so would 0, 60.6; only 0, 0 falls back to the address.
    if (latitude === 0 && longitude === 0) await maps.showDefaultSearch(address);
    else await maps.showMarker(app, { latitude, longitude }, address);
  } catch (error) {
    print(`The maps apps could not be offered: ${String(error)}`);
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColorScheme.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColorScheme.grayscale5,
  },
  title: { marginLeft: 16 },
});
