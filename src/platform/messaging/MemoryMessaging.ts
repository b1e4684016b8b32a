import type { Messaging, PresentationOptions, RemoteMessage } from './Messaging';

export interface MemoryMessaging extends Messaging {
  /** What the app asked for, or none yet. */
  readonly presentation: PresentationOptions | undefined;
  /** The token handed out; `undefined` makes `getToken` fail as a device without one. */
  token: string | undefined;
  /** A message arriving in the foreground. */
  receive(message: RemoteMessage): void;
  /** The user tapping a message's notification. */
  tap(message: RemoteMessage): void;
  /** A message arriving in the background; resolves when its handler is done. */
  receiveInBackground(message: RemoteMessage): Promise<void>;
}

/** For tests: messages are delivered by hand, listeners run at once. */
export function createMemoryMessaging(token: string | undefined = 'fcm-token-1'): MemoryMessaging {
  const received = new Set<(message: RemoteMessage) => void>();
  const tapped = new Set<(message: RemoteMessage) => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  const subscribe = (set: Set<(message: RemoteMessage) => void>) => {
    return (listener: (message: RemoteMessage) => void) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  };
  const messaging: MemoryMessaging = {
    presentation: undefined,
    token,
    async setForegroundNotificationPresentationOptions(options) {
      (messaging as { presentation: PresentationOptions }).presentation = options;
    },
    onMessage: subscribe(received),
    onMessageOpenedApp: subscribe(tapped),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async getToken() {
      if (messaging.token === undefined) throw new Error('SERVICE_NOT_AVAILABLE');
      return messaging.token;
    },
    receive: (message) => received.forEach((listener) => listener(message)),
    tap: (message) => tapped.forEach((listener) => listener(message)),
    receiveInBackground: async (message) => {
      await background?.(message);
    },
  };
  return messaging;
}
