/*
 * Wires the notification store by hand over a box that the caller has already opened. The five use
 * cases share one repository, and so one local provider, and the finished store receives them
 * together with the stream source and an error display.
 */
import type { StreamService } from '@/common/services/StreamService';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import type { Box } from '@/platform/boxes/BoxStore';

import type { NotificationModel } from './data/models/NotificationModel';
import { NotificationCenterLocalProvider } from './data/NotificationCenterLocalProvider';
import { NotificationCenterRepository } from './data/NotificationCenterRepository';
import { AddNotificationUseCase } from './domain/usecases/AddNotificationUseCase';
import { ClearNotificationsUseCase } from './domain/usecases/ClearNotificationsUseCase';
import { DeleteNotificationUseCase } from './domain/usecases/DeleteNotificationUseCase';
import { GetNotificationsUseCase } from './domain/usecases/GetNotificationsUseCase';
import { SetReadedUseCase } from './domain/usecases/SetReadedUseCase';
import { NotificationsState, type NotificationsStateDeps } from './views/NotificationsState';

/** The centre's one store over the open box: provider → repository → use cases → store. */
export function createNotificationsState(
  box: Box<NotificationModel>,
  streams: Pick<StreamService, 'listen'>,
  deps: Partial<Omit<NotificationsStateDeps, 'streams'>> = {},
): NotificationsState {
  // Keep this to one provider for the box: its queue is what puts changes in order, and a second
  // instance would have a queue of its own.
  const repository = new NotificationCenterRepository(new NotificationCenterLocalProvider(box));
  // `deps` is spread last, so a caller's `showError` replaces the default; a key passed as
  // undefined would replace it too.
  return new NotificationsState(
    new GetNotificationsUseCase(repository),
    new AddNotificationUseCase(repository),
    new DeleteNotificationUseCase(repository),
    new ClearNotificationsUseCase(repository),
    new SetReadedUseCase(repository),
    { streams, showError: (message) => FlushburHelper.error({ message }), ...deps },
  );
}
