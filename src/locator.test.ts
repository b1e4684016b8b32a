/*
 * Runs the whole set-up against the test platform and inspects the registry it leaves behind. A
 * recording subclass notes each registration before passing it on, which makes both the order and
 * the eager or lazy choice visible. Each test fills a registry of its own, so services built in
 * one are not found in another. The later tests ask that registry for services and check what
 * set-up has already connected.
 */
import { MethodsProvider, WidgetsProvider } from './app/FeaturesProvider';
import { FILE_HELPER, PHONE_HELPER } from './common/keys';
import { AppService } from './common/services/AppService';
import { GeoService } from './common/services/GeoService';
import { StreamService } from './common/services/StreamService';
import { Registry, keyName, type Key } from './core/di/Registry';
import { PODCAST_PLAYER_STATE } from './features/lents/PodcastPlayerKey';
import { NavigationService } from './legacy/services/NavigationService';
import { setupLocator } from './locator';
import { deviceAudioPlayer } from './platform/audio/MemoryAudioPlayer';
import { testLocatorPlatform } from './test/startup';

/**
 * Behaves as the real registry and keeps a row for each attempt: S for a ready value, L for a
 * factory.
 */
class RecordingRegistry extends Registry {
  readonly rows: string[] = [];
  override registerSingleton<T>(key: Key<T>, value: T): T {
    // Noted before the base class runs, so a registration that is refused leaves a row as well.
    this.rows.push(`S ${keyName(key)}`);
    return super.registerSingleton(key, value);
  }
  override registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.rows.push(`L ${keyName(key)}`);
    super.registerLazySingleton(key, factory);
  }
}

async function filled() {
  const registry = new RecordingRegistry();
  await setupLocator(await testLocatorPlatform(), registry);
  return registry;
}

describe('setupLocator', () => {
  it('registers the app-wide singletons in order, the lazy ones lazily', async () => {
    const registry = await filled();
    // The full list is compared, so adding, moving or changing the kind of a registration in
    // setupLocator needs the same change here.
    expect(registry.rows).toEqual([
      'S ApiClient',
      'S SharedStorageClient',
      'S StorageService',
      'S AppService',
      'S NotificationService',
      'S AuthService',
      'L GeoService',
      'L FileHelper',
      'S NavigationService',
      'L ServicesBox',
      'S UserService',
      'S StreamService',
      'S ProfileDependencyContainer',
      'S NotificationsState',
      'L ProfileRepository',
      'L MyProfileState',
      'L MyProfileState',
      'L ProfileInnerPageState',
      'L PodcastPlayerState',
      'S FirebaseAnalytics',
      'S Launcher',
      'L Banners',
      'L OfficeSearch',
      'L ProfileOpener',
      'L ModalHelper',
      'L PhoneHelper',
      'L WidgetsProvider',
      'L MethodsProvider',
      'L EdmsCategoriesState',
      'S EdmsComponent',
    ]);
    // No factory of these five may have run yet. A set-up step that asks for one of them too early
    // would turn its entry to true.
    expect(
      [GeoService, FILE_HELPER, PHONE_HELPER, PODCAST_PLAYER_STATE, MethodsProvider].map((k) =>
        registry.isReady(k),
      ),
    ).toEqual([false, false, false, false, false]);
  });

  it('builds a lazy service at the first request and hands out that one afterwards', async () => {
    const registry = await filled();
    const first = registry.get(GeoService);
    // Compares identity, so a second instance with equal contents would fail.
    expect(registry.get(GeoService)).toBe(first);
  });

  it('starts the podcast player when it is first asked for', async () => {
    const registry = await filled();
    const player = registry.get(PODCAST_PLAYER_STATE);
    // The player's start is not awaited by its factory; this gives pending promise work a turn
    // before the duration is emitted.
    await Promise.resolve();
    deviceAudioPlayer.emitDuration(61_000);
    expect(player.duration).toBe(61_000);
  });

  it('has the document-management route and services part in place when it completes', async () => {
    const registry = await filled();
    // The component registers its route and its services part during set-up, so neither needs a
    // first request for EdmsComponent.
    expect([...registry.get(NavigationService).routes.keys()]).toEqual(['edms']);
    expect(registry.get(NavigationService).navigatorKeys.get('edms')).toBe('edms-main');
    expect(registry.get(WidgetsProvider).exist('edms-services')).toBe(true);
  });

  it('opens the three event streams and reads the device of the running platform', async () => {
    const registry = await filled();
    const streams = registry.get(StreamService);
    expect(['notifications', 'likes', 'lents-likes'].every((name) => streams.exists(name))).toBe(
      true,
    );
    // The text is put together from the device details that the test platform reports.
    expect(registry.get(AppService).device).toBe('samsung a54x Android 14');
  });

  it('refuses to register a type twice', async () => {
    const registry = await filled();
    // ApiClient is the first registration, so the second run stops there and replaces none of the
    // services already held.
    await expect(setupLocator(await testLocatorPlatform(), registry)).rejects.toThrow(
      'ApiClient is already registered',
    );
  });
});
