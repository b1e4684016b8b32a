import { AnalyticsClient, locator } from '@/appLocator';
import type { Registry } from '@/core/di/Registry';
import { taggedLogger } from '@/core/logger';
import { UserInfo } from '@/legacy/models/UserInfo';
import type { AnalyticsParameters, FirebaseAnalytics } from '@/platform/firebase/Firebase';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { USER_SERVICE } from '@/common/keys';

const print = taggedLogger('ANALYTICS');

export const USER_INFO_PATH = '/api/v1/contacts/userCustomInfo';

/** The text form of a parameter map: "{contact_id: 1842}", or null without one. */
function parametersText(parameters: AnalyticsParameters | undefined): string {
  if (parameters === undefined) return 'null';
  const pairs = Object.entries(parameters).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${pairs.join(', ')}}`;
}

function report(call: () => Promise<void>): void {
  // Analytics never disturbs the caller: a refused call only costs its event.
  call().catch(() => print('The analytics call failed'));
}

/** The app's door to analytics. */
export const Analytics = {
  /** The analytics client of the app-wide locator. */
  get instance(): FirebaseAnalytics {
    return locator.get(AnalyticsClient);
  },

  logScreen(key: string, registry: Registry = locator): void {
    print(`Logging screen changing with key ${key}`);
    report(() => registry.get(AnalyticsClient).logScreenView(key));
  },

  logEvent(
    key: string,
    { parameters }: { parameters?: AnalyticsParameters } = {},
    registry: Registry = locator,
  ): void {
    print(`Logging event with key ${key} and params: ${parametersText(parameters)}`);
    report(() => registry.get(AnalyticsClient).logEvent(key, parameters));
  },

  /**
   * After a sign-in or unlock: the employee's attributes become user properties, then collection
   * is switched on. Never fails; without the attributes collection is switched on all the same.
   */
  async initializeAnalytics(registry: Registry = locator): Promise<void> {
    print('Initializing analytics');
    const analytics = registry.get(AnalyticsClient);
    try {
      const answer = await registry.get(ApiClient).get(USER_INFO_PATH);
      if (answer.status === 200) {
        const info = UserInfo.fromJson(answer.data);
        const profile = registry.get(USER_SERVICE).store.profile;
        if (!profile) throw new Error('No profile loaded yet');
        const properties: [string, string | undefined][] = [
          ['position', profile.position],
          ['mrf', info.mrf],
          ['rf', info.rf],
          ['dzo', info.dzo],
          ['city', info.city],
          ['sex', info.sex],
        ];
        for (const [name, value] of properties) {
          report(() => analytics.setUserProperty(name, value ?? null));
        }
      }
    } catch {
      print('Unable to initialize user properties');
    }
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
    } catch {
      print('Unable to enable analytics collection');
    }
  },
};
