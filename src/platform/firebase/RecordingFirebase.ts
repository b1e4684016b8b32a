import type {
  AnalyticsParameters,
  CrashlyticsRecord,
  Firebase,
  FirebaseApp,
  FirebaseOptions,
} from './Firebase';

export type FirebaseCall =
  | { kind: 'initializeApp'; options?: FirebaseOptions }
  | { kind: 'crashlyticsCollection'; enabled: boolean }
  | { kind: 'recordError'; record: CrashlyticsRecord }
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; parameters?: AnalyticsParameters }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'analyticsCollection'; enabled: boolean };

export interface RecordingFirebase extends Firebase {
  readonly calls: FirebaseCall[];
}

/** For tests: every call is kept in order; `onCall` lets a test observe (or delay) one. */
export function createRecordingFirebase(
  onCall: (call: FirebaseCall) => Promise<void> | void = () => {},
): RecordingFirebase {
  const calls: FirebaseCall[] = [];
  const note = async (call: FirebaseCall) => {
    calls.push(call);
    await onCall(call);
  };
  let app: FirebaseApp | undefined;
  return {
    calls,
    core: {
      async initializeApp(options) {
        await note({ kind: 'initializeApp', options });
        if (options || !app) app = { name: '[DEFAULT]', options: options ?? app?.options };
        return app;
      },
    },
    crashlytics: {
      setCrashlyticsCollectionEnabled: (enabled) =>
        note({ kind: 'crashlyticsCollection', enabled }),
      recordError: (record) => note({ kind: 'recordError', record }),
    },
    analytics: {
      logScreenView: (name) => note({ kind: 'screen', name }),
      logEvent: (name, parameters) => note({ kind: 'event', name, parameters }),
      setUserProperty: (name, value) => note({ kind: 'userProperty', name, value }),
      setAnalyticsCollectionEnabled: (enabled) => note({ kind: 'analyticsCollection', enabled }),
    },
  };
}
