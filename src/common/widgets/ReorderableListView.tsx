import {
  Children,
  isValidElement,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { log } from '@/core/logger';
import { LoadingView } from '@/common/widgets/LoadingView';
import { GestureBoundary } from '@/platform/gestures/GestureBoundary';
import { useGestureHandler, type GestureHandler } from '@/platform/gestures/gestureHandler';
import { deviceVibrator } from '@/platform/vibrator/DeviceVibrator';

import {
  drop,
  enter,
  gapOpened,
  IDLE,
  lift,
  placeAt,
  REORDER_ACTION_LABELS,
  reorderActions,
  scrollTargetFor,
  type DragState,
  type PlaceRect,
} from './reorderModel';

/** The gap before a lifted item has been measured, and the height of the end drop area. */
export const DEFAULT_DROP_EXTENT = 100;
const DROP_MARGIN = 8;
const REORDER_MS = 200;
const SCROLL_MS = 200;
/** How long an item must be pressed before it lifts. */
export const PRESS_DELAY_MS = 500;
const DROP_RESTART = 0.1;
const END_AREA_KEY = 'DraggableList - End Widget';

export interface ReorderableListViewProps {
  /** Above the items; it cannot be dragged. */
  header: ReactNode;
  /** The items in order, each with a key of its own. */
  children: ReactNode;
  /**
   * A finished move: the item of `oldIndex` goes before the item that had `newIndex` (at the
   * end when it equals the count), so a move down reports one more than its final index.
   */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Items this answers false for stay where they are: they cannot be lifted. */
  canDrag?: (index: number) => boolean;
  testID?: string;
}

interface DragHandlers {
  start(y: number): void;
  follow(y: number): void;
  finish(): void;
}

/** A press of half a second lifts; the drag then runs until the finger leaves the screen. */
function longPressDrag(
  { Gesture }: GestureHandler,
  testID: string,
  handlers: { readonly current: DragHandlers },
) {
  return Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(PRESS_DELAY_MS)
    .onStart((event) => handlers.current.start(event.y))
    .onUpdate((event) => handlers.current.follow(event.y))
    .onFinalize(() => handlers.current.finish())
    .withTestId(testID);
}

interface Finger {
  /** The last finger position, in content coordinates, and the scroll offset then. */
  y: number;
  scrollAt: number;
  /** Where in the item the finger took it. */
  grab: number;
  /** The last place the finger entered. */
  entered?: number;
}

/**
 * A vertical list whose items the user reorders: a press of half a second lifts an item, the
 * items make room where it would land, and letting go reports the move. The list itself does
 * not reorder: its owner does, and passes the items again.
 */
export function ReorderableListView(props: ReorderableListViewProps) {
  return (
    <GestureBoundary placeholder={<LoadingView testID="reorderable.loading" />}>
      <DraggableList {...props} />
    </GestureBoundary>
  );
}

function DraggableList({
  header,
  children,
  onReorder,
  canDrag = () => true,
  testID,
}: ReorderableListViewProps) {
  const gestures = useGestureHandler();
  const { GestureDetector, ScrollView } = gestures;
  const items = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const count = items.length;
  const keyOf = (index: number) => String(items[index]?.key ?? index);

  // The handlers read the ref, drawing reads the state; `update` keeps them the same.
  const drag = useRef<DragState>(IDLE);
  const [state, setState] = useState<DragState>(IDLE);
  const [extent, setExtent] = useState(DEFAULT_DROP_EXTENT);
  const [entrance] = useState(() => new Animated.Value(0));
  const [ghost] = useState(() => new Animated.Value(0));
  const [liftedTop, setLiftedTop] = useState(0);
  const places = useRef(new Map<number, PlaceRect>());
  const extentRef = useRef(DEFAULT_DROP_EXTENT);
  const scroll = useRef({ offset: 0, viewport: 0, content: 0, running: false });
  const finger = useRef<Finger>({ y: 0, scrollAt: 0, grab: 0 });
  const scrollView = useRef<GestureScrollView>(null);

  const update = (next: DragState) => {
    const previous = drag.current;
    drag.current = next;
    if (next.opening && next.currentIndex !== previous.currentIndex) {
      ghost.setValue(1);
      Animated.timing(ghost, { toValue: 0, duration: REORDER_MS, useNativeDriver: false }).start();
      entrance.setValue(0);
      Animated.timing(entrance, {
        toValue: 1,
        duration: REORDER_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) update(gapOpened(drag.current));
      });
    }
    setState(next);
  };

  const scrollTo = (index: number) => {
    const place = places.current.get(index);
    const s = scroll.current;
    if (s.running || !place) return;
    const target = scrollTargetFor({
      offset: s.offset,
      viewport: s.viewport,
      maxOffset: Math.max(0, s.content - s.viewport),
      itemTop: place.top,
      itemHeight: place.height,
      margin: extentRef.current,
    });
    if (target === undefined) return;
    s.running = true;
    scrollView.current?.scrollTo({ y: target, animated: true });
    setTimeout(() => {
      scroll.current.running = false;
    }, SCROLL_MS);
  };

  const follow = (y: number) => {
    if (drag.current.dragged === undefined) return;
    const f = finger.current;
    f.y = y;
    f.scrollAt = scroll.current.offset;
    setLiftedTop(y - f.grab);
    const place = placeAt(y, [...places.current.values()]);
    if (place === undefined || place === f.entered) return;
    f.entered = place;
    update(enter(drag.current, place));
    scrollTo(place);
  };

  const start = (y: number) => {
    if (drag.current.dragged !== undefined) return;
    const index = placeAt(y, [...places.current.values()]);
    if (index === undefined || index >= count || !canDrag(index)) return;
    const place = places.current.get(index);
    // The gap is the lifted item's height and a margin once it has been measured.
    extentRef.current = place ? place.height + DROP_MARGIN : DEFAULT_DROP_EXTENT;
    setExtent(extentRef.current);
    finger.current = { y, scrollAt: scroll.current.offset, grab: y - (place?.top ?? y) };
    setLiftedTop(place?.top ?? y);
    entrance.setValue(1);
    update(lift(drag.current, keyOf(index), index));
    void (async () => {
      if (await deviceVibrator.hasVibrator()) {
        log('drag started');
        await deviceVibrator.vibrate();
      }
    })();
  };

  const finish = () => {
    if (drag.current.dragged === undefined) return;
    const { state, moved } = drop(drag.current);
    ghost.setValue(DROP_RESTART);
    entrance.setValue(DROP_RESTART);
    const closing = REORDER_MS * DROP_RESTART;
    Animated.timing(ghost, { toValue: 0, duration: closing, useNativeDriver: false }).start();
    Animated.timing(entrance, { toValue: 0, duration: closing, useNativeDriver: false }).start();
    update(state);
    if (moved) onReorder(moved[0], moved[1]);
  };

  // The gesture is made once; its callbacks reach the handlers of the latest render.
  const handlers = useRef<DragHandlers>({ start, follow, finish });
  useLayoutEffect(() => {
    handlers.current = { start, follow, finish };
  });
  const dragId = testID ? `${testID}.drag` : 'reorderable.drag';
  // eslint-disable-next-line react-hooks/refs -- the gesture reads them only while a finger moves
  const pan = useMemo(() => longPressDrag(gestures, dragId, handlers), [gestures, dragId]);

  const measure = (index: number, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    places.current.set(index, { index, top: y, height });
  };

  const dragging = state.dragged !== undefined;
  const entranceGap = useMemo(
    () => entrance.interpolate({ inputRange: [0, 1], outputRange: [0, extent] }),
    [entrance, extent],
  );
  const ghostGap = useMemo(
    () => ghost.interpolate({ inputRange: [0, 1], outputRange: [0, extent] }),
    [ghost, extent],
  );
  const gapFor = (index: number) => {
    const height =
      state.currentIndex === index ? entranceGap : state.ghostIndex === index ? ghostGap : 0;
    return <Animated.View style={{ height }} />;
  };
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      scrollEnabled={!dragging}
      scrollEventThrottle={16}
      onLayout={(event) => {
        scroll.current.viewport = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        scroll.current.content = height;
      }}
      onScroll={(event) => {
        const offset = event.nativeEvent.contentOffset.y;
        scroll.current.offset = offset;
        // The list moved under a finger that stayed put.
        if (dragging) follow(finger.current.y + offset - finger.current.scrollAt);
      }}
    >
      <GestureDetector gesture={pan}>
        <View collapsable={false}>
          {header}
          {items.map((item, index) => {
            const lifted = dragging && state.startIndex === index;
            return (
              <View
                key={keyOf(index)}
                testID={id(`item.${index}`)}
                onLayout={(event) => measure(index, event)}
                accessible
                accessibilityActions={(canDrag(index) ? reorderActions(index, count) : []).map(
                  ({ name }) => ({ name, label: REORDER_ACTION_LABELS[name] }),
                )}
                onAccessibilityAction={(event) => {
                  const action = reorderActions(index, count).find(
                    ({ name }) => name === event.nativeEvent.actionName,
                  );
                  if (action && canDrag(index)) onReorder(action.move[0], action.move[1]);
                }}
              >
                {gapFor(index)}
                {lifted ? null : item}
              </View>
            );
          })}
          {count >= 2 ? (
            <View key={END_AREA_KEY} testID={id('end')} onLayout={(event) => measure(count, event)}>
              {gapFor(count)}
              <View style={styles.end} />
            </View>
          ) : null}
          {/* The gaps pass from place to place; an animated value left without a view for a
              moment stops its animation, so this one always holds both. */}
          <Animated.View
            pointerEvents="none"
            style={[styles.holder, { height: entranceGap, width: ghostGap }]}
          />
          {dragging ? (
            <View
              testID={id('lifted')}
              pointerEvents="none"
              style={[styles.lifted, { top: liftedTop }]}
            >
              {items[state.startIndex]}
            </View>
          ) : null}
        </View>
      </GestureDetector>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  end: { height: DEFAULT_DROP_EXTENT, alignSelf: 'stretch' },
  lifted: { position: 'absolute', left: 0, right: 0 },
  holder: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
