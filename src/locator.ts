/*
 * Builds the app's services and puts them into one registry, by default the shared locator. The
 * platform is read first, with awaits; after that everything is registered in one synchronous run.
 * Services that need each other receive functions that look the other up when called, so a service
 * may refer to one registered further down. Objects passed directly, such as the client, the
 * storage service and the boxes, must exist before the line that uses them. Lazy entries hold a
 * factory that waits for the first request.
 */
import { Platform } from 'react-native';

import { MethodsProvider, WidgetsProvider } from './app/FeaturesProvider';
import { ApiClient } from './common/clients/api_client/ApiClient';
import { SharedStorageClient } from './common/clients/SharedStorageClient';
import { backendAddress, chosenBackend } from './common/config/backend';
import { NotificationClient } from './common/clients/NotificationClient';
import { AuthProvider } from './common/data/providers/AuthProvider';
import { GatewayProvider } from './common/data/providers/GatewayProvider';
import { NotificationProvider } from './common/data/providers/NotificationProvider';
import { StorageProvider } from './common/data/providers/StorageProvider';
import { UserProvider } from './common/data/providers/UserProvider';
import { AuthRepository } from './common/data/repositories/AuthRepository';
import { GatewayRepository } from './common/data/repositories/GatewayRepository';
import {
  deviceIdentityOf,
  NotificationRepository,
} from './common/data/repositories/NotificationRepository';
import { UserRepository } from './common/data/repositories/UserRepository';
import { Analytics } from './common/helpers/Analytics';
import { loadImage } from './common/helpers/loadImage';
import { StorageRepository } from './common/data/repositories/StorageRepository';
import { appRouter, type AppRouter } from './common/router/AppRouter';
import { ROOT_NAVIGATOR } from './common/router/RouteModule';
import { AppService } from './common/services/AppService';
import {
  AnalyticsClient,
  AUTH_SERVICE,
  BANNERS,
  CONTACTS_STATE,
  FILE_HELPER,
  MODAL_HELPER,
  PHONE_HELPER,
  OFFICE_SEARCH,
  PROFILE_DEPENDENCY_CONTAINER,
  PROFILE_OPENER,
  SERVICES_BOX,
  USER_SERVICE,
} from './common/keys';
import { AuthService } from './common/services/AuthService';
import { FlushburHelper } from './legacy/helpers/flushbar/FlushburHelper';
import { createGeoService, GeoService } from './common/services/GeoService';
import { NotificationService } from './common/services/NotificationService';
import { StorageService } from './common/services/StorageService';
import { StreamService } from './common/services/StreamService';
import { UserService } from './common/services/UserService';
import { EdmsComponent, mainNavigatorKey } from './components/edms/EdmsComponent';
import { locator } from './appLocator';
import type { Registry } from './core/di/Registry';
import type { NotificationModel } from './features/notification_center/data/models/NotificationModel';
import { NotificationsState } from './features/notification_center/views/NotificationsState';
import { createNotificationsState } from './features/notification_center/createNotificationsState';
import {
  NOTIFICATIONS_BOX,
  onBackgroundMessage,
} from './features/notification_center/onBackgroundMessage';
import { PODCAST_PLAYER_STATE } from './features/lents/PodcastPlayerKey';
import { ProfileDependencyContainer } from './features/profile/ProfileDependencyContainer';
import { registerProfileStores } from './features/profile/profileBindings';
import { NavigationService } from './legacy/services/NavigationService';
import { appBoxStore } from './platform/boxes/appBoxStore';
import type { BoxStore } from './platform/boxes/BoxStore';
import {
  deviceInfo,
  EMPTY_ANDROID_INFO,
  EMPTY_IOS_INFO,
  type DeviceInfoSource,
} from './platform/device/DeviceInfo';
import { appFirebase } from './platform/firebase/appFirebase';
import type { Firebase } from './platform/firebase/Firebase';
import { deviceFiles } from './platform/files/DeviceFiles';
import { deviceLauncher } from './platform/launcher/DeviceLauncher';
import { LAUNCHER, type Launcher } from './platform/launcher/Launcher';
import { devicePhoneBook } from './platform/phoneBook/DevicePhoneBook';
import type { PhoneBook } from './platform/phoneBook/PhoneBook';
import { appMessaging } from './platform/messaging/appMessaging';
import type { Messaging } from './platform/messaging/Messaging';
import { secureStore } from './platform/secureStore/SecureStore';
import type { SecretStore } from './platform/secureStore/SecretStore';
import type { KeyValueStore } from './platform/storage/KeyValueStore';
import { createPersistentStore } from './platform/storage/PersistentStore';
import {
  notificationPermissions,
  type NotificationPermissions,
} from './platform/notifications/NotificationPermissions';

/**
 * Passed on so that the registry and its set-up can be imported from one place.
 */
export { locator };

/** What the set-up takes from the platform; tests hand in memory stores and fakes. */
export interface LocatorPlatform {
  /**
   * A function, so the store is opened when set-up runs and not when the platform object is made.
   */
  preferences: () => Promise<KeyValueStore>;
  permissions: NotificationPermissions;
  /** Tests point the clients at the backend double. */
  baseUrl?: () => string;
  /**
   * Goes to AuthProvider for the token refresh; appPlatform leaves it undefined.
   */
  refreshTimeoutMs?: number;
  /**
   * Handed to AuthService, so a test can replace real waiting.
   */
  wait?: (ms: number) => Promise<void>;
  secrets: SecretStore;
  device: DeviceInfoSource;
  /**
   * Compared with "ios" and "android"; with another value both device records stay empty.
   */
  os: string;
  /**
   * Set-up takes boxes from this store without awaiting them, so they must be open beforehand.
   */
  boxes: BoxStore;
  firebase: Firebase;
  messaging: Messaging;
  router: AppRouter;
  /** Opens links, the dialler and documents in other apps (the device's own by default). */
  launcher?: Launcher;
  /** The contacts colleagues are saved in (the device's own by default). */
  phoneBook?: PhoneBook;
}

/**
 * Leaves out the launcher, the phone book and the backend address; setupLocator fills in the
 * device's own or the chosen backend for these.
 */
export function appPlatform(): LocatorPlatform {
  return {
    preferences: async () => createPersistentStore('settings'),
    permissions: notificationPermissions,
    secrets: secureStore,
    device: deviceInfo,
    os: Platform.OS,
    boxes: appBoxStore,
    firebase: appFirebase,
    messaging: appMessaging,
    router: appRouter,
  };
}

/** Fills the locator once, after the boxes are open and before the push listeners start. */
export async function setupLocator(
  platform: LocatorPlatform = appPlatform(),
  target: Registry = locator,
): Promise<void> {
  // All awaits come before the first registration. If a platform read fails, set-up rejects with
  // the registry untouched, and once registration begins no other code can run in between and find
  // it half filled.
  const preferences = await platform.preferences();
  const packageInfo = await platform.device.packageInfo();
  // Only the running system's record is read, the other taking its empty constant: on "android"
  // iosInfo is never called.
  const iosInfo = platform.os === 'ios' ? await platform.device.iosInfo() : EMPTY_IOS_INFO;
  const androidInfo =
    platform.os === 'android' ? await platform.device.androidInfo() : EMPTY_ANDROID_INFO;

  const storageRepository = new StorageRepository(
    new StorageProvider(preferences, platform.secrets),
  );
  // Shares the repository with StorageService below, so both work over the same preferences and
  // secrets.
  const sharedStorageClient = new SharedStorageClient(storageRepository);
  const readText = (key: string) => {
    const stored = preferences.read(key);
    // A value stored as another kind counts as no choice, just like a missing one.
    return stored?.kind === 'text' ? stored.value : undefined;
  };
  // Stays a function, so the stored backend choice is looked up at each call instead of being
  // fixed here. A platform with its own address skips the stored choice altogether.
  const baseUrl = platform.baseUrl ?? (() => backendAddress(chosenBackend(readText)));
  const client = new ApiClient({
    baseUrl,
    // AuthService is registered further down and itself needs this client, so the session is
    // looked up on use. Reading it here would fail.
    session: () => target.get(AUTH_SERVICE),
    app: () => target.get(AppService),
  });

  target.registerSingleton(ApiClient, client);
  target.registerSingleton(SharedStorageClient, sharedStorageClient);
  // The registered value is kept in a local as well, for the services below that take it directly.
  const storageService = target.registerSingleton(
    StorageService,
    new StorageService(storageRepository),
  );
  const gateway = new GatewayRepository(new GatewayProvider(client), () =>
    target.get(StorageService),
  );
  // Comes before the push and auth services: the first looks it up for the device identity, the
  // second takes the instance itself.
  const app = target.registerSingleton(
    AppService,
    new AppService(packageInfo, iosInfo, androidInfo, gateway, platform.os, platform.router),
  );
  const pushRegistration = new NotificationRepository(new NotificationProvider(client), {
    // Repository and service need each other: the service is built with this repository, which
    // asks the service for the token only when it registers a device.
    token: () => target.get(NotificationService).getFirebaseNotificationsToken(),
    identity: () => deviceIdentityOf(target.get(AppService)),
  });
  const pushClient = new NotificationClient({
    // StreamService is registered later in this function, so no push may be handled through this
    // client before set-up has finished.
    streams: () => target.get(StreamService),
    service: () => target.get(NotificationService),
  });
  const pushes = target.registerSingleton(
    NotificationService,
    new NotificationService(pushClient, pushRegistration, {
      messaging: platform.messaging,
      // Already built, so the function returns the instance without a lookup.
      storage: () => storageService,
      // AuthService does not exist yet at this point. The optional lookup together with the
      // comparison to true gives a plain false until it is there and someone is logged in.
      signedIn: () => target.maybeGet(AUTH_SERVICE)?.loggedIn === true,
      backgroundHandler: (message) => onBackgroundMessage(message),
    }),
  );
  // Takes the address function and not the client. The client depends on the session, which
  // depends on this repository, so using it here would close a circle.
  const authRepository = new AuthRepository(new AuthProvider(baseUrl, platform.refreshTimeoutMs));
  target.registerSingleton(
    AUTH_SERVICE,
    new AuthService({
      repository: authRepository,
      router: platform.router,
      storage: storageService,
      app,
      notifications: pushes,
      // UserService in turn asks AuthService for the own person ID; both sides look each other up
      // on use.
      users: () => target.get(USER_SERVICE),
      // Runs when AuthService calls it. The analytics client is registered near the end, so
      // calling this during set-up would fail.
      initializeAnalytics: () =>
        Analytics.initializeAnalytics({
          analytics: target.get(AnalyticsClient),
          client,
          // Read at call time, so it gives the profile the store holds then.
          ownCard: () => target.get(USER_SERVICE).store.profile,
        }),
      // Sends the refresh through the client, so that it is shared with the refreshes the client
      // itself starts.
      sharedRefresh: (refresh) => client.sharedRefresh(refresh),
      baseUrl,
      permissions: platform.permissions,
      loadImage: (asset) => loadImage(asset, platform.firebase.crashlytics),
      wait: platform.wait,
    }),
  );
  // The client is looked up inside the factory, at the first request for GeoService.
  target.registerLazySingleton(GeoService, () =>
    createGeoService(target.get(ApiClient).asHttpGet()),
  );
  target.registerLazySingleton(FILE_HELPER, () => {
    // Required inside the factory, so the module is evaluated at the first request and not while
    // this one loads. The cast only supplies the types, because require itself returns an untyped
    // value.
    const { FileHelper } =
      require('./common/helpers/FileHelper') as typeof import('./common/helpers/FileHelper');
    return new FileHelper({ http: () => target.get(ApiClient).asHttpGet(), files: deviceFiles });
  });
  // Built at once, since the document-management component adds its route to it before set-up
  // ends.
  const navigationService = new NavigationService(ROOT_NAVIGATOR, platform.router);
  navigationService.init();
  target.registerSingleton(NavigationService, navigationService);
  // This box is fetched at the first request, unlike the one below, which UserService needs right
  // away.
  target.registerLazySingleton(SERVICES_BOX, () => platform.boxes.box('services'));
  // One box object goes to both UserProvider and UserService, so they work on the same entries.
  const recents = platform.boxes.box('recent_v2.1');
  const storage = () => target.get(StorageService);
  target.registerSingleton(
    USER_SERVICE,
    new UserService(
      new UserRepository(new UserProvider(client, recents, storage), storage),
      recents,
      {
        router: platform.router,
        storage: storageService,
        // Undefined while nobody is signed in, because there is no user to read.
        ownPersonId: () => target.get(AUTH_SERVICE).user?.personId,
        analytics: () => target.get(AnalyticsClient),
        // Passes the message alone, so the title and the three-second stay are the helper's
        // defaults.
        showError: (message) => FlushburHelper.error({ message }),
        // Registered further down and built when a profile is first opened through it.
        profiles: () => target.get(PROFILE_OPENER),
        // Searches the router's live bindings on each call, as the contacts state belongs to a
        // page and not to this registry.
        contactsTabs: () => platform.router.findBinding(CONTACTS_STATE),
      },
    ),
  );
  const streams = target.registerSingleton(StreamService, new StreamService());
  // The streams are added before the notifications state receives the service and before any push
  // can look one up by name.
  ['notifications', 'likes', 'lents-likes'].forEach((name) => streams.add(name));
  target.registerSingleton(PROFILE_DEPENDENCY_CONTAINER, new ProfileDependencyContainer());
  const notifications = createNotificationsState(
    platform.boxes.box<NotificationModel>(NOTIFICATIONS_BOX),
    streams,
  );
  // Started but not awaited, so set-up does not wait for it. The state is registered on the next
  // line and may be requested before its initialisation has finished.
  void notifications.initializeState();
  target.registerSingleton(NotificationsState, notifications);
  // Adds the profile repository and page states to the same registry, all lazily.
  registerProfileStores(target);
  target.registerLazySingleton(PODCAST_PLAYER_STATE, () => {
    const { createPodcastPlayerState } =
      require('./features/lents/podcastPlayer') as typeof import('./features/lents/podcastPlayer');
    const player = createPodcastPlayerState(target, platform.boxes);
    // Initialisation starts with the first request, so an app run that never asks for the player
    // never starts its audio service. The caller gets the player at once, possibly before this has
    // finished.
    void player.initializeAudioService();
    return player;
  });
  target.registerSingleton(AnalyticsClient, platform.firebase.analytics);
  // A launcher given by the platform wins; null or undefined falls back to the device's own.
  target.registerSingleton(LAUNCHER, platform.launcher ?? deviceLauncher);
  // Adapts the banner key to the helper by renaming durationMs to duration. Missing options pass
  // on as undefined, so the helper's defaults apply: an error with durationMs 1000 and no title
  // shows "Ошибка" and starts leaving after 1000 + 1000 ms.
  target.registerLazySingleton(BANNERS, () => ({
    success: (message, options) =>
      FlushburHelper.success({ message, title: options?.title, duration: options?.durationMs }),
    error: (message, options) =>
      FlushburHelper.error({ message, title: options?.title, duration: options?.durationMs }),
  }));
  target.registerLazySingleton(OFFICE_SEARCH, () => {
    const { officeSearchOver } =
      require('./features/office_search/SearchOfficeModule') as typeof import('./features/office_search/SearchOfficeModule');
    // The modal helper is registered below, and is looked up only when the search needs it.
    return officeSearchOver(() => target.get(MODAL_HELPER));
  });
  target.registerLazySingleton(PROFILE_OPENER, () => {
    const { profileOpenerOver } =
      require('./features/profile/ProfileModule') as typeof import('./features/profile/ProfileModule');
    // Also receives the registry itself, so the profile code resolves its stores from the one
    // being filled, which in tests is not the shared locator.
    return profileOpenerOver(() => target.get(MODAL_HELPER), target);
  });
  target.registerLazySingleton(MODAL_HELPER, () => {
    const { ModalHelper } =
      require('./common/helpers/modal/ModalHelper') as typeof import('./common/helpers/modal/ModalHelper');
    // The router comes from the platform object, so modals open in the same router the services
    // use.
    return new ModalHelper({ router: () => platform.router });
  });
  target.registerLazySingleton(PHONE_HELPER, () => {
    const { PhoneHelper } =
      require('./common/helpers/PhoneHelper') as typeof import('./common/helpers/PhoneHelper');
    // Launcher and banners are fetched while the helper is being built, so its first request also
    // builds the banners. Both are registered above.
    return new PhoneHelper({
      launcher: target.get(LAUNCHER),
      phoneBook: platform.phoneBook ?? devicePhoneBook,
      banners: target.get(BANNERS),
    });
  });
  // Although lazy, it is built during set-up, when the component below adds its services part.
  target.registerLazySingleton(WidgetsProvider, () => new WidgetsProvider());
  target.registerLazySingleton(MethodsProvider, () => new MethodsProvider());
  // Must follow the navigation service and the widgets provider, which register() looks up through
  // these functions.
  const edms = new EdmsComponent('edms', 'КОРИЛ', mainNavigatorKey, {
    navigationService: () => target.get(NavigationService),
    widgetsProvider: () => target.get(WidgetsProvider),
    locator: target,
  });
  // Done before the component is registered, so whoever obtains it finds its route already in
  // place. The key "edms" must still be free, otherwise the navigation service throws and set-up
  // rejects.
  edms.register();
  target.registerSingleton(EdmsComponent, edms);
}
