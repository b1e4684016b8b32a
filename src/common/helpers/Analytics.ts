import { taggedLogger } from '@/core/logger';
import { UserInfo } from '@/legacy/models/UserInfo';
import type { AnalyticsParameters, FirebaseAnalytics } from '@/platform/firebase/Firebase';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import type { Profile } from '@/common/domain/entities/Profile';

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

/** What the analytics set-up reads: the client, the backend client and the own card. */
export interface AnalyticsSetUp {
  analytics: FirebaseAnalytics;
  client: ApiClient;
  /** The signed-in employee's card, once loaded. */
  ownCard: () => Profile | undefined;
}

/** The app's door to analytics; views take the client with `useService(AnalyticsClient)`. */
export const Analytics = {
  logScreen(key: string, analytics: FirebaseAnalytics): void {
    print(`Logging screen changing with key ${key}`);
    report(() => analytics.logScreenView(key));
  },

  logEvent(
    key: string,
    { parameters }: { parameters?: AnalyticsParameters },
    analytics: FirebaseAnalytics,
  ): void {
    print(`Logging event with key ${key} and params: ${parametersText(parameters)}`);
    report(() => analytics.logEvent(key, parameters));
  },

  /**
   * After a sign-in or unlock: the employee's attributes become user properties, then collection
   * is switched on. Never fails; without the attributes collection is switched on all the same.
   */
  async initializeAnalytics({ analytics, client, ownCard }: AnalyticsSetUp): Promise<void> {
    print('Initializing analytics');
    try {
      const answer = await client.get(USER_INFO_PATH);
      if (answer.status === 200) {
        const info = UserInfo.fromJson(answer.data);
        const profile = ownCard();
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
