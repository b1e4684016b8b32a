import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ListScrollPosition, ScrollHelper } from './ScrollHelper';

/** No scroll event for this long, with no finger down and no fling running: the scroll rests. */
export const SCROLL_REST_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Tells when a page's scroll comes to rest and then snaps its collapsible header. Browsers
 * send no drag or fling events, so there a pause in the scroll events counts as rest.
 */
class HeaderSnap {
  private view: ScrollView | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dragging = false;
  private flinging = false;
  private readonly position = new ListScrollPosition((y) =>
    this.view?.scrollTo({ y, animated: true }),
  );

  /** The page's scroll view. */
  readonly ref = (view: ScrollView | null) => {
    this.view = view;
  };

  /** To spread on the scroll view. */
  readonly scrollProps = {
    onScroll: (event: ScrollEvent) => this.settle(event),
    onScrollBeginDrag: (event: ScrollEvent) => this.settle(event, { dragging: true }),
    onScrollEndDrag: (event: ScrollEvent) => this.settle(event, { dragging: false }),
    onMomentumScrollBegin: (event: ScrollEvent) => this.settle(event, { flinging: true }),
    onMomentumScrollEnd: (event: ScrollEvent) => this.settle(event, { flinging: false }),
  };

  dispose(): void {
    clearTimeout(this.timer);
  }

  private settle(event: ScrollEvent, flags: { dragging?: boolean; flinging?: boolean } = {}) {
    this.dragging = flags.dragging ?? this.dragging;
    this.flinging = flags.flinging ?? this.flinging;
    this.position.update(event.nativeEvent);
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.dragging || this.flinging) return;
    this.timer = setTimeout(
      () => ScrollHelper.notificationCloserHeader(this.position),
      SCROLL_REST_MS,
    );
  }
}

/** Snaps a page's collapsible header open or closed when its scroll rests. */
export function useHeaderSnap(): HeaderSnap {
  const [snap] = useState(() => new HeaderSnap());
  useEffect(() => () => snap.dispose(), [snap]);
  return snap;
}
