import type { DeviceType } from 'expo-device';

import { deviceFacts } from './deviceFacts';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface IosDeviceInfo {
  /** The device kind ("iPhone", "iPad", "iPod touch"), not the marketing model name. */
  model: string;
  systemName: string;
  systemVersion: string;
  identifierForVendor: string;
}

export interface AndroidDeviceInfo {
  brand: string;
  device: string;
  /** The platform's build identifier (not the per-device Android id). */
  id: string;
  model: string;
  release: string;
}

export const EMPTY_IOS_INFO: IosDeviceInfo = {
  model: '',
  systemName: '',
  systemVersion: '',
  identifierForVendor: '',
};

export const EMPTY_ANDROID_INFO: AndroidDeviceInfo = {
  brand: '',
  device: '',
  id: '',
  model: '',
  release: '',
};

export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
}

// Loaded at the first question.
const application = (): typeof import('expo-application') => require('expo-application');
const constants = (): typeof import('expo-constants') => require('expo-constants');

// expo-device's own value, checked against its enum by the compiler.
const TABLET: DeviceType.TABLET = 2;

/**
 * The device kind from the hardware model id ("iPhone16,1" → "iPhone"); a simulator reports its
 * processor ("arm64"), so the kind then comes from the device type.
 */
export function iosDeviceKind(modelId: unknown, deviceType: DeviceType | null): string {
  const id = typeof modelId === 'string' ? modelId : '';
  if (id.startsWith('iPhone')) return 'iPhone';
  if (id.startsWith('iPad')) return 'iPad';
  if (id.startsWith('iPod')) return 'iPod touch';
  return deviceType === TABLET ? 'iPad' : 'iPhone';
}

/** Package and device facts from Expo; the web build falls back to the app's own config. */
export const deviceInfo: DeviceInfoSource = {
  async packageInfo() {
    const Application = application();
    const config = constants().default.expoConfig;
    return {
      appName: Application.applicationName ?? config?.name ?? '',
      packageName: Application.applicationId ?? config?.ios?.bundleIdentifier ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? '',
    };
  },
  async iosInfo() {
    const Application = application();
    const Device = deviceFacts();
    return {
      model: iosDeviceKind(Device.modelId, Device.deviceType),
      systemName: Device.osName ?? '',
      systemVersion: Device.osVersion ?? '',
      identifierForVendor: (await Application.getIosIdForVendorAsync()) ?? '',
    };
  },
  async androidInfo() {
    const Device = deviceFacts();
    return {
      brand: Device.brand ?? '',
      device: Device.designName ?? '',
      // Build.ID ("UP1A.231005.007"); osBuildId is Build.DISPLAY, a different field.
      id: Device.osInternalBuildId ?? '',
      model: Device.modelName ?? '',
      release: Device.osVersion ?? '',
    };
  },
};
