import type {
  Crashlytics,
  CrashlyticsRecord,
  Firebase,
  FirebaseAnalytics,
  FirebaseApp,
  FirebaseCore,
  FirebaseOptions,
} from './Firebase';

type AppSdk = typeof import('@react-native-firebase/app');
type CrashlyticsSdk = typeof import('@react-native-firebase/crashlytics');
type AnalyticsSdk = typeof import('@react-native-firebase/analytics');

/** How the device Firebase reaches the SDK; each module is loaded on its first use. */
export interface FirebaseSdk {
  app: () => AppSdk;
  crashlytics: () => CrashlyticsSdk;
  analytics: () => AnalyticsSdk;
}

/** An SDK module with its instance for the default app, both taken at the moment of use. */
function withInstance<M, I>(load: () => M, instanceOf: (module: M) => I) {
  return () => {
    const module = load();
    return { module, instance: instanceOf(module) };
  };
}

function once<T>(load: () => T): () => T {
  let loaded: T | undefined;
  return () => (loaded ??= load());
}

// Loaded at first use, so that nothing of the SDK runs on the start-up path before it is needed.
export const firebaseSdk: FirebaseSdk = {
  app: once(() => require('@react-native-firebase/app') as AppSdk),
  crashlytics: once(() => require('@react-native-firebase/crashlytics') as CrashlyticsSdk),
  analytics: once(() => require('@react-native-firebase/analytics') as AnalyticsSdk),
};

const DEFAULT_APP = '[DEFAULT]';

/** The SDK records Error objects only; anything else thrown becomes one with its text. */
function asError(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(String(error));
  if (stack) wrapped.stack = stack;
  return wrapped;
}

/**
 * Android and iOS: the native Firebase SDK. The native projects configure the default app from
 * the build's google-services.json and GoogleService-Info.plist before any JS runs; the options
 * given here only stand in when a build has no native configuration.
 */
export function createDeviceFirebase(sdk: FirebaseSdk = firebaseSdk): Firebase {
  let options: FirebaseOptions | undefined;
  const core: FirebaseCore = {
    async initializeApp(given) {
      options = given ?? options;
      const { getApps, initializeApp } = sdk.app();
      const exists = getApps().some((app) => app.name === DEFAULT_APP);
      if (!exists) {
        if (!options) throw new Error('Firebase is not configured in this build');
        await initializeApp({
          apiKey: options.apiKey,
          appId: options.appId,
          projectId: options.projectId,
          messagingSenderId: options.messagingSenderId,
          databaseURL: options.databaseURL,
          storageBucket: options.storageBucket,
        });
      }
      const app: FirebaseApp = { name: DEFAULT_APP, options };
      return app;
    },
  };

  const crashlyticsOf = withInstance(sdk.crashlytics, (module) => module.getCrashlytics());
  const crashlytics: Crashlytics = {
    async setCrashlyticsCollectionEnabled(enabled) {
      const { module, instance } = crashlyticsOf();
      await module.setCrashlyticsCollectionEnabled(instance, enabled);
    },
    async recordError({ error, stack, fatal, reason }: CrashlyticsRecord) {
      const { module, instance } = crashlyticsOf();
      const kind = fatal ? 'fatal' : 'non-fatal';
      module.log(instance, reason ? `${kind}: ${reason}` : kind);
      // The SDK takes the record over from here (it reads the stack, then hands it to native code).
      module.recordError(instance, asError(error, stack));
    },
  };

  const analyticsOf = withInstance(sdk.analytics, (module) => module.getAnalytics());
  const analytics: FirebaseAnalytics = {
    async logScreenView(screenName) {
      const { module, instance } = analyticsOf();
      await module.logScreenView(instance, { screen_name: screenName, screen_class: screenName });
    },
    async logEvent(name, parameters) {
      const { module, instance } = analyticsOf();
      await module.logEvent(instance, name, parameters ? { ...parameters } : undefined);
    },
    async setUserProperty(name, value) {
      const { module, instance } = analyticsOf();
      await module.setUserProperty(instance, name, value);
    },
    async setAnalyticsCollectionEnabled(enabled) {
      const { module, instance } = analyticsOf();
      await module.setAnalyticsCollectionEnabled(instance, enabled);
    },
  };

  return { core, crashlytics, analytics };
}
