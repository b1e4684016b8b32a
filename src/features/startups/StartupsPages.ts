// The showcase's pages: one chunk, fetched when the showcase is first opened.
export { StartupsPage } from './views/StartupsPage';
