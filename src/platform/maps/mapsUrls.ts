import type { MapPoint } from './Maps';

// Outside text (an address) goes into these addresses as one encoded component, so a "&" or "#"
// in it can't add parameters or cut the address short.
const text = (value: string) => encodeURIComponent(value);
const coordinates = ({ latitude, longitude }: MapPoint) => `${latitude},${longitude}`;
const lonLat = ({ latitude, longitude }: MapPoint) => `${longitude},${latitude}`;

/** A maps app the device may have: how to tell it is there and how to put a marker in it. */
export interface KnownMapsApp {
  readonly id: string;
  readonly name: string;
  /** An address only the app opens; asking whether it opens tells whether the app is there. */
  readonly probe: string;
  readonly marker: (point: MapPoint, title: string) => string;
}

export const NATIVE_MAPS: readonly KnownMapsApp[] = [
  {
    id: 'yandex',
    name: 'Яндекс',
    probe: 'yandexmaps://',
    marker: (point, title) =>
      `yandexmaps://maps.yandex.ru/?pt=${lonLat(point)}&z=16&text=${text(title)}`,
  },
  {
    id: 'google',
    name: 'Google',
    probe: 'comgooglemaps://',
    marker: (point, title) =>
      `comgooglemaps://?q=${text(title)}&center=${coordinates(point)}&zoom=16`,
  },
  {
    id: 'dgis',
    name: '2ГИС',
    probe: 'dgis://',
    marker: (point) => `dgis://2gis.ru/geo/${lonLat(point)}`,
  },
];

/** Apple's maps, always there on iOS. */
export const APPLE_MAPS: KnownMapsApp = {
  id: 'apple',
  name: 'Apple',
  probe: 'maps://',
  marker: (point, title) => `maps://?ll=${coordinates(point)}&q=${text(title)}`,
};

/** The system's maps app searching for the text: iOS's own, Android's chooser of "geo:". */
export function defaultSearchUrl(os: 'ios' | 'android', query: string): string {
  return os === 'ios' ? `maps://?q=${text(query)}` : `geo:0,0?q=${text(query)}`;
}

/** The maps web sites the browser build offers instead of installed apps. */
export const WEB_MAPS: readonly KnownMapsApp[] = [
  {
    id: 'yandex',
    name: 'Яндекс',
    probe: 'https://yandex.ru/maps/',
    marker: (point, title) =>
      `https://yandex.ru/maps/?pt=${lonLat(point)}&z=16&l=map&text=${text(title)}`,
  },
  {
    id: 'google',
    name: 'Google',
    probe: 'https://www.google.com/maps/',
    marker: (point) => `https://www.google.com/maps/search/?api=1&query=${coordinates(point)}`,
  },
];

export function webSearchUrl(query: string): string {
  return `https://yandex.ru/maps/?text=${text(query)}`;
}
