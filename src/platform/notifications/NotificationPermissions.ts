import * as Notifications from 'expo-notifications';

export interface NotificationPermissions {
  granted(): Promise<boolean>;
  /** Shows the platform's dialog; resolves with the answer. */
  request(): Promise<boolean>;
}

export const notificationPermissions: NotificationPermissions = {
  granted: async () => (await Notifications.getPermissionsAsync()).granted,
  request: async () => (await Notifications.requestPermissionsAsync()).granted,
};
