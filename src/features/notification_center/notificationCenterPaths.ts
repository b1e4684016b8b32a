/**
 * Publishes the centre's route as a constant and in a read-only map.
 */
export const NOTIFICATION_CENTER_PATH = '/notifications';
export const NotificationCenterPaths = { center: NOTIFICATION_CENTER_PATH } as const;
