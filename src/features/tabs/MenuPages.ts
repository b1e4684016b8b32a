// The menu tab's pages: one chunk, fetched when the tab is first shown.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

export { MenuScreen } from './views/menu/MenuScreen';
