import type { Messaging, RemoteMessage } from './Messaging';

type MessagingSdk = typeof import('@react-native-firebase/messaging');
type SdkMessage = import('@react-native-firebase/messaging').RemoteMessage;

/** The SDK, loaded at first use so that nothing of it runs on the start-up path before then. */
export const loadMessagingSdk = (() => {
  let loaded: MessagingSdk | undefined;
  return () => (loaded ??= require('@react-native-firebase/messaging') as MessagingSdk);
})();

function fromSdk(message: SdkMessage): RemoteMessage {
  const { notification } = message;
  return {
    data: { ...message.data },
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

export interface DeviceMessagingOptions {
  /**
   * Hands the SDK its background entry at once. Android runs a message that arrives while the app
   * is not running as soon as the bundle has loaded, long before start-up reaches the listeners;
   * the entry then waits for the app's handler instead of dropping the message.
   */
  backgroundEntryAtStart?: boolean;
}

/**
 * Android and iOS: Firebase Cloud Messaging. How a message shows in the foreground is fixed when
 * the app is built (firebase.json), so the presentation call only confirms it.
 */
export function createDeviceMessaging(
  load: () => MessagingSdk = loadMessagingSdk,
  { backgroundEntryAtStart = false }: DeviceMessagingOptions = {},
): Messaging {
  const sdk = () => {
    const module = load();
    return { module, instance: module.getMessaging() };
  };
  let initialTaken = false;
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let handlerSet: () => void = () => {};
  const handlerReady = new Promise<void>((resolve) => (handlerSet = resolve));
  let entryGiven = false;
  const giveEntry = () => {
    if (entryGiven) return;
    entryGiven = true;
    const { module, instance } = sdk();
    module.setBackgroundMessageHandler(instance, async (message) => {
      await handlerReady;
      await background?.(fromSdk(message));
    });
  };
  if (backgroundEntryAtStart) giveEntry();
  return {
    async setForegroundNotificationPresentationOptions() {},
    onMessage(listener) {
      const { module, instance } = sdk();
      return module.onMessage(instance, (message) => listener(fromSdk(message)));
    },
    onMessageOpenedApp(listener) {
      const { module, instance } = sdk();
      const unsubscribe = module.onNotificationOpenedApp(instance, (message) =>
        listener(fromSdk(message)),
      );
      // A tap that started the app from scratch comes only as the initial notification;
      // the first listener gets it, once per process.
      if (!initialTaken) {
        initialTaken = true;
        module
          .getInitialNotification(instance)
          .then((message) => {
            if (message) listener(fromSdk(message));
          })
          .catch(() => {});
      }
      return unsubscribe;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      handlerSet();
      giveEntry();
    },
    async getToken() {
      const { module, instance } = sdk();
      return module.getToken(instance);
    },
  };
}
