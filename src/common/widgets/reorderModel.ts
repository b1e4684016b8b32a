// The index bookkeeping of the reorderable list, apart from gestures and animations, so that
// each step of a drag can be followed on its own.

/** Where a drag stands. Indexes count the list's places, `count` being the end area. */
export interface DragState {
  /** The key of the lifted item; none while idle. */
  readonly dragged?: string;
  /** The index the lifted item had. */
  readonly startIndex: number;
  /** Where the gap is closing. */
  readonly ghostIndex: number;
  /** Where the gap is open: the item would land before the item of this index. */
  readonly currentIndex: number;
  /** The place under the finger. */
  readonly nextIndex: number;
  /** The gap at `currentIndex` is still opening; the gap moves on once it has. */
  readonly opening: boolean;
}

export const IDLE: DragState = {
  startIndex: 0,
  ghostIndex: 0,
  currentIndex: 0,
  nextIndex: 0,
  opening: false,
};

/** The item at `index` is lifted; the gap where it was is open at once. */
export function lift(state: DragState, key: string, index: number): DragState {
  return {
    ...state,
    dragged: key,
    startIndex: index,
    ghostIndex: index,
    currentIndex: index,
    nextIndex: index,
    opening: false,
  };
}

/** Moves the gap to the place under the finger, unless the gap is still opening. */
export function moveGap(state: DragState): DragState {
  if (state.opening) return state;
  const settled = { ...state, ghostIndex: state.currentIndex };
  if (state.nextIndex === state.currentIndex) return settled;
  return { ...settled, currentIndex: state.nextIndex, opening: true };
}

/** The finger has entered the place `index` (an item, or the end area). */
export function enter(state: DragState, index: number): DragState {
  return moveGap({ ...state, nextIndex: index });
}

/** The gap has opened: it catches up with the finger if that has moved on meanwhile. */
export function gapOpened(state: DragState): DragState {
  return moveGap({ ...state, opening: false });
}

/** The lifted item is let go, wherever that is: it lands at the open gap. */
export function drop(state: DragState): { state: DragState; moved?: readonly [number, number] } {
  const next: DragState = { ...state, dragged: undefined, opening: false };
  return state.startIndex === state.currentIndex
    ? { state: next }
    : { state: next, moved: [state.startIndex, state.currentIndex] };
}

export type ReorderActionName = 'moveToStart' | 'moveUp' | 'moveDown' | 'moveToEnd';

export const REORDER_ACTION_LABELS: Record<ReorderActionName, string> = {
  moveToStart: 'Переместить в начало',
  moveUp: 'Переместить вверх',
  moveDown: 'Переместить вниз',
  moveToEnd: 'Переместить в конец',
};

/** The accessibility moves an item offers, each with the indexes it reports. */
export function reorderActions(
  index: number,
  count: number,
): { name: ReorderActionName; move: readonly [number, number] }[] {
  const actions: { name: ReorderActionName; move: readonly [number, number] }[] = [];
  if (index > 0) {
    actions.push({ name: 'moveToStart', move: [index, 0] });
    actions.push({ name: 'moveUp', move: [index, index - 1] });
  }
  if (index < count - 1) {
    actions.push({ name: 'moveDown', move: [index, index + 2] });
    actions.push({ name: 'moveToEnd', move: [index, count] });
  }
  return actions;
}

export interface PlaceRect {
  index: number;
  top: number;
  height: number;
}

/** The place whose area holds the content offset `y`; none outside them all. */
export function placeAt(y: number, places: readonly PlaceRect[]): number | undefined {
  return places.find((place) => y >= place.top && y < place.top + place.height)?.index;
}

export interface ScrollGeometry {
  offset: number;
  viewport: number;
  maxOffset: number;
  itemTop: number;
  itemHeight: number;
  /** Room to leave beyond the item. */
  margin: number;
}

/** Where to scroll so that an entered item shows with room beyond it; none when it does. */
export function scrollTargetFor({
  offset,
  viewport,
  maxOffset,
  itemTop,
  itemHeight,
  margin,
}: ScrollGeometry): number | undefined {
  const top = Math.max(0, itemTop - margin);
  const bottom = Math.min(maxOffset, itemTop + itemHeight - viewport + margin);
  if (offset <= top && offset >= bottom) return undefined;
  return offset < bottom ? bottom : top;
}

/** The owner's side of a reported move: `newIndex` counts places before the removal. */
export function applyReorder<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...items];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, moved);
  return next;
}
