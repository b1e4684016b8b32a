/*
 * Checks the analytics set-up and the logging of screens and events against a recording Firebase
 * and a fake backend. Each test starts a signed-in session, may replace the backend's answer, runs
 * the call and then reads the recorded calls and log lines. The set-up tests hold to one rule
 * throughout: collection is switched on whether or not the user properties could be set.
 */
import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import { createRecordingFirebase, type FirebaseCall } from '@/platform/firebase/RecordingFirebase';
import { backend, setFault } from '@/test/backend';
import { recordLogs } from '@/test/logs';
import { startSignedInSession } from '@/test/session';
import { USER_SERVICE } from '@/common/keys';
import { api } from '@dev/backend/paths';

import { Analytics, USER_INFO_PATH } from './Analytics';

async function analyticsSession({ withProfile = true } = {}) {
  const firebase = createRecordingFirebase();
  const session = await startSignedInSession({ firebase });
  const users = session.registry.get(USER_SERVICE);
  if (withProfile) await users.loadProfile.run();
  // Empties the array in place, since the recorder keeps writing to this same one; calls made
  // while the session started would otherwise break the exact comparisons below.
  firebase.calls.length = 0;
  // As the session sets analytics up after its loading steps.
  const setUp = {
    analytics: firebase.analytics,
    client: session.registry.get(ApiClient),
    // Read when the set-up asks for it, so it gives whatever the store holds at that moment.
    ownCard: () => users.store.profile,
  };
  return { setUp, analytics: firebase.analytics, calls: firebase.calls };
}

/**
 * The double brackets keep each name and value together, as flatMap removes one level of nesting.
 */
const properties = (calls: FirebaseCall[]) =>
  calls.flatMap((call) => (call.kind === 'userProperty' ? [[call.name, call.value]] : []));
const collectionOn = (calls: FirebaseCall[]) =>
  calls.some((call) => call.kind === 'analyticsCollection' && call.enabled);

describe('initializeAnalytics', () => {
  it("sets the employee's properties, the position from the loaded profile, then collects", async () => {
    const { setUp, calls } = await analyticsSession();
    await Analytics.initializeAnalytics(setUp);
    // The order counts here: the position comes from the loaded card, the other five from the
    // endpoint's answer.
    expect(properties(calls)).toEqual([
      ['position', 'Ведущий разработчик мобильных приложений'],
      ['mrf', 'Центральный макрорегион'],
      ['rf', 'Москва'],
      ['dzo', 'ООО «Велмора»'],
      ['city', 'Москва'],
      ['sex', 'Ж'],
    ]);
    // Being last shows that the properties were sent before collection began.
    expect(calls.at(-1)).toEqual({ kind: 'analyticsCollection', enabled: true });
  });

  it('sets an absent attribute to no value', async () => {
    const { setUp, calls } = await analyticsSession();
    // Only the city is answered, so the region is undefined in the set-up and is sent as null.
    backend.use(http.get(api(USER_INFO_PATH), () => HttpResponse.json({ city: 'Казань' })));
    await Analytics.initializeAnalytics(setUp);
    expect(properties(calls)).toContainEqual(['mrf', null]);
    expect(properties(calls)).toContainEqual(['city', 'Казань']);
  });

  // The first three cases spoil the endpoint's answer; in the last one the answer is left alone
  // and the missing card stops the set-up.
  it.each<[string, () => void, boolean]>([
    ['the endpoint is down', () => setFault(USER_INFO_PATH, { kind: 'status', status: 503 }), true],
    ['the answer does not read', () => setFault(USER_INFO_PATH, { kind: 'malformed' }), true],
    [
      'an attribute is not a text',
      () => backend.use(http.get(api(USER_INFO_PATH), () => HttpResponse.json({ sex: 1 }))),
      true,
    ],
    ['no profile is loaded yet', () => {}, false],
  ])('says so and still collects when %s', async (_name, fault, withProfile) => {
    const { setUp, calls } = await analyticsSession({ withProfile });
    // Applied after the session has started, so it affects only the set-up call.
    fault();
    const lines = recordLogs();
    await Analytics.initializeAnalytics(setUp);
    expect(lines.filter((line) => line.startsWith('[ANALYTICS]'))).toEqual([
      '[ANALYTICS] Initializing analytics',
      '[ANALYTICS] Unable to initialize user properties',
    ]);
    // No property is sent in part: the answer is read and the card checked before the first one
    // goes out.
    expect(properties(calls)).toEqual([]);
    expect(collectionOn(calls)).toBe(true);
  });

  it('sets no property for a success other than 200', async () => {
    const { setUp, calls } = await analyticsSession();
    // A 204 skips the properties without an error, unlike the cases above, which throw and log.
    backend.use(http.get(api(USER_INFO_PATH), () => new HttpResponse(null, { status: 204 })));
    await Analytics.initializeAnalytics(setUp);
    expect(properties(calls)).toEqual([]);
    expect(collectionOn(calls)).toBe(true);
  });
});

describe('screens and events', () => {
  // Each row holds a name, the call, its exact log line and the recorded call. Absent parameters
  // are logged as null but passed on as undefined.
  it.each<[string, (analytics: FirebaseAnalytics) => void, string, FirebaseCall]>([
    [
      'a screen',
      (analytics) => Analytics.logScreen('screen_contacts', analytics),
      '[ANALYTICS] Logging screen changing with key screen_contacts',
      { kind: 'screen', name: 'screen_contacts' },
    ],
    [
      'an event without parameters',
      (analytics) => Analytics.logEvent('action_contact_call', {}, analytics),
      '[ANALYTICS] Logging event with key action_contact_call and params: null',
      { kind: 'event', name: 'action_contact_call', parameters: undefined },
    ],
    [
      'an event with parameters',
      (analytics) =>
        Analytics.logEvent('action_contact_call', { parameters: { contact_id: 2071 } }, analytics),
      '[ANALYTICS] Logging event with key action_contact_call and params: {contact_id: 2071}',
      { kind: 'event', name: 'action_contact_call', parameters: { contact_id: 2071 } },
    ],
  ])('logs %s and reports it', async (_name, log, line, call) => {
    const { analytics, calls } = await analyticsSession({ withProfile: false });
    // Recording starts after the session is up, so its own log lines stay out of the exact match.
    const lines = recordLogs();
    log(analytics);
    expect(lines).toEqual([line]);
    // No wait is needed, because the client is called before the logging method returns.
    expect(calls).toEqual([call]);
  });
});
