/** What the header snap needs of a list's scroll position. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  animateTo(offset: number, durationMs: number): void;
}

const HEADER_HEIGHT = 52;
const SETTLE_MS = 10;
const SNAP_MS = 200;

export const ScrollHelper = {
  /**
   * Called when a scroll of a list with the 52-high collapsible header ends: a header left
   * half open snaps fully open or fully closed.
   */
  notificationCloserHeader(position: ScrollPosition): void {
    if (position.maxScrollExtent < HEADER_HEIGHT) return;
    if (position.offset < 0 || position.offset >= HEADER_HEIGHT) return;
    setTimeout(() => {
      position.animateTo(position.offset >= HEADER_HEIGHT / 2 ? HEADER_HEIGHT : 0, SNAP_MS);
    }, SETTLE_MS);
  },
};

/** What a scroll event tells of the position. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * A `ScrollPosition` over a React Native list or scroll view: feed it the scroll events and it
 * scrolls through `scrollTo`. React Native picks the animation's length itself.
 */
export class ListScrollPosition implements ScrollPosition {
  offset = 0;
  maxScrollExtent = 0;

  constructor(private readonly scrollTo: (offset: number) => void) {}

  /** Pass the `nativeEvent` of a scroll event. */
  update(event: ScrollMetrics): void {
    this.offset = event.contentOffset.y;
    this.maxScrollExtent = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  }

  animateTo(offset: number): void {
    this.scrollTo(offset);
  }
}
