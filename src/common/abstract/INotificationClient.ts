import type { PushMessage } from './INotificationHandler';

/** Hands each push message to the feature handler its data names. */
export interface INotificationClient {
  onMessage(message: PushMessage): Promise<void>;
  onLaunch(message: PushMessage): Promise<void>;
  onResume(message: PushMessage): Promise<void>;
}
