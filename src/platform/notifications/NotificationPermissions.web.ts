import type { NotificationPermissions } from './NotificationPermissions';

// No push in the browser: the web build asks nothing.
export const notificationPermissions: NotificationPermissions = {
  granted: async () => true,
  request: async () => true,
};
