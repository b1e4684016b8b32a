/*
 * Drives the notification centre through the rendered app shell: a push goes in at the client, the
 * bell's label changes, the centre opens and a tapped entry reaches its handler. The services
 * behind it are built once, when the module loads, and both tests await that same promise, so the
 * box, the client and the state carry over from the first test to the second. Each test then
 * renders its own router and moves to the home page before it touches the bell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/appLocator';
import { NotificationClient } from '@/common/clients/NotificationClient';
import type { INotificationRepository } from '@/common/domain/repositories/INotificationRepository';
import { NotificationService } from '@/common/services/NotificationService';
import { StorageService } from '@/common/services/StorageService';
import { StreamService } from '@/common/services/StreamService';
import { AUTH_SERVICE } from '@/common/keys';
import { VacationsNotificationHandler } from '@/features/vacations/VacationsNotificationHandler';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { createMemoryMessaging } from '@/platform/messaging/MemoryMessaging';
import { useFakeClock } from '@/test/clock';
import { renderRoot, settle, shellServices } from '@/test/shell';

import { NotificationModelAdapter, type NotificationModel } from './data/models/NotificationModel';
import { createNotificationsState } from './createNotificationsState';
import { NOTIFICATION_CENTER_PATH } from './NotificationCenterModule';
import { NotificationsState } from './views/NotificationsState';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

// Its routing is the vacations' own concern: here only what reaches it counts.
const vacations = new VacationsNotificationHandler({
  // Throws so that a handler that did reach for the router would fail the test instead of
  // navigating.
  router: () => {
    throw new Error('Not routed here');
  },
  auth: () => locator.get(AUTH_SERVICE),
});

async function appServices() {
  const boxes = createMemoryBoxStore();
  boxes.init();
  boxes.registerAdapter(NotificationModelAdapter);
  const box = await boxes.openBox<NotificationModel>('notifications');
  const streams = locator.registerSingleton(StreamService, new StreamService(false));
  streams.add('notifications');
  // The client and the service need each other: the service takes the client in its constructor,
  // so the client gets a getter that looks the service up later, once it is registered.
  const client = new NotificationClient({
    streams: () => locator.get(StreamService),
    service: () => locator.get(NotificationService),
  });
  const service = locator.registerSingleton(
    NotificationService,
    new NotificationService(client, {} as INotificationRepository, {
      messaging: createMemoryMessaging(),
      storage: () => locator.get(StorageService),
      // With no auth service registered yet, the optional chain gives undefined and the comparison
      // turns that into a plain false.
      signedIn: () => locator.maybeGet(AUTH_SERVICE)?.loggedIn === true,
      backgroundHandler: async () => undefined,
    }),
  );
  service.addHandler('vacations', vacations);
  const state = createNotificationsState(box, streams, { showError: jest.fn() });
  locator.registerSingleton(NotificationsState, state);
  // Not awaited, so the state may still be initializing when this function returns.
  void state.initializeState();
  return { box, client, state };
}

const services = appServices();

async function openHome() {
  shellServices();
  const router = renderRoot();
  await screen.findByTestId('root');
  // The callback returns nothing, so `act` does not wait for the navigation; the search for the
  // bell on the next line does that.
  act(() => void router.root.push('/app'));
  await screen.findByTestId('home.bell');
  return router;
}

describe('the notification centre from the shell', () => {
  it('opens from the bell, and a vacations entry reaches its handler with the id', async () => {
    const { client, box } = await services;
    // This is the same object that was registered under 'vacations', so the spy stands in for the
    // real method when the service calls it.
    const onResume = jest.spyOn(vacations, 'onResume').mockResolvedValue(undefined);
    const router = await openHome();
    expect(screen.getByTestId('home.bell').props.accessibilityLabel).toBe('Уведомления');

    await act(() =>
      client.onMessage({ data: { service: 'vacations', id: '314', title: 'Отпуск согласован' } }),
    );
    await settle(0);
    expect(screen.getByTestId('home.bell').props.accessibilityLabel).toBe(
      'Уведомления, есть новые',
    );

    fireEvent.press(screen.getByTestId('home.bell'));
    await settle();
    expect(router.root.top()).toBe(NOTIFICATION_CENTER_PATH);
    fireEvent.press(await screen.findByText('Отпуск согласован'));
    await settle();
    expect(router.root.top()).not.toBe(NOTIFICATION_CENTER_PATH);
    // Both matchers are partial: the title also travels in `data` and is left out of the
    // comparison.
    expect(onResume).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ service: 'vacations', id: '314' }),
      }),
    );
    // Index 0 is the entry pushed above only because this test is the first to store anything in
    // the shared box.
    expect(box.values()[0].isReaded).toBe(true);
    expect(screen.getByTestId('home.bell').props.accessibilityLabel).toBe('Уведомления');
  });

  it('listens once however often it is opened: one push, one entry', async () => {
    const { client, state } = await services;
    const router = await openHome();
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('home.bell'));
      await settle();
      fireEvent.press(screen.getByTestId('notifications.close'));
      await settle();
    }
    expect(router.root.top()).not.toBe(NOTIFICATION_CENTER_PATH);
    // Counted relative to what is there, since the state is shared with the test above. A
    // subscription made anew at each opening would add more than one entry for the single push
    // below.
    const before = state.notifications.length;
    await act(() => client.onMessage({ data: { title: 'Одно' } }));
    await settle(0);
    expect(state.notifications.length).toBe(before + 1);
  });
});
