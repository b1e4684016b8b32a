import { createDeviceFirebase } from './DeviceFirebase';

const mockApp = { getApps: jest.fn((): { name: string }[] => []), initializeApp: jest.fn() };
const crashlyticsInstance = { kind: 'crashlytics' };
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => crashlyticsInstance),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(),
};
const analyticsInstance = { kind: 'analytics' };
const mockAnalytics = {
  getAnalytics: jest.fn(() => analyticsInstance),
  logScreenView: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
};

jest.mock('@react-native-firebase/app', () => mockApp);
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics);
jest.mock('@react-native-firebase/analytics', () => mockAnalytics);

const options = {
  apiKey: 'api-key',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'velmora-test',
};

beforeEach(() => jest.clearAllMocks());

describe('the device Firebase core', () => {
  it('takes the natively configured default app and keeps the options for later calls', async () => {
    mockApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    const { core } = createDeviceFirebase();
    await expect(core.initializeApp(options)).resolves.toEqual({ name: '[DEFAULT]', options });
    await expect(core.initializeApp()).resolves.toEqual({ name: '[DEFAULT]', options });
    expect(mockApp.initializeApp).not.toHaveBeenCalled();
  });

  it('sets the default app up from the options when the build has no native configuration', async () => {
    mockApp.getApps.mockReturnValue([]);
    await createDeviceFirebase().core.initializeApp(options);
    expect(mockApp.initializeApp).toHaveBeenCalledWith(expect.objectContaining(options));
  });

  it('fails without a native configuration and without options', async () => {
    mockApp.getApps.mockReturnValue([]);
    await expect(createDeviceFirebase().core.initializeApp()).rejects.toThrow('not configured');
  });
});

describe('the device Crashlytics', () => {
  it('switches collection through the SDK', async () => {
    await createDeviceFirebase().crashlytics.setCrashlyticsCollectionEnabled(true);
    expect(mockCrashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(
      crashlyticsInstance,
      true,
    );
  });

  it.each([
    [{ error: new TypeError('boom'), fatal: true }, 'fatal', 'boom'],
    [
      { error: 'text thrown', fatal: false, reason: 'root zone' },
      'non-fatal: root zone',
      'text thrown',
    ],
  ])('records %o with its kind logged first', async (record, line, message) => {
    await createDeviceFirebase().crashlytics.recordError(record);
    expect(mockCrashlytics.log).toHaveBeenCalledWith(crashlyticsInstance, line);
    const [instance, error] = mockCrashlytics.recordError.mock.calls[0];
    expect(instance).toBe(crashlyticsInstance);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(mockCrashlytics.log.mock.invocationCallOrder[0]).toBeLessThan(
      mockCrashlytics.recordError.mock.invocationCallOrder[0],
    );
  });

  it('keeps the stack given with a thrown non-error', async () => {
    await createDeviceFirebase().crashlytics.recordError({
      error: 42,
      stack: 'at somewhere',
      fatal: false,
    });
    expect((mockCrashlytics.recordError.mock.calls[0][1] as Error).stack).toBe('at somewhere');
  });
});

describe('the device Analytics', () => {
  it('reaches the SDK call of each operation', async () => {
    const firebase = createDeviceFirebase();
    await firebase.analytics.logScreenView('screen_main');
    await firebase.analytics.logEvent('action_contact_call', { contact_id: 'p-7' });
    await firebase.analytics.logEvent('action_onboarding_skip');
    await firebase.analytics.setUserProperty('city', 'Москва');
    await firebase.analytics.setUserProperty('sex', null);
    await firebase.analytics.setAnalyticsCollectionEnabled(true);
    expect(mockAnalytics.logScreenView).toHaveBeenCalledWith(analyticsInstance, {
      screen_name: 'screen_main',
      screen_class: 'screen_main',
    });
    expect(mockAnalytics.logEvent.mock.calls).toEqual([
      [analyticsInstance, 'action_contact_call', { contact_id: 'p-7' }],
      [analyticsInstance, 'action_onboarding_skip', undefined],
    ]);
    expect(mockAnalytics.setUserProperty.mock.calls).toEqual([
      [analyticsInstance, 'city', 'Москва'],
      [analyticsInstance, 'sex', null],
    ]);
    expect(mockAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      analyticsInstance,
      true,
    );
  });

  it('passes an SDK failure on', async () => {
    mockAnalytics.logEvent.mockRejectedValueOnce(new Error('invalid name'));
    await expect(createDeviceFirebase().analytics.logEvent('bad name')).rejects.toThrow(
      'invalid name',
    );
  });
});
