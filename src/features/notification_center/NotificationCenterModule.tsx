import { useCallback } from 'react';

import { defineModule, page } from '@/common/router/RouteModule';
import { useRouter } from '@/common/router/RouterViews';
import { NotificationService } from '@/common/services/NotificationService';
import { useService } from '@/common/useService';
import type { PushNotification } from './domain/entities/PushNotification';
import { NOTIFICATION_CENTER_PATH } from './notificationCenterPath';
import { NotificationCenterScreen } from './views/NotificationCenterScreen';
import { NotificationsState } from './views/NotificationsState';

/** Opened on the root navigator, over the page beneath. */
export const NOTIFICATION_CENTER_PATHS = { center: NOTIFICATION_CENTER_PATH } as const;

export type NotificationCenterRouteArgs = {
  [NOTIFICATION_CENTER_PATHS.center]: undefined;
};

function NotificationCenterRoute() {
  const router = useRouter();
  const notifications = useService(NotificationService);
  const onClose = useCallback(() => void router.root.pop(), [router]);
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
    <NotificationCenterScreen
      state={useService(NotificationsState)}
      onClose={onClose}
      openNotification={openNotification}
      canOpen={canOpen}
    />
  );
}

/** The notification centre; its store is app-wide, so the module binds nothing. */
export const NotificationCenterModule = defineModule({
  name: 'NotificationCenterModule',
  routes: [page('/', NotificationCenterRoute, { transition: 'modal' })],
});
