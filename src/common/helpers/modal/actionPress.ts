import type { CloseSelf } from '@/common/overlay/closeSelf';

/** What an alert button or a sheet item runs: it gets the close of its own alert or sheet. */
export type ActionHandler = ((close: CloseSelf) => unknown) | undefined;

// Shown outside an alert or sheet of the helper (a gallery) an action has nothing to close.
const noClose: CloseSelf = () => {};

/** The handler of one shown alert or sheet: handed its close, and dead once that one has gone. */
export function boundHandler(
  onPressed: ActionHandler,
  close: CloseSelf,
  isOpen: () => boolean,
): ActionHandler {
  return onPressed && (() => (isOpen() ? onPressed(close) : undefined));
}

/** The tap of a drawn action; one drawn on its own has no alert or sheet to close. */
export function tapOf(onPressed: ActionHandler): (() => unknown) | undefined {
  return onPressed && (() => onPressed(noClose));
}
