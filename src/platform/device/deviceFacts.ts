/** What DeviceInfo reads of expo-device. */
export type DeviceFacts = Pick<
  typeof import('expo-device'),
  | 'brand'
  | 'designName'
  | 'deviceType'
  | 'modelId'
  | 'modelName'
  | 'osInternalBuildId'
  | 'osName'
  | 'osVersion'
>;

// Loaded at the first question: expo-device reads the hardware as it loads.
export const deviceFacts = (): DeviceFacts => require('expo-device');
