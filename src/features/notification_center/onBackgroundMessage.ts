import { isJsonMap } from '@/core/json/read';
import { taggedLogger } from '@/core/logger';
import type { PushMessage } from '@/common/abstract/INotificationHandler';
import type { BoxStore } from '@/platform/boxes/BoxStore';
import { appBoxStore } from '@/platform/boxes/appBoxStore';

import { NotificationModelAdapter, type NotificationModel } from './data/models/NotificationModel';
import { NotificationCenterLocalProvider } from './data/NotificationCenterLocalProvider';
import { NotificationCenterRepository } from './data/NotificationCenterRepository';
import { randomHash } from './domain/notificationHash';
import { AddNotificationUseCase } from './domain/usecases/AddNotificationUseCase';

export const NOTIFICATIONS_BOX = 'notifications';
export const DEFAULT_TITLE = 'Уведомление';

const print = taggedLogger('NOTIFICATION SERVICE');

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface BackgroundDeps {
  boxes?: BoxStore;
  random?: () => number;
}

/**
 * The entry point for a message received while the app is not in the foreground. It may run
 * without the running app's services, so it opens the box store itself; a message is stored in
 * the notification centre only when its data field "background" is the text "true".
 */
export async function onBackgroundMessage(
  message: PushMessage,
  { boxes = appBoxStore, random = Math.random }: BackgroundDeps = {},
): Promise<void> {
  const data: Readonly<Record<string, unknown>> = isJsonMap(message?.data) ? message.data : {};
  if (data.background !== 'true') return;
  try {
    boxes.init();
    if (!boxes.isAdapterRegistered(NotificationModelAdapter.typeId)) {
      boxes.registerAdapter(NotificationModelAdapter);
    }
    const box = await boxes.openBox<NotificationModel>(NOTIFICATIONS_BOX);
    const addNotification = new AddNotificationUseCase(
      new NotificationCenterRepository(new NotificationCenterLocalProvider(box)),
    );
    await addNotification.call({
      title: text(data.title) ?? DEFAULT_TITLE,
      body: text(data.body) ?? '',
      isReaded: false,
      data: { ...data },
      hash: text(data.hash) ?? randomHash(random),
    });
  } catch {
    print('Unable to store a background message');
  }
}
