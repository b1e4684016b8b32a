/*
 * Registers, renews and removes the device's push registration, combining what the device knows
 * about itself with requests to the backend. Each public method runs its steps inside one wrapper
 * that turns the outcome into an Either. The token and the device id are checked before the
 * provider is called, so an incomplete device produces a failure without a request.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import type { INotificationRepository } from '@/common/domain/repositories/INotificationRepository';
import type { INotificationProvider } from '@/common/data/providers/NotificationProvider';

/** How the backend tells this device apart: the vendor id on iOS ("apn"), else the build id. */
export interface DeviceIdentity {
  deviceId: string;
  deviceType: 'apn' | 'fcm';
}

/**
 * The device side sits behind this interface: the token is fetched asynchronously, the identity is
 * read at once.
 */
export interface PushDevice {
  /** The messaging registration token. */
  token(): Promise<string>;
  identity(): DeviceIdentity;
}

const print = taggedLogger('NOTIFICATION REPOSITORY');

/** What the backend needs before anything is sent; a missing part is a failed registration. */
class DeviceUnknown extends Error {}

export class NotificationRepository implements INotificationRepository {
  constructor(
    private readonly provider: INotificationProvider,
    private readonly device: PushDevice,
  ) {}

  setNotificationToken(): Promise<Either<Failure, void>> {
    return this.registered(async () => {
      // The token comes first and is awaited; if it is missing, the identity is not asked for and
      // nothing is sent.
      const hash = await this.token();
      const { deviceId, deviceType } = this.identity();
      await this.provider.setNotificationToken(deviceId, deviceType, hash);
    });
  }

  refreshNotificationToken(): Promise<Either<Failure, void>> {
    return this.registered(async () => {
      const hash = await this.token();
      const { deviceId, deviceType } = this.identity();
      await this.provider.refreshNotificationToken(deviceId, deviceType, hash);
    });
  }

  deleteNotificationToken(): Promise<Either<Failure, void>> {
    return this.registered(async () => {
      // Removal does not need the messaging token, so it still works on a device that cannot
      // obtain one.
      await this.provider.deleteNotificationToken(this.identity().deviceId);
    });
  }

  private async token(): Promise<string> {
    let token: string;
    try {
      // Awaited inside the try, so a rejection from the messaging side is caught here and replaced
      // by DeviceUnknown with a plain message.
      token = await this.device.token();
    } catch {
      throw new DeviceUnknown('No messaging token');
    }
    // The type is tested at run time too, since a value from the platform may not match its
    // declared type.
    if (typeof token !== 'string' || token === '') throw new DeviceUnknown('No messaging token');
    return token;
  }

  private identity(): DeviceIdentity {
    const identity = this.device.identity();
    // An empty id would not tell this device from others, so it counts as missing.
    if (identity.deviceId === '') throw new DeviceUnknown('No device id');
    return identity;
  }

  private async registered(run: () => Promise<void>): Promise<Either<Failure, void>> {
    try {
      await run();
      return right(undefined);
    } catch (error) {
      // Backend faults keep their own code and message for the caller and are not logged here.
      if (error instanceof ServerException) return left(error.failure);
      // Only the message of DeviceUnknown is printed as it is; for other errors a fixed text is
      // logged in place of their details. The caller gets a bare failure in both cases.
      print(error instanceof DeviceUnknown ? error.message : 'Unable to register the device');
      return left(new ServerFailure());
    }
  }
}

/** iOS: the vendor identifier; any other platform: the platform's build identifier. */
export function deviceIdentityOf(app: {
  readonly os: string;
  readonly iosInfo: { readonly identifierForVendor: string };
  readonly androidInfo: { readonly id: string };
}): DeviceIdentity {
  // Only the exact value "ios" selects the vendor identifier. Either branch may yield an empty id,
  // which the repository's identity check rejects later.
  return app.os === 'ios'
    ? { deviceId: app.iosInfo.identifierForVendor, deviceType: 'apn' }
    : { deviceId: app.androidInfo.id, deviceType: 'fcm' };
}
