/*
 * Follows push messages and the device registration through NotificationService, in a signed-in
 * session with in-memory messaging and the mock backend. `withPush` adds a handler and a spy on
 * the stream that write to one log, so the order of emitting and routing can be read from it. The
 * first group delivers messages and taps, and the second stores background messages in the
 * "notifications" box. The third sends registration requests and follows the TOKEN_TRANSFERRED
 * mark, which decides whether a token refresh renews the registration or makes a full one.
 */
import type { INotificationHandler, PushMessage } from '@/common/abstract/INotificationHandler';
import { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';
import { appBoxStore } from '@/platform/boxes/appBoxStore';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { createMemoryMessaging } from '@/platform/messaging/MemoryMessaging';
import type { LocatorPlatform } from '@/locator';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { openedBoxes } from '@/test/startup';
import { onBackgroundMessage } from '@/features/notification_center/onBackgroundMessage';
import { registeredDevices } from '@dev/backend/handlers/pushRegistration';

import { NotificationService, TOKEN_TRANSFERRED } from './NotificationService';
import { StreamService } from './StreamService';

const LOGIN = '/api/v1/notifications-auth/login';
const REFRESH = '/api/v1/notifications-auth/refresh';
const LOGOUT = '/api/v1/notifications-auth/logout';
const ANDROID_BUILD_ID = 'UP1A.231005.007';
const IOS_VENDOR_ID = '6F1C2A9E-3B7D-4E21-9A0C-5D8E7F6A1B2C';

/**
 * A zero timer fires after the promise callbacks already queued, so the handlers started by an
 * unawaited `receive` or `tap` have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `overrides` is spread last and wins over the defaults. The returned `messaging` is the one made
 * here, so a caller should not override that entry.
 */
async function withPush(overrides: Partial<LocatorPlatform> = {}) {
  const messaging = createMemoryMessaging();
  const session = await startSignedInSession({ messaging, ...overrides });
  const service = session.registry.get(NotificationService);
  const log: string[] = [];
  const handler: INotificationHandler = {
    // `void` drops the length that `push` returns, which keeps the handler's result a Promise of
    // void.
    onMessage: async (m) => void log.push(`onMessage ${String(m.data.id)}`),
    onLaunch: async (m) => void log.push(`onLaunch ${String(m.data.id)}`),
    onResume: async (m) => void log.push(`onResume ${String(m.data.id)}`),
  };
  service.addHandler('vacations', handler);
  const streams = session.registry.get(StreamService);
  // The original is bound before the spy replaces it; calling `streams.emit` from inside the mock
  // would call the mock again. Passing the call on keeps real listeners working.
  const emit = streams.emit.bind(streams);
  jest.spyOn(streams, 'emit').mockImplementation((name, data) => {
    log.push(`emit ${name} ${String((data as PushMessage).data.id)}`);
    emit(name, data);
  });
  await service.registerListeners();
  return { ...session, service, messaging, log, handler };
}

/** The push registration requests from now on, with their bodies. */
function recordPushBodies() {
  // The promise is pushed as soon as the request starts, so the list keeps the order of the
  // requests, whichever body is read first.
  const seen: Promise<string>[] = [];
  backend.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (!pathname.startsWith('/api/v1/notifications-auth/')) return;
    // A body can be read only once, so the clone is read and the original is left for the
    // backend's handler.
    seen.push(
      request
        .clone()
        .text()
        .then((body) => `${request.method} ${pathname} ${body}`),
    );
  });
  return () => Promise.all(seen);
}

afterEach(() => jest.restoreAllMocks());

describe('the listeners', () => {
  it('show a foreground message with alert, badge and sound', async () => {
    const { messaging } = await withPush();
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  // The mark counts both as true and as the text "true", and an ignored message is not even
  // emitted. The text "false" is truthy in JavaScript, so a plain truth test would wrongly drop
  // the fourth row.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'routed by its service, emitted first',
      { service: 'vacations', id: '77' },
      ['emit notifications 77', 'onMessage 77'],
    ],
    [
      'ignored as a background message',
      { service: 'vacations', id: '77', isBackgroundMessage: true },
      [],
    ],
    [
      'ignored when the mark arrives as a text',
      { service: 'vacations', id: '77', isBackgroundMessage: 'true' },
      [],
    ],
    [
      'routed when the mark is "false"',
      { service: 'vacations', id: '77', isBackgroundMessage: 'false' },
      ['emit notifications 77', 'onMessage 77'],
    ],
    [
      'only emitted for a service without a handler',
      { service: 'tenders', id: '77' },
      ['emit notifications 77'],
    ],
    ['only emitted without a service', { id: '77' }, ['emit notifications 77']],
  ])('a foreground message is %s', async (_name, data, expected) => {
    const { messaging, log } = await withPush();
    messaging.receive({ data });
    await settle();
    expect(log).toEqual(expected);
  });

  it('records a foreground message on the "notifications" stream', async () => {
    const { messaging, registry } = await withPush();
    const heard: PushMessage[] = [];
    registry.get(StreamService).listen<PushMessage>('notifications', (m) => heard.push(m));
    const message = {
      data: { service: 'vacations', id: '77' },
      notification: { title: 'Отпуск согласован' },
    };
    messaging.receive(message);
    await settle();
    expect(heard).toEqual([message]);
  });

  // The session is signed in when the listeners are registered and `loggedIn` is changed
  // afterwards, so the choice between launch and resume has to be made at the tap. The log has no
  // emit line here: a tap is routed without being put on the stream.
  it.each<[string, boolean, Record<string, unknown>, string[]]>([
    ['signed out goes to the launch', false, { service: 'vacations', id: '5' }, ['onLaunch 5']],
    ['signed in goes to the resume', true, { service: 'vacations', id: '5' }, ['onResume 5']],
    [
      'of a background message is ignored',
      true,
      { service: 'vacations', id: '5', isBackgroundMessage: 'true' },
      [],
    ],
  ])('a tap %s', async (_name, loggedIn, data, expected) => {
    const { messaging, log, auth } = await withPush();
    auth.loggedIn = loggedIn;
    messaging.tap({ data });
    await settle();
    expect(log).toEqual(expected);
  });

  it('lets nothing a handler throws escape, and keeps routing', async () => {
    const { messaging, service, log } = await withPush();
    service.addHandler('broken', {
      onMessage: () => {
        throw new Error('handler bug');
      },
      onLaunch: () => Promise.reject(new Error('handler bug')),
      onResume: async () => {},
    });
    expect(() => messaging.receive({ data: { service: 'broken', id: '1' } })).not.toThrow();
    expect(() => messaging.tap({ data: { service: 'broken', id: '2' } })).not.toThrow();
    // `as never` gets a null past the compiler, standing for a message whose data breaks the
    // declared type.
    expect(() => messaging.receive({ data: null as never })).not.toThrow();
    messaging.receive({ data: { service: 'vacations', id: '3' } });
    await settle();
    // Checks for membership only, because the log also holds emit lines. Id 3 arriving shows that
    // the listener outlived the failures before it.
    expect(log).toContain('onMessage 3');
  });

  it('opens a stored notification of the centre as a tap while signed in', async () => {
    const { service, handler } = await withPush();
    // The spy replaces the method on an object that is already registered, so the service has to
    // look up `onResume` on the handler when it calls it.
    const onResume = jest.spyOn(handler, 'onResume');
    await service.initiateNotification({
      title: 'Заявка на отпуск',
      body: 'Согласована руководителем',
      data: { service: 'vacations', id: '314' },
    });
    // The stored record is flat, while a push message keeps title and body under `notification`;
    // the handler must get the second form.
    expect(onResume).toHaveBeenCalledWith({
      data: { service: 'vacations', id: '314' },
      notification: { title: 'Заявка на отпуск', body: 'Согласована руководителем' },
    });
  });
});

describe('a message received in the background', () => {
  // A message that is not stored may leave the box unopened, so a closed box counts as empty
  // instead of being read.
  const stored = (boxes: ReturnType<typeof createMemoryBoxStore>) =>
    boxes.isBoxOpen('notifications') ? boxes.box<NotificationModel>('notifications').values() : [];

  it('opens the box store by itself and stores it with the fallback title, body and hash', async () => {
    const boxes = createMemoryBoxStore();
    await onBackgroundMessage(
      { data: { background: 'true', service: 'vacations', id: '9' } },
      { boxes },
    );
    const [record] = stored(boxes);
    expect(record).toMatchObject({
      title: 'Уведомление',
      body: '',
      isReaded: false,
      data: { background: 'true', service: 'vacations', id: '9' },
    });
    // The range goes by character code, from "Y" (89) to "y" (121). It takes in "Z", the six signs
    // between the two alphabets and "a" to "y", but no digit and no "z".
    expect(record.hash).toMatch(/^[Y-y]{16}$/);
  });

  // The two draws test the ends of the 33 codes: 0 must give 89, and 0.999999 × 33 = 32.99,
  // rounded down to 32, gives 121. Both records land in the same store, in the order of the calls.
  it('draws the fallback hash only from "Y" to "y"', async () => {
    const boxes = createMemoryBoxStore();
    for (const draw of [0, 0.999999]) {
      await onBackgroundMessage({ data: { background: 'true' } }, { boxes, random: () => draw });
    }
    expect(stored(boxes).map((record) => record.hash)).toEqual(['Y'.repeat(16), 'y'.repeat(16)]);
  });

  it("keeps the message's own title, body and hash, and appends to a box already open", async () => {
    const boxes = await openedBoxes();
    await boxes
      .box('notifications')
      .add(new NotificationModel('Раньше', '', new Date(), true, {}, 'old'));
    // Counted after the old record is added, so the check holds whatever the opened boxes contain
    // at the start.
    const before = boxes.box('notifications').length;
    await onBackgroundMessage(
      { data: { background: 'true', title: 'Новая заявка', body: 'Отпуск с 1 июля', hash: 'h-1' } },
      { boxes },
    );
    const records = stored(boxes);
    expect(records).toHaveLength(before + 1);
    expect(records.at(-1)).toMatchObject({
      title: 'Новая заявка',
      body: 'Отпуск с 1 июля',
      hash: 'h-1',
    });
  });

  // Only the text "true" has a message stored; the boolean does not. This is stricter than
  // `isBackgroundMessage` in the listeners, where both forms count.
  it.each<[string, Record<string, unknown>]>([
    ['"background" is "false"', { background: 'false', title: 'Т' }],
    ['there is no "background"', { title: 'Т' }],
    ['"background" is not the text "true"', { background: true }],
  ])('is not stored when %s', async (_name, data) => {
    const boxes = createMemoryBoxStore();
    await onBackgroundMessage({ data }, { boxes });
    expect(stored(boxes)).toEqual([]);
  });

  it("reaches the app's box store through the listener registered at start-up", async () => {
    const { messaging } = await withPush();
    // The listener is given no box store and uses the app's shared one, which therefore has to be
    // initialised before the message arrives.
    appBoxStore.init('background-test');
    await messaging.receiveInBackground({ data: { background: 'true', hash: 'from-listener' } });
    expect(
      appBoxStore
        .box<NotificationModel>('notifications')
        .values()
        .map((n) => n.hash),
    ).toContain('from-listener');
  });
});

describe('the device registration', () => {
  // The body is compared as text, so the order of its keys is fixed as well: hash, device_id,
  // device_type.
  it.each<[string, string, string, string]>([
    ['Android', 'android', 'fcm', ANDROID_BUILD_ID],
    ['iOS', 'ios', 'apn', IOS_VENDOR_ID],
  ])('on %s sends the token with the device id and type', async (_name, os, type, deviceId) => {
    const { service, storage } = await withPush({ os });
    const bodies = recordPushBodies();
    await expect(service.setToken.action()).resolves.toBe(true);
    expect(await bodies()).toEqual([
      `POST ${LOGIN} {"hash":"fcm-token-1","device_id":"${deviceId}","device_type":"${type}"}`,
    ]);
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBe(true);
    expect(registeredDevices.get(deviceId)).toEqual({ hash: 'fcm-token-1', deviceType: type });
  });

  it('registers in full again at the next refresh after a refused registration', async () => {
    const { service, storage } = await withPush();
    setFault(LOGIN, { kind: 'status', status: 503 });
    // `run` gives true even though the backend refused, so the refusal shows only in the mark.
    // `action`, used below, gives the outcome itself.
    await expect(service.setToken.run()).resolves.toBe(true);
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBe(false);
    const lines = recordRequestLines();
    // With the mark at false, a refresh sends the full POST instead of the PUT. The test counts on
    // the 503 having answered the first request only.
    await expect(service.refreshToken.action()).resolves.toBe(true);
    expect(lines).toEqual([`POST ${LOGIN}`]);
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBe(true);
  });

  // The columns after the name are the mark before, the fault, the request expected, the outcome
  // and the mark after. A refused renewal leaves the mark true, so the next refresh renews again;
  // a refused registration writes false, so the next one registers in full.
  it.each<[string, boolean | undefined, () => void, string, boolean, boolean | undefined]>([
    ['renews a registration', true, () => {}, `PUT ${REFRESH}`, true, true],
    [
      'keeps the mark when the renewal is refused',
      true,
      () => setFault(REFRESH, { kind: 'status', status: 500 }),
      `PUT ${REFRESH}`,
      false,
      true,
    ],
    ['registers when never registered', undefined, () => {}, `POST ${LOGIN}`, true, true],
    [
      'marks a refused registration at a refresh',
      undefined,
      () => setFault(LOGIN, { kind: 'status', status: 500 }),
      `POST ${LOGIN}`,
      false,
      false,
    ],
  ])('a token refresh %s', async (_name, mark, fault, line, outcome, after) => {
    const { service, storage, messaging } = await withPush();
    // Registers first, which sets the mark to true; the rows for a device never registered then
    // delete it. The fault and the recording come later, so neither touches this first request.
    await service.setToken.run();
    if (mark === undefined) storage.delete(TOKEN_TRANSFERRED);
    fault();
    // A new token shows that the refresh asks messaging for the current one and does not resend
    // the token registered above.
    messaging.token = 'fcm-token-2';
    const bodies = recordPushBodies();
    await expect(service.refreshToken.action()).resolves.toBe(outcome);
    const [sent] = await bodies();
    expect(sent).toBe(
      `${line} {"hash":"fcm-token-2","device_id":"${ANDROID_BUILD_ID}","device_type":"fcm"}`,
    );
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBe(after);
  });

  it.each<[string, () => void, boolean]>([
    ['agreed', () => {}, true],
    ['refused', () => setFault(LOGOUT, { kind: 'status', status: 500 }), false],
    ['answered 401', () => setFault(LOGOUT, { kind: 'status', status: 401 }), false],
  ])(
    'unregistering sends only the device id and always drops the mark (%s)',
    async (_name, fault, outcome) => {
      const { service, storage } = await withPush();
      await service.setToken.run();
      fault();
      // Unlike the bodies, these lines are not limited to the push paths, so they also show that a
      // 401 here sets off no further request.
      const lines = recordRequestLines();
      const bodies = recordPushBodies();
      await expect(service.deleteToken.action()).resolves.toBe(outcome);
      expect(await bodies()).toEqual([`POST ${LOGOUT} {"device_id":"${ANDROID_BUILD_ID}"}`]);
      expect(lines).toEqual([`POST ${LOGOUT}`]);
      expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBeUndefined();
    },
  );

  // Without a token, both calls end before any request, yet the mark is still written as false, so
  // a later refresh tries the full registration.
  it('counts a device without a messaging token as not registered, and sends nothing', async () => {
    const { service, storage, messaging } = await withPush();
    messaging.token = undefined;
    const lines = recordRequestLines();
    await expect(service.setToken.action()).resolves.toBe(false);
    await expect(service.refreshToken.action()).resolves.toBe(false);
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBe(false);
    expect(lines).toEqual([]);
  });

  // On "web" there is no device id, so no logout request can be sent; the mark has to go all the
  // same.
  it('counts a device without an id as not registered, and still drops the mark at logout', async () => {
    const { service, storage } = await withPush({ os: 'web' });
    const lines = recordRequestLines();
    await expect(service.setToken.action()).resolves.toBe(false);
    await expect(service.deleteToken.action()).resolves.toBe(false);
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('lets a sign-in without a messaging token reach its first page', async () => {
    const { auth, router, messaging, storage } = await withPush();
    messaging.token = undefined;
    storage.put('configuration', 2);
    await auth.afterUnlock({ afterLogin: true });
    expect(router.root.paths()).toEqual(['/', '/app']);
    // The mark at false shows that the sign-in did try to register the device, and that the failed
    // attempt did not keep it from reaching `/app`.
    expect(storage.get(TOKEN_TRANSFERRED, 'bool')).toBe(false);
  });

  it('lets a logout without a messaging token go on to the sign-in', async () => {
    const { auth, router, messaging } = await withPush();
    messaging.token = undefined;
    await auth.logout();
    // The whole stack is compared, so no page of the signed-in part may remain under the sign-in.
    expect(router.root.paths()).toEqual(['/', '/login']);
  });
});
