import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A card page's scroll offset, read only by the parts that move with it (the header, the pinned
 * bar, the curve under the header): a scroll frame redraws them, not the whole card.
 */
export class CardScroll {
  private offset = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = () => this.offset;

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.listeners.forEach((listener) => listener());
  };
}

export function useCardScroll(): CardScroll {
  const [scroll] = useState(() => new CardScroll());
  return scroll;
}

/** Draws `children` with the card's scroll offset, again at every scroll frame. */
export function WithScrollOffset({
  scroll,
  children,
}: {
  scroll: CardScroll;
  children: (offset: number) => ReactNode;
}) {
  const offset = useSyncExternalStore(scroll.subscribe, scroll.current);
  return children(offset);
}
