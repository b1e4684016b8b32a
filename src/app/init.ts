/*
 * Brings the app up in a fixed sequence and sends its stray errors to Crashlytics. `init` walks a
 * `StartupPlatform`: Firebase and the error hooks come first, then the HTTP client, the boxes, the
 * locator, and last the locale data and push handling. Each awaited step holds back the ones after
 * it, and a rejected one ends the sequence there. UI errors, unhandled rejections and errors
 * caught by `runGuarded` come in by separate ways, but all end in `recordError`.
 */
import { AUTH_SERVICE } from '@/common/keys';
import { NotificationService } from '@/common/services/NotificationService';
import type { Registry } from '@/core/di/Registry';
import { initHttpClient } from '@/core/http_client/httpClient';
import { appRouter } from '@/common/router/AppRouter';
import { registerRusDateSymbols } from '@/core/intl/dateSymbols';
import { registerZzNumberSymbols } from '@/core/intl/numberSymbols';
import { initializeTimeZones } from '@/core/intl/timeZones';
import { taggedLogger } from '@/core/logger';
import { ContactModelAdapter } from '@/common/data/models/ContactModel';
import { NotificationModelAdapter } from '@/features/notification_center/data/models/NotificationModel';
import { VacationsNotificationHandler } from '@/features/vacations/VacationsNotificationHandler';
import { locator, setupLocator } from '@/locator';
import { appBoxStore } from '@/platform/boxes/appBoxStore';
import type { BoxStore } from '@/platform/boxes/BoxStore';
import { bundledCertificateSource, createTrustStore } from '@/platform/certificates/TrustStore';
import { appFirebase } from '@/platform/firebase/appFirebase';
import type { Crashlytics, Firebase } from '@/platform/firebase/Firebase';
import { uiErrors, type UiErrors } from '@/platform/errors/uiErrors';
import {
  unhandledRejections,
  type UnhandledRejections,
} from '@/platform/errors/unhandledRejections';
import { systemChrome } from '@/platform/systemChrome/SystemChrome';
import { setImageHeadersProvider } from '@/ui/avatar/imageHeaders';

export const RECENTS_BOX = 'recent_v2.1';

/** What start-up drives; tests hand in fakes that record the order. */
export interface StartupPlatform {
  systemChrome: { setDarkOverlayStyle(): void; lockPortraitUp(): Promise<void> };
  firebase: Firebase;
  uiErrors: UiErrors;
  rejections: UnhandledRejections;
  initHttpClient: () => Promise<void>;
  boxes: BoxStore;
  setupLocator: () => Promise<void>;
  registerDateSymbols: () => void;
  loadTimeZones: () => void;
  registerNumberSymbols: () => void;
  notificationService: () => NotificationService;
}

export function appStartupPlatform(): StartupPlatform {
  return {
    systemChrome,
    firebase: appFirebase,
    uiErrors,
    rejections: unhandledRejections,
    // Wrapped in a function so the trust store is created when `init` reaches this step, not when
    // the platform object is built.
    initHttpClient: () => initHttpClient(bundledCertificateSource, createTrustStore()),
    boxes: appBoxStore,
    setupLocator: () => setupLocator(),
    registerDateSymbols: registerRusDateSymbols,
    loadTimeZones: () => initializeTimeZones(),
    registerNumberSymbols: registerZzNumberSymbols,
    // Looked up on call: the platform object is built before `setupLocator` has filled the
    // locator.
    notificationService: () => locator.get(NotificationService),
  };
}

/** UI errors reach Crashlytics first; the previous handler still runs after the record. */
export function installUiErrorHandler(errors: UiErrors, crashlytics: Crashlytics): void {
  // Read before the replacement below; read any later, it would be the new handler, which would
  // then call itself.
  const previous = errors.getHandler();
  errors.setHandler((error, isFatal) => {
    void (async () => {
      // Anything can be thrown, and only an `Error` brings a stack: `throw 'x'` is recorded with
      // `stack` undefined.
      const stack = error instanceof Error ? error.stack : undefined;
      // A missing `isFatal` counts as non-fatal.
      await crashlytics.recordError({ error, stack, fatal: isFatal === true });
      previous?.(error, isFatal);
    })();
  });
}

/** A rejection nobody handles, at any time after this, is printed and recorded like the zone's. */
export function trackRejections(rejections: UnhandledRejections, crashlytics: Crashlytics): void {
  rejections.track((reason) => {
    // A failed record is swallowed, since its own rejection would otherwise be unhandled and come
    // back to this tracker.
    reportZoneError(crashlytics, reason).catch(() => undefined);
  });
}

/** Pictures on the backend's origin carry the bearer, so photos that need it show; others not. */
export function wireImageHeaders(registry: Registry = locator): void {
  // The service is looked up on each call, so wiring needs no session yet and a later change of
  // token is picked up.
  setImageHeadersProvider((url) => registry.get(AUTH_SERVICE).tokenHeaderFor(url));
}

/** Brings every service up, in order, before the first frame. */
export async function init(platform: StartupPlatform = appStartupPlatform()): Promise<void> {
  platform.systemChrome.setDarkOverlayStyle();
  await platform.firebase.core.initializeApp();
  await platform.firebase.crashlytics.setCrashlyticsCollectionEnabled(true);
  // Both error hooks need Firebase initialised, and go in before the remaining steps so that stray
  // errors from those are recorded too.
  installUiErrorHandler(platform.uiErrors, platform.firebase.crashlytics);
  trackRejections(platform.rejections, platform.firebase.crashlytics);
  await platform.systemChrome.lockPortraitUp();
  await platform.initHttpClient();

  const boxes = platform.boxes;
  boxes.init();
  // Set before the first box is opened, so a row found unreadable during opening already has
  // somewhere to be reported. The report is not awaited and its failure is dropped: damage in one
  // row does not stop start-up.
  boxes.recordDamageWith((error, box) => {
    platform.firebase.crashlytics
      .recordError({
        error,
        fatal: false,
        reason: `a stored row of box "${box}" could not be read`,
      })
      .catch(() => undefined);
  });
  // The adapters are registered ahead of the opening of boxes, whose rows may need them to be
  // read.
  boxes.registerAdapter(ContactModelAdapter);
  boxes.registerAdapter(NotificationModelAdapter);
  await boxes.openBox('settings');
  await boxes.openBox('services');
  await boxes.openBox('notifications');
  if (!boxes.isBoxOpen(RECENTS_BOX)) await boxes.openBox(RECENTS_BOX);

  // Comes before `notificationService()`, which in the app's platform takes the service out of the
  // locator.
  await platform.setupLocator();
  wireImageHeaders();
  platform.registerDateSymbols();
  platform.loadTimeZones();
  platform.registerNumberSymbols();
  const notifications = platform.notificationService();
  // Not awaited: the vacations handler below is added at once, without waiting for the listeners.
  void notifications.registerListeners();
  notifications.addHandler(
    'vacations',
    new VacationsNotificationHandler({
      // Passed as functions, so the router and the auth service are fetched when the handler asks
      // for them.
      router: () => appRouter,
      auth: () => locator.get(AUTH_SERVICE),
    }),
  );
}

const rootZone = taggedLogger('ROOT ZONE');

/** The guarded zone's handler: prints the error and records it as non-fatal. */
export async function reportZoneError(crashlytics: Crashlytics, error: unknown): Promise<void> {
  rootZone('Caught an error in the root zone');
  // `new TypeError('x')` prints as "TypeError: x"; a thrown string prints as it is.
  rootZone(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  const stack = error instanceof Error ? error.stack : undefined;
  await crashlytics.recordError({ error, stack, fatal: false });
}

/** Runs `body`; whatever it throws goes to the zone handler instead of ending the process. */
export async function runGuarded(
  body: () => Promise<void>,
  crashlytics: Crashlytics,
): Promise<boolean> {
  try {
    await body();
    return true;
  } catch (error) {
    // Awaited, so the caller sees `false` only after the record has gone through.
    await reportZoneError(crashlytics, error);
    return false;
  }
}
