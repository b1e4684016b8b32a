import { useCallback } from 'react';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';
import { NotificationService } from '@/common/services/NotificationService';
import { useService } from '@/common/useService';

import type { PushNotification } from './domain/entities/PushNotification';
import { NOTIFICATION_CENTER_PATH, NotificationCenterPaths } from './notificationCenterPaths';
import { NotificationsState } from './views/NotificationsState';

export { NOTIFICATION_CENTER_PATH, NotificationCenterPaths };
// The home page's bell, drawn by another feature.
export { NotificationsBell } from './NotificationsBell';

/** The centre opens on the root navigator, over the page beneath, with nothing to pass. */
export type NotificationCenterRouteArgs = RouteArgs<{
  [NotificationCenterPaths.center]: undefined;
}>;

const NotificationCenterPage = lazyPage(
  () => import('./NotificationCenterPages'),
  'NotificationCenterPage',
);

function NotificationCenterRoute() {
  const closeSelf = useCloseSelf();
  const notifications = useService(NotificationService);
  const onClose = useCallback(() => void closeSelf(), [closeSelf]);
  const openNotification = useCallback(
    (entry: PushNotification) => void notifications.initiateNotification(entry),
    [notifications],
  );
  const canOpen = useCallback(
    (entry: PushNotification) => {
      const service = entry.data?.service;
      return typeof service === 'string' && notifications.handlers.has(service);
    },
    [notifications],
  );
  return (
    <NotificationCenterPage
      state={useService(NotificationsState)}
      onClose={onClose}
      openNotification={openNotification}
      canOpen={canOpen}
    />
  );
}

/**
 * The notification centre. Its store is app-wide (it records pushes from start-up on), so the
 * module binds nothing; the screen's code comes with its own chunk.
 */
export const NotificationCenterModule = defineModule({
  name: 'NotificationCenterModule',
  routes: [page('/', NotificationCenterRoute, { transition: 'overlay' })],
});
