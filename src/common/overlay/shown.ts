import { createContext, useContext } from 'react';

/**
 * Whether the page, sheet or dialog a view is drawn in is still what the user sees: open, on top
 * of its stack, in the chosen tab. The same pages that hand their views a close of their own
 * hand them this; an answer that arrives after the user has moved on opens nothing over what
 * the user went to.
 */
export type IsShown = () => boolean;

// A view drawn outside any page (a lone screen in a test) has nothing to have left.
const always: IsShown = () => true;

export const ShownContext = createContext<IsShown>(always);

export function useIsShown(): IsShown {
  return useContext(ShownContext);
}

/** Both: what holds the view is shown, and the view's own place in it. */
export const shownWithin =
  (outer: IsShown, own: () => boolean): IsShown =>
  () =>
    own() && outer();
