export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface IosDeviceInfo {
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

// Loaded at the first question: expo-device parses the user agent as it loads, and the web
// build never asks it.
const application = (): typeof import('expo-application') => require('expo-application');
const constants = (): typeof import('expo-constants') => require('expo-constants');
const device = (): typeof import('expo-device') => require('expo-device');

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
    const Device = device();
    return {
      model: Device.modelName ?? '',
      systemName: Device.osName ?? '',
      systemVersion: Device.osVersion ?? '',
      identifierForVendor: (await Application.getIosIdForVendorAsync()) ?? '',
    };
  },
  async androidInfo() {
    const Device = device();
    return {
      brand: Device.brand ?? '',
      device: Device.designName ?? '',
      id: Device.osBuildId ?? '',
      model: Device.modelName ?? '',
      release: Device.osVersion ?? '',
    };
  },
};
