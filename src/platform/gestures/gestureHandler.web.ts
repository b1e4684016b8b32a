import { use } from 'react';

import type { GestureHandler } from './gestureHandler';

let loading: Promise<GestureHandler> | undefined;

/**
 * In the browser gesture-handler (with hammer.js) is a chunk of its own, fetched when the first
 * component that recognises gestures is drawn: the pages that use it share one copy instead of
 * putting it in the chunk loaded at start. The caller suspends until it has arrived.
 */
export function useGestureHandler(): GestureHandler {
  // A failed fetch (offline) is forgotten, so the next control tries again.
  loading ??= import('./gestureLibrary').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return use(loading);
}
