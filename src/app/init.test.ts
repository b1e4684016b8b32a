/*
 * Drives start-up on a platform whose parts write a word to a shared list when called, so the
 * order of steps can be compared as plain data. Further tests use the same recording Firebase to
 * follow a failure from the place where it arises, be it a start-up step, the UI-error handler or
 * an unhandled rejection, to the log lines and the crash record.
 */
import { StorageService } from '@/common/services/StorageService';
import { StreamService } from '@/common/services/StreamService';
import { NotificationService } from '@/common/services/NotificationService';
import { NotificationClient } from '@/common/clients/NotificationClient';
import { right } from '@/core/Either';
import { Registry } from '@/core/di/Registry';
import { createMemoryMessaging } from '@/platform/messaging/MemoryMessaging';
import { onBackgroundMessage } from '@/features/notification_center/onBackgroundMessage';
import { initHttpClient } from '@/core/http_client/httpClient';
import { start, startupPhase } from '@/main';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';
import { bundledCertificateSource, createTrustStore } from '@/platform/certificates/TrustStore';
import { createRecordingFirebase, type FirebaseCall } from '@/platform/firebase/RecordingFirebase';
import type { UiErrorHandler } from '@/platform/errors/uiErrors';
import { recordLogs } from '@/test/logs';
import { unhandledRejections } from '@/platform/errors/unhandledRejections';

import {
  init,
  installUiErrorHandler,
  RECENTS_BOX,
  runGuarded,
  trackRejections,
  type StartupPlatform,
} from './init';

/**
 * Overrides are spread last and replace a part whole, its recording included: a test that passes
 * its own boxes gets no "boxes", "adapter" or "open" steps in the list.
 */
function recordingPlatform(steps: string[], overrides: Partial<StartupPlatform> = {}) {
  const firebase = createRecordingFirebase((call) => void steps.push(call.kind));
  const boxes = createMemoryBoxStore();
  // The originals are taken before the methods are replaced, since the wrappers would otherwise
  // call themselves, and bound so that they keep the store as their this.
  const realInit = boxes.init.bind(boxes);
  const realRegister = boxes.registerAdapter.bind(boxes);
  const realOpen = boxes.openBox.bind(boxes);
  boxes.init = (folder) => {
    steps.push('boxes');
    realInit(folder);
  };
  boxes.registerAdapter = (adapter) => {
    steps.push(`adapter ${adapter.typeId}`);
    realRegister(adapter);
  };
  boxes.openBox = (name) => {
    steps.push(`open ${name}`);
    return realOpen(name);
  };
  const registered = async () => right(undefined);
  // Start-up only registers the service: nothing it reaches is there yet.
  const nothing = new Registry();
  const notifications: NotificationService = new NotificationService(
    new NotificationClient({
      streams: () => nothing.get(StreamService),
      // The arrow function reads the constant only when called. A direct reference would be
      // evaluated before the constant is assigned, and throw.
      service: () => notifications,
    }),
    {
      setNotificationToken: registered,
      refreshNotificationToken: registered,
      deleteNotificationToken: registered,
    },
    {
      messaging: createMemoryMessaging(),
      storage: () => nothing.get(StorageService),
      signedIn: () => false,
      backgroundHandler: onBackgroundMessage,
    },
  );
  // A promise that never settles: if init awaited the listeners, the first test would hang instead
  // of reaching its comparison.
  notifications.registerListeners = () => {
    steps.push('registerListeners');
    return new Promise(() => {});
  };
  const addHandler = notifications.addHandler.bind(notifications);
  notifications.addHandler = (service, handler) => {
    steps.push(`handler ${service}`);
    addHandler(service, handler);
  };
  // Starts out undefined, so init finds no earlier UI-error handler on this platform.
  let handler: UiErrorHandler | undefined;
  const platform: StartupPlatform = {
    systemChrome: {
      setDarkOverlayStyle: () => void steps.push('dark overlay'),
      lockPortraitUp: async () => void steps.push('portrait up'),
    },
    firebase,
    uiErrors: {
      getHandler: () => handler,
      setHandler: (next) => {
        steps.push('ui error handler');
        handler = next;
      },
    },
    rejections: { track: () => void steps.push('rejection tracking') },
    initHttpClient: async () => void steps.push('certificates'),
    boxes,
    setupLocator: async () => void steps.push('setupLocator'),
    registerDateSymbols: () => void steps.push('date symbols "rus"'),
    loadTimeZones: () => void steps.push('time zones'),
    registerNumberSymbols: () => void steps.push('number symbols "zz"'),
    notificationService: () => notifications,
    ...overrides,
  };
  // These are the parts built above even when an override took their place on the platform. A test
  // that passes its own boxes has to read them through platform.boxes.
  return { platform, firebase, notifications, boxes };
}

describe('init', () => {
  it('runs every start-up step in order, without waiting for the push listeners', async () => {
    const steps: string[] = [];
    const { platform, notifications } = recordingPlatform(steps);
    await init(platform);
    // The whole list is compared, so an added, missing or moved step fails. "handler vacations"
    // after "registerListeners" shows that init went on although that promise is still pending.
    expect(steps).toEqual([
      'dark overlay',
      'initializeApp',
      'crashlyticsCollection',
      'ui error handler',
      'rejection tracking',
      'portrait up',
      'certificates',
      'boxes',
      'adapter 3',
      'adapter 4',
      'open settings',
      'open services',
      'open notifications',
      `open ${RECENTS_BOX}`,
      'setupLocator',
      'date symbols "rus"',
      'time zones',
      'number symbols "zz"',
      'registerListeners',
      'handler vacations',
    ]);
    expect(notifications.handlers.has('vacations')).toBe(true);
  });

  it('starts over rows it cannot read, and records each in the crash reports', async () => {
    const stored = createMemoryStore();
    // Two kinds of bad row: this one is valid JSON but carries 77 under "$t", while start-up
    // registers adapters 3 and 4; the next one breaks off and does not parse.
    stored.write('notifications/n0', { kind: 'text', value: '[0,{"$t":77,"f":{}}]' });
    stored.write('recent_v2.1/slist', { kind: 'text', value: '[0,' });
    const { platform, firebase } = recordingPlatform([], {
      boxes: createMemoryBoxStore(stored),
    });
    await init(platform);
    expect(platform.boxes.box('notifications').length).toBe(0);
    const reasons = firebase.calls.flatMap((call) =>
      call.kind === 'recordError' ? [[call.record.reason, call.record.fatal]] : [],
    );
    // The records follow the order in which the boxes are opened, notifications before recents,
    // and neither is fatal, as init still completes.
    expect(reasons).toEqual([
      ['a stored row of box "notifications" could not be read', false],
      [`a stored row of box "${RECENTS_BOX}" could not be read`, false],
    ]);
  });

  it('goes straight on to the locator when the recents box is already open', async () => {
    const steps: string[] = [];
    const { platform, boxes } = recordingPlatform(steps);
    // Opening the box beforehand goes through the recording wrappers as well, so it leaves steps
    // of its own in the list.
    boxes.init();
    await boxes.openBox(RECENTS_BOX);
    // Emptied in place, because the platform's functions hold this very array.
    steps.length = 0;
    await init(platform);
    // Cuts from just after "open notifications" up to and including "setupLocator". Had init
    // opened the recents box again, its "open" step would stand first in the cut.
    expect(
      steps.slice(steps.indexOf('open notifications') + 1, steps.indexOf('setupLocator') + 1),
    ).toEqual(['setupLocator']);
  });
});

describe('the guarded zone', () => {
  it('prints and records a failing start-up step, and the app is not run', async () => {
    const lines = recordLogs();
    const firebase = createRecordingFirebase();
    const missing = {
      load: async (path: string) => Promise.reject(new Error(`Unable to load asset: "${path}"`)),
    };
    const { platform } = recordingPlatform([], {
      firebase,
      // The real function replaces the recorded step, so the rejected load arises inside init and
      // passes through it to the guard.
      initHttpClient: () => initHttpClient(missing, createTrustStore()),
    });
    // The guard and the platform share one Firebase, so its calls hold the start-up steps as well
    // as the error record; the filter below picks out the latter.
    await start({ firebase, init: () => init(platform) });

    expect(startupPhase()).toBe('failed');
    expect(lines).toEqual([
      '[ROOT ZONE] Caught an error in the root zone',
      '[ROOT ZONE] Error: Unable to load asset: "assets/certs/ca.cert.pem"',
    ]);
    const recorded = firebase.calls.filter((call) => call.kind === 'recordError');
    expect(recorded).toEqual([
      expect.objectContaining({ record: expect.objectContaining({ fatal: false }) }),
    ]);
  });

  it('reports success when the body completes', async () => {
    // The boolean is how runGuarded tells its caller whether the body got to its end.
    await expect(runGuarded(async () => {}, createRecordingFirebase().crashlytics)).resolves.toBe(
      true,
    );
  });
});

describe('the UI-error handler', () => {
  it('awaits the Crashlytics record before the previous handler sees the error', async () => {
    const order: string[] = [];
    let finishRecord = () => {};
    // Calls other than recordError return at once. A record stays pending until the test calls
    // finishRecord, which opens a gap in which the order can be seen.
    const firebase = createRecordingFirebase((call: FirebaseCall) => {
      if (call.kind !== 'recordError') return;
      order.push('record started');
      return new Promise<void>((resolve) => {
        finishRecord = () => {
          order.push('record done');
          resolve();
        };
      });
    });
    let installed: UiErrorHandler | undefined;
    const previous: UiErrorHandler = (error) =>
      void order.push(`previous: ${(error as Error).message}`);
    installUiErrorHandler(
      { getHandler: () => previous, setHandler: (handler) => (installed = handler) },
      firebase.crashlytics,
    );

    installed?.(new Error('Render failed'), false);
    // One turn of the microtask queue gives the handler a chance to go on too early; with the
    // record unfinished, the previous handler must not have been called.
    await Promise.resolve();
    expect(order).toEqual(['record started']);
    finishRecord();
    // A timer fires after the pending microtasks, so the handler's continuation has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['record started', 'record done', 'previous: Render failed']);
  });
});

describe('unhandled promise rejections', () => {
  afterEach(() => {
    // The fake engine object is global and would otherwise stay for the tests that follow.
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('prints and records one like an uncaught error of the zone', async () => {
    let onUnhandled: ((id: number, reason: unknown) => void) | undefined;
    // Stands in for the Hermes hook and keeps the callback it is given, so the test can report a
    // rejection itself without leaving a real promise unhandled.
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    const lines = recordLogs();
    const firebase = createRecordingFirebase();
    trackRejections(unhandledRejections, firebase.crashlytics);

    onUnhandled?.(1, new TypeError('Cannot read the card'));
    // The callback gives nothing to await, so a timer turn lets the printing and recording finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual([
      '[ROOT ZONE] Caught an error in the root zone',
      '[ROOT ZONE] TypeError: Cannot read the card',
    ]);
    expect(firebase.calls.filter((call) => call.kind === 'recordError')).toEqual([
      expect.objectContaining({ record: expect.objectContaining({ fatal: false }) }),
    ]);
  });
});

describe('trusted certificates', () => {
  it('adds both bundled certificates', async () => {
    const trust = createTrustStore();
    // Uses the bundled files, unlike the failing source above, and a new store, so the count comes
    // from this call alone.
    await initHttpClient(bundledCertificateSource, trust);
    expect(trust.added).toBe(2);
  });
});
