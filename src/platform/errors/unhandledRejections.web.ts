import type { UnhandledRejections } from './unhandledRejections';

export type { RejectionHandler, UnhandledRejections } from './unhandledRejections';

/** The browser's "unhandledrejection" event. */
export const unhandledRejections: UnhandledRejections = {
  track(handler) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
};
