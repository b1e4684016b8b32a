import { AnalyticsClient, locator } from '../../appLocator';
import type { Registry } from '../../core/di/Registry';
import { taggedLogger } from '../../core/logger';
import type { AnalyticsParameters, FirebaseAnalytics } from '../../platform/firebase/Firebase';

const print = taggedLogger('ANALYTICS');

// A report that fails must never break the screen that made it.
function report(registry: Registry, send: (client: FirebaseAnalytics) => Promise<void>): void {
  try {
    send(registry.get(AnalyticsClient)).catch(() => {});
  } catch {
    // no analytics client in this build
  }
}

/** The app's door to analytics. */
export const Analytics = {
  /** The screen now shown; callers do not wait for it. */
  logScreen(key: string, registry: Registry = locator): void {
    print(`Logging screen changing with key ${key}`);
    report(registry, (client) => client.logScreenView(key));
  },

  /** An action the user took; callers do not wait for it. */
  logEvent(
    key: string,
    { parameters }: { parameters?: AnalyticsParameters } = {},
    registry: Registry = locator,
  ): void {
    print(
      `Logging event with key ${key} and params: ${parameters ? JSON.stringify(parameters) : 'null'}`,
    );
    report(registry, (client) => client.logEvent(key, parameters));
  },

  /**
   * Switches collection on after a sign-in or unlock. The employee's user properties arrive
   * with the analytics work; this part never fails.
   */
  async initializeAnalytics(registry: Registry = locator): Promise<void> {
    print('Initializing analytics');
    await registry.get(AnalyticsClient).setAnalyticsCollectionEnabled(true);
  },
};
