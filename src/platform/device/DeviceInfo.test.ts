import { DeviceType } from 'expo-device';

import { deviceInfo, iosDeviceKind } from './DeviceInfo';

jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  brand: 'samsung',
  designName: 'a54x',
  modelName: 'Galaxy A54 5G',
  modelId: 'iPhone16,1',
  osVersion: '14',
  osInternalBuildId: 'UP1A.231005.007',
  osBuildId: 'UP1A.231005.007.A546EXXU5BWK3',
}));

describe('the Android device information', () => {
  it('names the build identifier, not the display build', async () => {
    expect((await deviceInfo.androidInfo()).id).toBe('UP1A.231005.007');
  });
});

describe('the iOS device kind', () => {
  it.each([
    ['iPhone16,1', DeviceType.PHONE, 'iPhone'],
    ['iPad13,4', DeviceType.TABLET, 'iPad'],
    ['iPod9,1', DeviceType.PHONE, 'iPod touch'],
    ['arm64', DeviceType.TABLET, 'iPad'],
    ['x86_64', DeviceType.PHONE, 'iPhone'],
    [null, null, 'iPhone'],
  ])('of the model id %p (%p) is %p', (modelId, type, kind) => {
    expect(iosDeviceKind(modelId, type)).toBe(kind);
  });
});
