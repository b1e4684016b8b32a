/** A maps app the device can hand a place to. */
export interface MapsApp {
  readonly id: string;
  /** How the app calls itself: "Яндекс", "Google". */
  readonly name: string;
}

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's maps apps, as far as the app uses them. */
export interface Maps {
  /** The maps apps installed on the device, in a stable order. */
  installedMaps(): Promise<MapsApp[]>;
  /** Opens `app` with a marker at `point`, titled `title`. */
  showMarker(app: MapsApp, point: MapPoint, title: string): Promise<void>;
  /** Opens the system's default maps app searching for `query`. */
  showDefaultSearch(query: string): Promise<void>;
}
