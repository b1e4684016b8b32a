import type { INotificationHandler } from '../abstract/INotificationHandler';
import type { ApiClient } from '../clients/api_client/ApiClient';
import { LoaderAction } from '../domain/entities/LoaderAction';

/**
 * Push messages and the device's push registration. The messaging listeners and the three
 * registration calls arrive with the push work; until then the loader actions succeed without
 * a request, so the session's order runs as it will with them.
 */
export class NotificationService {
  readonly handlers = new Map<string, INotificationHandler>();

  constructor(readonly client: ApiClient) {}

  /** Stand-in until the messaging listeners land: nothing to listen to yet. */
  async registerListeners(): Promise<void> {}

  addHandler(service: string, handler: INotificationHandler): void {
    this.handlers.set(service, handler);
  }

  /** Stand-in: registers the device for push after a sign-in. */
  get setToken(): LoaderAction {
    return new LoaderAction(async () => true);
  }

  /** Stand-in: renews the registration after a token refresh. */
  get refreshToken(): LoaderAction {
    return new LoaderAction(async () => true);
  }

  /** Stand-in: unregisters the device at logout. */
  get deleteToken(): LoaderAction {
    return new LoaderAction(async () => true);
  }
}
