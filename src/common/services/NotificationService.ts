import type { INotificationHandler } from '../abstract/INotificationHandler';
import type { ApiClient } from '../clients/api_client/ApiClient';

/**
 * Push messages and the device's push registration. The listeners and the registration calls
 * arrive with the push work; start-up already registers the listeners and the handlers here.
 */
export class NotificationService {
  readonly handlers = new Map<string, INotificationHandler>();

  constructor(readonly client: ApiClient) {}

  /** Placeholder until the messaging listeners land: nothing to listen to yet. */
  async registerListeners(): Promise<void> {}

  addHandler(service: string, handler: INotificationHandler): void {
    this.handlers.set(service, handler);
  }
}
