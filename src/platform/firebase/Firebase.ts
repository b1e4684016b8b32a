// Our own door to Firebase: a release build plugs the real SDK in behind these interfaces.

/** The per-platform options of a Firebase app (build settings). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface FirebaseApp {
  readonly name: string;
  readonly options: FirebaseOptions | undefined;
}

export interface FirebaseCore {
  /** With options: sets the default app up; without: returns the default app set up before. */
  initializeApp(options?: FirebaseOptions): Promise<FirebaseApp>;
}

export interface CrashlyticsRecord {
  error: unknown;
  stack?: string;
  fatal: boolean;
  reason?: string;
}

export interface Crashlytics {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; resolves once the record is made. */
  recordError(record: CrashlyticsRecord): Promise<void>;
}

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface FirebaseAnalytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface Firebase {
  core: FirebaseCore;
  crashlytics: Crashlytics;
  analytics: FirebaseAnalytics;
}
