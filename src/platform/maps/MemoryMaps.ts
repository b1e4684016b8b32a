import type { MapPoint, Maps, MapsApp } from './Maps';

export type MapsOpening =
  | { kind: 'marker'; app: string; point: MapPoint; title: string }
  | { kind: 'search'; query: string };

export interface MemoryMaps extends Maps {
  /** What was opened, oldest first. */
  readonly opened: readonly MapsOpening[];
  /** The apps the device reports from now on; an Error makes the listing fail. */
  setInstalled(apps: readonly MapsApp[] | Error): void;
  /** Back to Яндекс and Google installed and nothing opened. */
  reset(): void;
}

export const TEST_MAPS: readonly MapsApp[] = [
  { id: 'yandex', name: 'Яндекс' },
  { id: 'google', name: 'Google' },
];

/** Maps apps for tests: they remember what they were asked to show. */
export function createMemoryMaps(): MemoryMaps {
  let installed: readonly MapsApp[] | Error = TEST_MAPS;
  const opened: MapsOpening[] = [];
  return {
    opened,
    async installedMaps() {
      if (installed instanceof Error) throw installed;
      return [...installed];
    },
    async showMarker(app, point, title) {
      opened.push({ kind: 'marker', app: app.id, point, title });
    },
    async showDefaultSearch(query) {
      opened.push({ kind: 'search', query });
    },
    setInstalled(apps) {
      installed = apps;
    },
    reset() {
      installed = TEST_MAPS;
      opened.length = 0;
    },
  };
}

/** Stands in for the device's maps apps under Jest (see jest.setup.ts). */
export const deviceMaps: MemoryMaps = createMemoryMaps();
