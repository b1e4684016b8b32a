// The menu tab's pages: one chunk, fetched when the tab is first shown.
export { MenuScreen } from './views/MenuScreen';
