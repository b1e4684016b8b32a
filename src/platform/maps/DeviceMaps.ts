import { Linking, Platform } from 'react-native';

import type { Maps, MapsApp } from './Maps';
import { APPLE_MAPS, defaultSearchUrl, NATIVE_MAPS, type KnownMapsApp } from './mapsUrls';

const known = (): readonly KnownMapsApp[] =>
  Platform.OS === 'ios' ? [APPLE_MAPS, ...NATIVE_MAPS] : NATIVE_MAPS;

async function installed(app: KnownMapsApp): Promise<boolean> {
  // Apple's maps ship with iOS; the others answer only when their scheme is registered.
  if (app === APPLE_MAPS) return true;
  return Linking.canOpenURL(app.probe).catch(() => false);
}

/** The device's maps apps through their address schemes. */
export const deviceMaps: Maps = {
  async installedMaps() {
    const apps = known();
    const present = await Promise.all(apps.map(installed));
    return apps.filter((_app, i) => present[i]).map(({ id, name }): MapsApp => ({ id, name }));
  },
  async showMarker(app, point, title) {
    const target = known().find((candidate) => candidate.id === app.id);
    if (!target) throw new Error(`Unknown maps app "${app.id}"`);
    await Linking.openURL(target.marker(point, title));
  },
  async showDefaultSearch(query) {
    await Linking.openURL(defaultSearchUrl(Platform.OS === 'ios' ? 'ios' : 'android', query));
  },
};
