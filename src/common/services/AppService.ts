import type {
  AndroidDeviceInfo,
  IosDeviceInfo,
  PackageInfo,
} from '../../platform/device/DeviceInfo';

/** What the app knows about itself and its device. */
export class AppService {
  constructor(
    readonly packageInfo: PackageInfo,
    readonly iosInfo: IosDeviceInfo,
    readonly androidInfo: AndroidDeviceInfo,
    readonly os: string,
  ) {}

  /** iOS: "model system version"; elsewhere "brand device Android release". */
  get device(): string {
    if (this.os === 'ios') {
      const { model, systemName, systemVersion } = this.iosInfo;
      return `${model} ${systemName} ${systemVersion}`;
    }
    const { brand, device, release } = this.androidInfo;
    return `${brand} ${device} Android ${release}`;
  }
}
