import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppModule } from '@/app/AppModule';
import { locator } from '@/appLocator';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { AppService } from '@/common/services/AppService';
import { type UserService } from '@/common/services/UserService';
import { StreamService } from '@/common/services/StreamService';
import { AppState } from '@/common/states/AppState';
import type { UserState } from '@/common/states/UserState';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { createMemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import type { Contact } from '@/common/domain/entities/Contact';
import {
  AnalyticsClient,
  AUTH_SERVICE,
  BANNERS,
  PROFILE_DEPENDENCY_CONTAINER,
  SERVICES_BOX,
  USER_SERVICE,
} from '@/common/keys';
import { SharedStorageClient } from '@/common/clients/SharedStorageClient';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { PODCAST_PLAYER_STATE } from '@/features/lents/PodcastPlayerKey';
import { createPodcastPlayerState } from '@/features/lents/podcastPlayer';
import { ProfileDependencyContainer } from '@/features/profile/ProfileDependencyContainer';

import { TEST_BASE_URL } from './backend';
import { makeEmployeeProfile } from './profiles';
import { renderWithProviders, testModals } from './render';

type Profile = NonNullable<UserState['profile']>;

/** The fixture employee's own card. */
export function makeOwnProfile(overrides: Partial<Profile> = {}): Profile {
  return makeEmployeeProfile({
    position: 'Ведущий аналитик',
    avatarUrl: '',
    department: { id: 311, name: 'Отдел аналитики', isEmpty: false },
    ...overrides,
  });
}

/** The part of the employee store the shell reads. */
class FakeUserState {
  profile: Profile | undefined = undefined;
  readonly favorites = observable.array<string>([], { deep: false });
  readonly recents = observable.array<Contact>([], { deep: false });
  constructor() {
    makeObservable(this, { profile: observableRef });
  }
}

const firebase = createRecordingFirebase();
const appState = new AppState();
const userState = new FakeUserState();
const openProfile = jest.fn();
const boxes = createMemoryBoxStore();
boxes.init();
let registered = false;

/** The home tiles the shell's employee has chosen: the home page opens nothing by itself. */
export const SHELL_TILES = ['AKS', 'AUXILO'];

/**
 * What the shell's screens take from the service locator: the analytics client (recording),
 * the access list and a small employee store. Filled once per test file, emptied per call.
 */
export function shellServices() {
  if (!registered) {
    registered = true;
    locator.registerSingleton(AnalyticsClient, firebase.analytics);
    // For the menu's sections, which load from the double.
    locator.registerSingleton(
      ApiClient,
      new ApiClient({
        baseUrl: () => TEST_BASE_URL,
        session: () => locator.get(AUTH_SERVICE),
        app: () => locator.get(AppService),
      }),
    );
    locator.registerSingleton(AppService, { appState } as unknown as AppService);
    // The feeds, which the home tiles open, follow the likes streams; a test may bring its own.
    if (!locator.isRegistered(StreamService)) {
      const streams = new StreamService();
      ['likes', 'lents-likes'].forEach((name) => streams.add(name));
      locator.registerSingleton(StreamService, streams);
    }
    // The feeds' episode rows reach the app-wide player.
    if (!locator.isRegistered(PODCAST_PLAYER_STATE)) {
      locator.registerLazySingleton(PODCAST_PLAYER_STATE, () =>
        createPodcastPlayerState(locator, boxes),
      );
    }
    void boxes.openBox('services');
    locator.registerSingleton(SERVICES_BOX, boxes.box('services'));
    // For the contacts tab.
    locator.registerSingleton(BANNERS, { error: jest.fn(), success: jest.fn() });
    locator.registerSingleton(SharedStorageClient, {
      put: jest.fn(),
      get: jest.fn(),
    } as unknown as SharedStorageClient);
    locator.registerSingleton(PROFILE_DEPENDENCY_CONTAINER, new ProfileDependencyContainer());
    locator.registerSingleton(USER_SERVICE, {
      store: userState,
      openProfile,
    } as unknown as UserService);
    // For the links a page opens itself (the booking card's).
    if (!locator.isRegistered(LAUNCHER))
      locator.registerSingleton(LAUNCHER, createMemoryLauncher());
  }
  firebase.calls.length = 0;
  openProfile.mockReset();
  const tiles = boxes.box('services');
  void tiles.clear();
  void tiles.put('my-services', SHELL_TILES);
  act(() =>
    runInAction(() => {
      appState.services.clear();
      userState.profile = undefined;
      userState.favorites.clear();
      userState.recents.clear();
    }),
  );
  return {
    appState,
    userState,
    /** The box of the home tiles. */
    tiles,
    openProfile,
    /** The screens and events reported to analytics, in order. */
    analytics: () =>
      firebase.calls.flatMap((call) =>
        call.kind === 'screen' || call.kind === 'event' ? [`${call.kind}:${call.name}`] : [],
      ),
  };
}

/** The root module's routes on screen, with nothing opened beyond "/". */
export function renderRoot() {
  const router = new AppRouter();
  testModals(router);
  renderWithProviders(<RouterRoot module={AppModule} router={router} locator={locator} />);
  return router;
}

/** Runs the (fake) clock on inside React's act: animations and the navigators' own timers. */
export async function settle(ms = 300) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A tap on the element with `testID` inside React's act, then the clock run on by `ms`. */
export async function pressTestId(testID: string, ms = 50) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(ms);
}

/** A tap on a tab of the bar, then the short settle the tab navigator keeps after a switch. */
export async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/** A change to a store the screens observe, as the app would make it. */
export function update(change: () => void) {
  act(() => {
    runInAction(change);
  });
}
