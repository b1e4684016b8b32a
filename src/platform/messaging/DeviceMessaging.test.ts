import { createDeviceMessaging } from './DeviceMessaging';

type Listener = (message: unknown) => void;

const instance = { app: '[DEFAULT]' };
const mockSdk = {
  getMessaging: jest.fn(() => instance),
  getToken: jest.fn(async () => 'fcm-device-token'),
  onMessage: jest.fn((_: unknown, _listener: Listener) => jest.fn()),
  onNotificationOpenedApp: jest.fn((_: unknown, _listener: Listener) => jest.fn()),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  setBackgroundMessageHandler: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => mockSdk);

const sdkMessage = {
  messageId: 'm-1',
  data: { service: 'vacations', id: '42' },
  notification: { title: 'Отпуск', body: 'Заявка согласована', android: {} },
};
const ours = {
  data: { service: 'vacations', id: '42' },
  notification: { title: 'Отпуск', body: 'Заявка согласована' },
};

const lastListener = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[1] as Listener;

beforeEach(() => jest.clearAllMocks());

describe('the device messaging', () => {
  it('loads the SDK only when first used', () => {
    createDeviceMessaging();
    expect(mockSdk.getMessaging).not.toHaveBeenCalled();
  });

  it('hands out the SDK token of the default app', async () => {
    await expect(createDeviceMessaging().getToken()).resolves.toBe('fcm-device-token');
    expect(mockSdk.getToken).toHaveBeenCalledWith(instance);
  });

  it('passes the SDK failure on when there is no token', async () => {
    mockSdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(createDeviceMessaging().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it.each([
    ['foreground', 'onMessage', mockSdk.onMessage],
    ['opened', 'onMessageOpenedApp', mockSdk.onNotificationOpenedApp],
  ] as const)('delivers %s messages in its own shape', (_kind, method, sdkCall) => {
    const messaging = createDeviceMessaging();
    const received: unknown[] = [];
    messaging[method]((message) => received.push(message));
    lastListener(sdkCall)(sdkMessage);
    lastListener(sdkCall)({ messageId: 'm-2' });
    expect(received).toEqual([ours, { data: {}, notification: undefined }]);
  });

  it('returns the SDK unsubscribe', () => {
    const unsubscribe = jest.fn();
    mockSdk.onMessage.mockReturnValueOnce(unsubscribe);
    createDeviceMessaging().onMessage(() => {})();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives the tap that started the app to the first opened-message listener, once', async () => {
    mockSdk.getInitialNotification.mockResolvedValue(sdkMessage);
    const messaging = createDeviceMessaging();
    const first: unknown[] = [];
    const second: unknown[] = [];
    messaging.onMessageOpenedApp((message) => first.push(message));
    messaging.onMessageOpenedApp((message) => second.push(message));
    await new Promise(process.nextTick);
    expect(first).toEqual([ours]);
    expect(second).toEqual([]);
    expect(mockSdk.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing initial-notification read', async () => {
    mockSdk.getInitialNotification.mockRejectedValueOnce(new Error('no activity'));
    const listener = jest.fn();
    createDeviceMessaging().onMessageOpenedApp(listener);
    await new Promise(process.nextTick);
    expect(listener).not.toHaveBeenCalled();
  });

  it('runs the background handler on converted messages and waits for it', async () => {
    const handled: unknown[] = [];
    createDeviceMessaging().setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    const [given, entry] = mockSdk.setBackgroundMessageHandler.mock.calls[0];
    expect(given).toBe(instance);
    await entry(sdkMessage);
    expect(handled).toEqual([ours]);
  });

  it('can take a background message before start-up has set the handler', async () => {
    const messaging = createDeviceMessaging(undefined, { backgroundEntryAtStart: true });
    const [, entry] = mockSdk.setBackgroundMessageHandler.mock.calls[0];
    const handled: unknown[] = [];
    const delivery = entry(sdkMessage);
    await new Promise(process.nextTick);
    messaging.setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    await delivery;
    expect(handled).toEqual([ours]);
    expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps the presentation fixed by the build', async () => {
    const options = { alert: true, badge: true, sound: true };
    await expect(
      createDeviceMessaging().setForegroundNotificationPresentationOptions(options),
    ).resolves.toBeUndefined();
  });
});
