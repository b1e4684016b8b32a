import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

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

/** Package and device facts from Expo; the web build falls back to the app's own config. */
export const deviceInfo: DeviceInfoSource = {
  async packageInfo() {
    const config = Constants.expoConfig;
    return {
      appName: Application.applicationName ?? config?.name ?? '',
      packageName: Application.applicationId ?? config?.ios?.bundleIdentifier ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? '',
    };
  },
  async iosInfo() {
    return {
      model: Device.modelName ?? '',
      systemName: Device.osName ?? '',
      systemVersion: Device.osVersion ?? '',
      identifierForVendor: (await Application.getIosIdForVendorAsync()) ?? '',
    };
  },
  async androidInfo() {
    return {
      brand: Device.brand ?? '',
      device: Device.designName ?? '',
      id: Device.osBuildId ?? '',
      model: Device.modelName ?? '',
      release: Device.osVersion ?? '',
    };
  },
};
