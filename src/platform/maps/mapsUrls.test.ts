import { APPLE_MAPS, defaultSearchUrl, NATIVE_MAPS, WEB_MAPS, webSearchUrl } from './mapsUrls';

const HOSTILE = 'ул. Ленина, д. 5 & 7#корп?=2/3';
const POINT = { latitude: 55.7, longitude: 37.6 };

describe('maps addresses', () => {
  it.each<[string, string]>([
    ['the iOS search', defaultSearchUrl('ios', HOSTILE)],
    ['the Android search', defaultSearchUrl('android', HOSTILE)],
    ['the web search', webSearchUrl(HOSTILE)],
    ...[...NATIVE_MAPS, APPLE_MAPS, ...WEB_MAPS].map((app): [string, string] => [
      `the ${app.id} marker (${app.probe})`,
      app.marker(POINT, HOSTILE),
    ]),
  ])('%s carries the address as one component', (_name, url) => {
    // Nothing of the text is left raw: no blank, no "#", no "&" of its own, no "?" after the first.
    expect(url).not.toMatch(/[ #]|& 7|\?.*\?/);
  });

  it('puts the marker where the office is', () => {
    const yandex = WEB_MAPS.find((app) => app.id === 'yandex')!;
    const url = new URL(yandex.marker(POINT, 'г. Москва, ул. Тверская, д. 7'));
    expect(url.searchParams.get('pt')).toBe('37.6,55.7');
    expect(url.searchParams.get('text')).toBe('г. Москва, ул. Тверская, д. 7');
  });
});
