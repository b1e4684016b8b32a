/*
 * Supplies the platform that `setupLocator` runs on, with stores, boxes, messaging and the
 * launcher held in memory. `testLocatorPlatform` gathers a default for each part, including the
 * boxes `openedBoxes` prepares, and lets the caller replace any of them.
 */
import { createMemoryRouter } from '@/common/router/AppRouter';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import { AppModule } from '@/app/AppModule';
import { RECENTS_BOX } from '@/app/init';
import { ContactModelAdapter } from '@/common/data/models/ContactModel';
import { NotificationModelAdapter } from '@/features/notification_center/data/models/NotificationModel';
import type { LocatorPlatform } from '@/locator';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import type { DeviceInfoSource } from '@/platform/device/DeviceInfo';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { createMemoryMessaging } from '@/platform/messaging/MemoryMessaging';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage/KeyValueStore';

/**
 * Answers for both systems, so a test can override `os` without replacing the device; the values
 * are fixed and can be asserted on.
 */
export const fakeDevice: DeviceInfoSource = {
  packageInfo: async () => ({
    appName: 'Velmora',
    packageName: 'ru.velmora.app',
    version: '3.25.0',
    buildNumber: '325',
  }),
  iosInfo: async () => ({
    model: 'iPhone',
    systemName: 'iOS',
    systemVersion: '17.4',
    identifierForVendor: '6F1C2A9E-3B7D-4E21-9A0C-5D8E7F6A1B2C',
  }),
  androidInfo: async () => ({
    brand: 'samsung',
    device: 'a54x',
    id: 'UP1A.231005.007',
    model: 'SM-A546E',
    release: '14',
  }),
};

/** A box store opened the way start-up opens it. */
export async function openedBoxes() {
  // The order matters: the store is initialised, then adapters are registered, and only then are
  // the boxes opened, one at a time. A box outside the list below is left unopened.
  const boxes = createMemoryBoxStore();
  boxes.init();
  boxes.registerAdapter(ContactModelAdapter);
  boxes.registerAdapter(NotificationModelAdapter);
  for (const name of ['settings', 'services', 'notifications', RECENTS_BOX]) {
    await boxes.openBox(name);
  }
  return boxes;
}

/** Everything `setupLocator` takes, in memory, with the root module's routes on a list. */
export async function testLocatorPlatform(
  overrides: Partial<LocatorPlatform> & { preferencesStore?: KeyValueStore } = {},
): Promise<LocatorPlatform> {
  // Pass the same `preferencesStore` to two calls to have the second start with what the first
  // saved.
  const store = overrides.preferencesStore ?? createMemoryStore();
  // The defaults are built even when overridden, and `overrides` comes last, so a key given as
  // undefined removes its default.
  return {
    // Hands back the one store captured above, so repeated calls see the same preferences.
    preferences: async () => store,
    permissions: { granted: async () => true, request: async () => true },
    secrets: createMemorySecretStore(),
    device: fakeDevice,
    os: 'android',
    boxes: await openedBoxes(),
    firebase: createRecordingFirebase(),
    messaging: createMemoryMessaging(),
    router: createMemoryRouter({ [ROOT_NAVIGATOR]: AppModule }),
    launcher: createMemoryLauncher(),
    ...overrides,
  };
}
