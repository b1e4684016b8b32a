import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts };

// The web build never asks about the phone (its OS is "web"), so expo-device and the user-agent
// parser it loads stay out of the web bundle.
const NONE: DeviceFacts = {
  brand: null,
  designName: null,
  deviceType: null,
  modelId: null,
  modelName: null,
  osInternalBuildId: null,
  osName: null,
  osVersion: null,
};

export const deviceFacts = (): DeviceFacts => NONE;
