// The centre's pages: fetched with its chunk the first time the bell is tapped.
export { NotificationCenterScreen as NotificationCenterPage } from './views/NotificationCenterScreen';
