import { createContext, useContext } from 'react';

/**
 * Closes the one page, sheet, alert or dialog it was made for, with `result`; once that has gone
 * (closed by the user, or left under another page) it does nothing, so a late call never reaches
 * what lies on top by then. Says `false` when there was nothing left to close, so a late answer
 * can tell the user by a banner instead.
 */
export type CloseSelf = (result?: unknown) => boolean | void;

const nothing: CloseSelf = () => false;

/** Whether a close found its page still there (a close that says nothing did). */
export const stillOpen = (closed: boolean | void): boolean => closed !== false;

/** The close of what the view is drawn in: its overlay, else its page, else its dialog. */
export const CloseSelfContext = createContext<CloseSelf>(nothing);

export function useCloseSelf(): CloseSelf {
  return useContext(CloseSelfContext);
}
