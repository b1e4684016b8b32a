// The showcase's pages: one chunk, fetched when the showcase is first opened.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

export { StartupsPage } from './views/StartupsPage';
