import type { INotificationHandler, PushMessage } from '@/common/abstract/INotificationHandler';
import { taggedLogger } from '@/core/logger';

const print = taggedLogger('VACATIONS');

/** The vacation pushes. Placeholder: the vacations work adds the routing to the request. */
export class VacationsNotificationHandler implements INotificationHandler {
  async onMessage(message: PushMessage): Promise<void> {
    print(`ON MESSAGE: ${String(message.data.service)}`);
  }

  async onLaunch(_message: PushMessage): Promise<void> {}

  async onResume(_message: PushMessage): Promise<void> {}
}
