/** A push message: its data map and the optional visible part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** A feature's push handler, chosen by the message's data field "service". */
export interface INotificationHandler {
  onMessage(message: PushMessage): Promise<void>;
  onLaunch(message: PushMessage): Promise<void>;
  onResume(message: PushMessage): Promise<void>;
}
