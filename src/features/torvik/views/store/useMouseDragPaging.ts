import { useEffect, useState, type RefObject } from 'react';
import { PanResponder, Platform, type FlatList } from 'react-native';

/** A drag this far sideways (and more sideways than down) pages, and is no tap. */
const SLOP = 10;
/** Past this share of a page, or this fast (px per ms), a drag turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.3;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The target page of a drag by `dx` (at speed `vx`) that began on page `from` of `count`:
 * one page on in the drag's direction once it went far or fast enough.
 */
export function pageAfterDrag(from: number, count: number, width: number, dx: number, vx: number) {
  const turn = Math.abs(dx) > width * TURN_SHARE || Math.abs(vx) > TURN_SPEED;
  return clamp(from + (turn ? (dx < 0 ? 1 : -1) : 0), 0, Math.max(count - 1, 0));
}

/** One drag of a list of pages: where it began, and where the list is to go. */
class PageDrag {
  private list: RefObject<FlatList<string> | null> | undefined;
  private width = 0;
  private count = 0;
  private index = 0;
  private from = 0;
  dragged = false;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragged = true;
      this.from = this.index;
    },
    onPanResponderMove: (_event, { dx }) =>
      this.scrollTo(clamp(this.from * this.width - dx, 0, this.last() * this.width), false),
    onPanResponderRelease: (_event, { dx, vx }) => this.settle(dx, vx),
    onPanResponderTerminate: () => this.settle(0, 0),
    onPanResponderTerminationRequest: () => false,
  });

  configure(
    list: RefObject<FlatList<string> | null>,
    { width, count, index }: { width: number; count: number; index: number },
  ): void {
    Object.assign(this, { list, width, count, index });
  }

  private last() {
    return Math.max(this.count - 1, 0);
  }

  private settle(dx: number, vx: number) {
    this.scrollTo(pageAfterDrag(this.from, this.count, this.width, dx, vx) * this.width, true);
  }

  private scrollTo(offset: number, animated: boolean) {
    this.list?.current?.scrollToOffset({ offset, animated });
  }
}

/**
 * In the browser a mouse drags a list of pages sideways as a finger does on a device, where the
 * list does it itself. `dragged()` tells a page's tap that ended a drag from a real one: the
 * browser still clicks there after the drag.
 */
export function useMouseDragPaging(
  list: RefObject<FlatList<string> | null>,
  { width, count, index }: { width: number; count: number; index: number },
) {
  const [drag] = useState(() => new PageDrag());
  useEffect(() => drag.configure(list, { width, count, index }), [drag, list, width, count, index]);
  return {
    handlers: Platform.OS === 'web' ? drag.responder.panHandlers : {},
    dragged: () => drag.dragged,
  };
}
