import { taggedLogger } from '@/core/logger';
import type { Messaging, RemoteMessage } from '@/platform/messaging/Messaging';
import type { INotificationClient } from '@/common/abstract/INotificationClient';
import type { INotificationHandler } from '@/common/abstract/INotificationHandler';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { LoaderAction } from '@/common/domain/entities/LoaderAction';
import type { INotificationRepository } from '@/common/domain/repositories/INotificationRepository';

import type { StorageService } from './StorageService';

export const TOKEN_TRANSFERRED = 'notification-token-transferred';

const print = taggedLogger('NOTIFICATION SERVICE');

/** A stored notification of the centre, as opening it needs it. */
export interface StoredNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface NotificationServiceDeps {
  messaging: Messaging;
  storage: () => StorageService;
  /** Whether an employee is signed in when a notification is tapped. */
  signedIn: () => boolean;
  /** What the messaging service runs for a message received in the background. */
  backgroundHandler: (message: RemoteMessage) => Promise<void>;
}

/** Push messages: the listeners, the feature handlers and the device's push registration. */
export class NotificationService {
  readonly handlers = new Map<string, INotificationHandler>();
  private readonly messaging: Messaging;

  constructor(
    readonly client: INotificationClient,
    readonly repository: INotificationRepository,
    private readonly deps: NotificationServiceDeps,
  ) {
    this.messaging = deps.messaging;
  }

  private get storage(): StorageService {
    return this.deps.storage();
  }

  /** Once per process: foreground messages, taps and the background entry point. */
  async registerListeners(): Promise<void> {
    try {
      await this.messaging.setForegroundNotificationPresentationOptions({
        alert: true,
        badge: true,
        sound: true,
      });
    } catch {
      print('Unable to set the foreground presentation options');
    }
    this.messaging.onMessage((message) => void this.client.onMessage(message));
    this.messaging.onMessageOpenedApp((message) => {
      void (this.deps.signedIn() ? this.client.onResume(message) : this.client.onLaunch(message));
    });
    this.messaging.setBackgroundMessageHandler(this.deps.backgroundHandler);
  }

  addHandler(service: string, handler: INotificationHandler): void {
    this.handlers.set(service, handler);
  }

  /** Opens a stored notification of the centre as if its push had been tapped. */
  initiateNotification(notification: StoredNotification): Promise<void> {
    return this.client.onResume({
      data: notification.data ?? {},
      notification: { title: notification.title, body: notification.body },
    });
  }

  getFirebaseNotificationsToken(): Promise<string> {
    return this.messaging.getToken();
  }

  /** Registers the device after a sign-in and remembers whether the backend took it. */
  get setToken(): LoaderAction {
    return new LoaderAction(() => this.register());
  }

  /** Renews a registration the backend has, else registers the device again. */
  get refreshToken(): LoaderAction {
    return new LoaderAction(async () => {
      if (!this.storage.get(TOKEN_TRANSFERRED, 'bool', false)) return this.register();
      return succeeded(() => this.repository.refreshNotificationToken());
    });
  }

  /** Unregisters the device at logout; the local mark goes whatever the backend says. */
  get deleteToken(): LoaderAction {
    return new LoaderAction(async () => {
      try {
        return await succeeded(() => this.repository.deleteNotificationToken());
      } finally {
        this.storage.delete(TOKEN_TRANSFERRED);
      }
    });
  }

  private async register(): Promise<boolean> {
    const registered = await succeeded(() => this.repository.setNotificationToken());
    this.storage.put(TOKEN_TRANSFERRED, registered);
    return registered;
  }
}

/** Any fault counts as a failed step, so the session's sequence goes on. */
async function succeeded(step: () => Promise<Either<Failure, void>>): Promise<boolean> {
  try {
    return (await step()).isRight();
  } catch {
    print('The push registration step failed');
    return false;
  }
}
