import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

import { FocusNode, type Focusable } from './FocusNode';
import { TextEditingController } from './TextEditingController';
import type { TextEditingValue } from './TextEditingValue';

/** The given controller, or one of the view's own for its lifetime. */
export function useOwnOrGiven<T>(given: T | undefined, make: () => T): T {
  const [own] = useState(make);
  return given ?? own;
}

export const makeController = () => new TextEditingController();
export const makeFocusNode = () => new FocusNode();

/** Re-renders the reader on every change of the controller's value. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.addListener, controller.getValue);
}

/** Re-renders the reader when the node gains or loses the focus. */
export function useHasFocus(node: FocusNode): boolean {
  return useSyncExternalStore(node.addListener, node.getHasFocus);
}

/**
 * Attaches the input to the focus node while mounted, and gives the input's focus handlers
 * that keep the node's focus flag.
 */
export function useFocusBinding(node: FocusNode, input: RefObject<Focusable | null>) {
  useEffect(() => {
    const current = input.current;
    if (!current) return undefined;
    return node.attach(current);
  }, [node, input]);
  return {
    onFocus: () => node.setFocused(true),
    onBlur: () => node.setFocused(false),
  };
}
