import { AnalyticsClient, locator } from '../../appLocator';
import type { Registry } from '../../core/di/Registry';
import { taggedLogger } from '../../core/logger';

const print = taggedLogger('ANALYTICS');

/** The app's door to analytics. */
export const Analytics = {
  /**
   * Switches collection on after a sign-in or unlock. The employee's user properties arrive
   * with the analytics work; this part never fails.
   */
  async initializeAnalytics(registry: Registry = locator): Promise<void> {
    print('Initializing analytics');
    await registry.get(AnalyticsClient).setAnalyticsCollectionEnabled(true);
  },
};
