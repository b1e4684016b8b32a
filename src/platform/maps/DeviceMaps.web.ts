import { Linking } from 'react-native';

import type { Maps } from './Maps';
import { WEB_MAPS, webSearchUrl } from './mapsUrls';

/** In the browser the maps are web sites, opened in a new window. */
export const deviceMaps: Maps = {
  async installedMaps() {
    return WEB_MAPS.map(({ id, name }) => ({ id, name }));
  },
  async showMarker(app, point, title) {
    const site = WEB_MAPS.find((candidate) => candidate.id === app.id) ?? WEB_MAPS[0];
    await Linking.openURL(site.marker(point, title));
  },
  async showDefaultSearch(query) {
    await Linking.openURL(webSearchUrl(query));
  },
};
