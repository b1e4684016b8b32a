/*
 * Registers this device for push messages, renews the registration and drops it, with one request
 * for each. The methods share the API client and the inherited error handler and keep no state
 * between calls, so the caller supplies the device id each time. A promise that resolves means
 * only that the request did not reject.
 */
import { Provider } from '@/core/classes/Provider';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { PUSH_LOGOUT_PATH } from '@/common/clients/api_client/interceptors/UnauthorizedInterceptor';

export const PUSH_LOGIN_PATH = '/api/v1/notifications-auth/login';
export const PUSH_REFRESH_PATH = '/api/v1/notifications-auth/refresh';
/**
 * The value stays defined once, beside the interceptor, and is re-exported so the push paths can
 * be imported together.
 */
export { PUSH_LOGOUT_PATH };

export interface INotificationProvider {
  setNotificationToken(deviceId: string, deviceType: string, hash: string): Promise<void>;
  refreshNotificationToken(deviceId: string, deviceType: string, hash: string): Promise<void>;
  deleteNotificationToken(deviceId: string): Promise<void>;
}

/** The device's push registration with the backend; no answer is read. */
export class NotificationProvider extends Provider implements INotificationProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async setNotificationToken(deviceId: string, deviceType: string, hash: string) {
    try {
      // The await keeps a rejection inside this try; a bare return of the promise would bypass the
      // catch below.
      await this.client.post(PUSH_LOGIN_PATH, {
        hash,
        device_id: deviceId,
        device_type: deviceType,
      });
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async refreshNotificationToken(deviceId: string, deviceType: string, hash: string) {
    try {
      await this.client.put(PUSH_REFRESH_PATH, {
        hash,
        device_id: deviceId,
        device_type: deviceType,
      });
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async deleteNotificationToken(deviceId: string) {
    try {
      // Dropping a registration takes the device id alone, without the hash or the device type.
      await this.client.post(PUSH_LOGOUT_PATH, { device_id: deviceId });
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }
}
