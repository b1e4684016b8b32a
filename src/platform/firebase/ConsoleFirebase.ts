import { taggedLogger } from '@/core/logger';

import type {
  Crashlytics,
  Firebase,
  FirebaseAnalytics,
  FirebaseApp,
  FirebaseCore,
  FirebaseOptions,
} from './Firebase';

const print = taggedLogger('FIREBASE');

function errorText(error: unknown): string {
  // The message only: an error object may carry request details (headers with the bearer).
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Development and web builds: Firebase calls become log lines, nothing leaves the device. */
export function createConsoleFirebase(): Firebase {
  let app: FirebaseApp | undefined;
  const core: FirebaseCore = {
    async initializeApp(options?: FirebaseOptions) {
      if (options || !app) app = { name: '[DEFAULT]', options: options ?? app?.options };
      return app;
    },
  };
  let collecting = false;
  const crashlytics: Crashlytics = {
    async setCrashlyticsCollectionEnabled(enabled) {
      collecting = enabled;
    },
    async recordError({ error, fatal, reason }) {
      const kind = fatal ? 'fatal' : 'non-fatal';
      print(
        `Crashlytics ${kind}${collecting ? '' : ' (collection off)'}: ${errorText(error)}` +
          (reason ? ` (${reason})` : ''),
      );
    },
  };
  const analytics: FirebaseAnalytics = {
    async logScreenView() {},
    async logEvent() {},
    async setUserProperty() {},
    async setAnalyticsCollectionEnabled() {},
  };
  return { core, crashlytics, analytics };
}
