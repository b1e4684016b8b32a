import { isJsonMap } from '@/core/json/read';
import { taggedLogger } from '@/core/logger';
import type { INotificationClient } from '@/common/abstract/INotificationClient';
import type { INotificationHandler, PushMessage } from '@/common/abstract/INotificationHandler';
import type { NotificationService } from '@/common/services/NotificationService';
import type { StreamService } from '@/common/services/StreamService';

const print = taggedLogger('NOTIFICATION CLIENT');

type Operation = keyof INotificationHandler;

/** Messaging data values arrive as texts, so the text "true" counts like the boolean. */
export function isIgnoredMessage(message: PushMessage): boolean {
  const data: unknown = message?.data;
  if (!isJsonMap(data)) return false;
  const flag = data.isBackgroundMessage;
  return flag === true || flag === 'true';
}

/** The client's two ends, both made after it. */
export interface NotificationClientDeps {
  /** Where a message received in the foreground is announced ("notifications"). */
  streams: () => StreamService;
  /** Whose handlers take the messages. */
  service: () => NotificationService;
}

/**
 * Routes push messages by their data field "service" to the handlers of the app's
 * `NotificationService`. Nothing thrown on the way, by a handler included, reaches the caller.
 */
export class NotificationClient implements INotificationClient {
  constructor(private readonly deps: NotificationClientDeps) {}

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
      if (operation === 'onMessage') this.deps.streams().emit('notifications', message);
      const service: unknown = isJsonMap(message?.data) ? message.data.service : undefined;
      if (typeof service !== 'string') return;
      const handler = this.deps.service().handlers.get(service);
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
