// Our own door to push messaging: a device build plugs the messaging SDK in behind it.

/** A push message as the messaging service delivers it: its data map and the visible part. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

export interface Messaging {
  /** How a message received in the foreground is shown. */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The device's registration token; fails when the service gives none. */
  getToken(): Promise<string>;
}
