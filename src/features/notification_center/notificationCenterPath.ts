/** Where the centre opens on the root navigator; kept apart so the bell loads no screen code. */
export const NOTIFICATION_CENTER_PATH = '/notifications';
