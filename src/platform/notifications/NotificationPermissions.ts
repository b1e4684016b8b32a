export interface NotificationPermissions {
  granted(): Promise<boolean>;
  /** Shows the platform's dialog; resolves with the answer. */
  request(): Promise<boolean>;
}

const notifications = (): typeof import('expo-notifications') => require('expo-notifications');

export const notificationPermissions: NotificationPermissions = {
  granted: async () => (await notifications().getPermissionsAsync()).granted,
  request: async () => (await notifications().requestPermissionsAsync()).granted,
};
