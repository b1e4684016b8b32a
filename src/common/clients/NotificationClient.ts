import { locator as appLocator } from '@/appLocator';
import type { Registry } from '@/core/di/Registry';
import { isJsonMap } from '@/core/json/read';
import { taggedLogger } from '@/core/logger';
import type { INotificationClient } from '@/common/abstract/INotificationClient';
import type { INotificationHandler, PushMessage } from '@/common/abstract/INotificationHandler';
import { NotificationService } from '@/common/services/NotificationService';
import { StreamService } from '@/common/services/StreamService';

const print = taggedLogger('NOTIFICATION CLIENT');

type Operation = keyof INotificationHandler;

/** Messaging data values arrive as texts, so the text "true" counts like the boolean. */
export function isIgnoredMessage(message: PushMessage): boolean {
  const data: unknown = message?.data;
  if (!isJsonMap(data)) return false;
  const flag = data.isBackgroundMessage;
  return flag === true || flag === 'true';
}

/**
 * Routes push messages by their data field "service" to the handlers of the locator's
 * `NotificationService`. Nothing thrown on the way, by a handler included, reaches the caller.
 */
export class NotificationClient implements INotificationClient {
  constructor(private readonly locator: Registry = appLocator) {}

  async onMessage(message: PushMessage): Promise<void> {
    this.route(message, 'onMessage');
  }

  async onLaunch(message: PushMessage): Promise<void> {
    this.route(message, 'onLaunch');
  }

  async onResume(message: PushMessage): Promise<void> {
    this.route(message, 'onResume');
  }

  private route(message: PushMessage, operation: Operation): void {
    try {
      if (isIgnoredMessage(message)) return;
      if (operation === 'onMessage') this.locator.get(StreamService).emit('notifications', message);
      const service: unknown = isJsonMap(message?.data) ? message.data.service : undefined;
      if (typeof service !== 'string') return;
      const handler = this.locator.get(NotificationService).handlers.get(service);
      if (!handler) return;
      const handled: unknown = handler[operation](message);
      if (handled instanceof Promise) {
        handled.catch(() => print(`The "${service}" handler failed in ${operation}`));
      }
    } catch {
      print(`Unable to route a push message in ${operation}`);
    }
  }
}
