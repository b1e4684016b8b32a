/*
 * Sets up the profile pages' tests in two ways: `profileServices` fills the app's shared locator
 * with recorders and stubs, while `ownProfileStore` builds the store over a session of its own.
 * The doubles live at module level because the locator keeps the instances it was first given, so
 * later calls reset them instead of making new ones. Both ways record into one firebase, so their
 * events land in the same call list.
 */
import { runInAction, observable } from 'mobx';

import { locator } from '@/appLocator';
import type { Profile } from '@/common/domain/entities/Profile';
import { PhoneHelper } from '@/common/helpers/PhoneHelper';
import { FileHelper } from '@/common/helpers/FileHelper';
import {
  AnalyticsClient,
  AUTH_SERVICE,
  BANNERS,
  FILE_HELPER,
  PHONE_HELPER,
  USER_SERVICE,
} from '@/common/keys';
import type { AuthService } from '@/common/services/AuthService';
import type { UserService } from '@/common/services/UserService';
import { createMemoryFiles } from '@/platform/files/MemoryFiles';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { createMemoryPhoneBook } from '@/platform/phoneBook/MemoryPhoneBook';
import { testModals } from '@/test/render';
import { startSignedInSession } from '@/test/session';
import { createMyProfileState, createProfileRepository } from '@/features/profile/profileBindings';

const firebase = createRecordingFirebase();
/**
 * With `deep: false` the profile is held by reference: replacing `store.profile` notifies
 * observers, changing a field inside it does not.
 */
const users = {
  store: observable({ profile: undefined as Profile | undefined }, {}, { deep: false }),
};
const banners = { success: jest.fn(), error: jest.fn() };
const auth = { logout: jest.fn(async () => {}) };
let canOpen = true;
const launcher = createMemoryLauncher();
let registered = false;

/**
 * What the profile pages take from the app's locator: analytics (recording), banners
 * (recorded), a launcher whose mail app can be taken away, the dialer and the employee store.
 */
export function profileServices({ own, mailApp = true }: { own?: Profile; mailApp?: boolean }) {
  // Registration happens on the first call only; what differs between calls has to travel through
  // the module-level variables.
  if (!registered) {
    registered = true;
    testModals();
    locator.registerSingleton(AnalyticsClient, firebase.analytics);
    locator.registerSingleton(BANNERS, banners);
    locator.registerSingleton(
      FILE_HELPER,
      new FileHelper({
        // A download attempt rejects, so the pages under test take their failure path.
        http: () => ({ get: async () => Promise.reject(new Error('No downloads here')) }),
        files: createMemoryFiles(),
      }),
    );
    locator.registerSingleton(AUTH_SERVICE, auth as unknown as AuthService);
    locator.registerSingleton(LAUNCHER, {
      // Reads `canOpen` at call time, so one registered launcher serves both cases: with `mailApp:
      // false` it answers false without asking the memory launcher.
      canOpen: async (url) => canOpen && launcher.canOpen(url),
      open: (url) => launcher.open(url),
    });
    locator.registerSingleton(USER_SERVICE, users as unknown as UserService);
    // Comes after LAUNCHER, which `locator.get` looks up on the spot.
    locator.registerSingleton(
      PHONE_HELPER,
      new PhoneHelper({
        launcher: locator.get(LAUNCHER),
        phoneBook: createMemoryPhoneBook(),
        banners,
      }),
    );
  }
  canOpen = mailApp;
  firebase.calls.length = 0;
  launcher.opened.length = 0;
  banners.success.mockReset();
  banners.error.mockReset();
  // `mockClear` forgets the calls but keeps the async implementation, so `logout` still returns a
  // promise.
  auth.logout.mockClear();
  // Leaving out `own` clears the profile a previous test set.
  runInAction(() => (users.store.profile = own));
  return {
    auth,
    banners,
    launcher,
    events: () => firebase.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : [])),
  };
}

/** The own-profile store over a signed-in session that talks to the double, its card loaded. */
export async function ownProfileStore() {
  const session = await startSignedInSession({ firebase });
  const users = session.registry.get(USER_SERVICE);
  await users.loadProfile.run();
  // Filled as errors are shown, so the returned array keeps growing after this function ends.
  const shown: string[] = [];
  const store = createMyProfileState(createProfileRepository(session.client), {
    users: () => users,
    showError: (message) => shown.push(message),
    analytics: () => firebase.analytics,
  });
  await store.loadProfile();
  return { store, shown, users };
}
