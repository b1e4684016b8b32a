// The services tab's pages: one chunk, fetched when the tab is first shown.
export { ServicesScreen } from './views/ServicesScreen';
