import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

/** What the viewer measures time with; tests run it on fake timers. */
export interface StoryClock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

export const systemStoryClock: StoryClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};

export const STORY_DURATION_MS = 5000;
const TICK_MS = 50;
/** A finger that moves this far is a swipe, not a tap. */
const SWIPE_DISTANCE = 40;
/** The left part of the viewer where a tap goes back. */
const BACK_AREA = 0.25;
/** A finger resting this long holds the story instead of tapping it. */
const HOLD_MS = 250;

export interface StoryViewItem {
  key: string;
  view: ReactNode;
  durationMs: number;
  /** Played items show a full bar; playback starts at the first item that is not. */
  shown: boolean;
}

interface Play {
  index: number;
  elapsed: number;
  done: boolean;
}

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Pauses and resumes the viewer from outside. */
export class StoryController {
  paused = false;
  private listener?: () => void;

  pause(): void {
    this.paused = true;
    this.listener?.();
  }

  resume(): void {
    this.paused = false;
    this.listener?.();
  }

  /** @internal */
  attach(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}

/** The direction of a finger's move, or none for a tap. */
export function swipeDirection(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.abs(dy) >= SWIPE_DISTANCE && Math.abs(dy) >= Math.abs(dx)) return dy > 0 ? 'down' : 'up';
  if (Math.abs(dx) >= SWIPE_DISTANCE) return dx > 0 ? 'right' : 'left';
  return undefined;
}

export interface StoryViewerProps {
  items: readonly StoryViewItem[];
  controller: StoryController;
  onStoryShow: (index: number) => void;
  onComplete: () => void;
  onSwipe: (direction: SwipeDirection) => void;
  clock?: StoryClock;
  testID: string;
}

/**
 * Plays stories one after another under a row of progress bars: a tap moves on (at the left
 * edge, back), a held finger pauses, a swipe is reported; no repetition after the last.
 */
export function StoryViewer({
  items,
  controller,
  onStoryShow,
  onComplete,
  onSwipe,
  clock = systemStoryClock,
  testID,
}: StoryViewerProps) {
  const [play, setPlay] = useState<Play>(() => {
    const first = items.findIndex((item) => !item.shown);
    return { index: first < 0 ? items.length - 1 : first, elapsed: 0, done: false };
  });
  const [held, setHeld] = useState(false);
  const [stopped, setStopped] = useState(controller.paused);
  const touch = useRef<{ x: number; y: number; long: boolean } | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const width = useRef(0);
  const { index, elapsed, done } = play;

  useEffect(() => controller.attach(() => setStopped(controller.paused)), [controller]);
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const durationOf = (at: number) => items[at]?.durationMs ?? STORY_DURATION_MS;
  const forward = (p: Play): Play =>
    p.index >= items.length - 1
      ? { ...p, elapsed: durationOf(p.index), done: true }
      : { index: p.index + 1, elapsed: 0, done: false };

  const storyShown = useEffectEvent((at: number) => onStoryShow(at));
  const completed = useEffectEvent(() => onComplete());
  const advance = useEffectEvent((ms: number) =>
    setPlay((p) => {
      if (p.done) return p;
      const next = p.elapsed + ms;
      return next < durationOf(p.index) ? { ...p, elapsed: next } : forward(p);
    }),
  );

  // Every story that starts is reported, the first one included.
  useEffect(() => {
    if (index >= 0 && !done) storyShown(index);
  }, [index, done]);

  useEffect(() => {
    if (done) completed();
  }, [done]);

  const paused = stopped || held;
  const duration = durationOf(index);

  useEffect(() => {
    if (paused || done || items.length === 0) return undefined;
    let last = clock.now();
    return clock.every(TICK_MS, () => {
      const now = clock.now();
      advance(now - last);
      last = now;
    });
  }, [paused, index, done, clock, items.length]);

  const next = () => setPlay((p) => (p.done ? p : forward(p)));
  const previous = () =>
    setPlay((p) => (p.done ? p : { index: Math.max(0, p.index - 1), elapsed: 0, done: false }));

  // The responder itself, not a pressable: a pressable on the web drops a tap shorter than its
  // press delay (50 ms), and the viewer tells taps, holds and swipes apart on its own.
  const onTouchStart = (event: GestureResponderEvent) => {
    touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, long: false };
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      if (touch.current) touch.current.long = true;
      setHeld(true);
    }, HOLD_MS);
  };
  const onTouchCancel = () => {
    clearTimeout(holdTimer.current);
    touch.current = undefined;
    setHeld(false);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    onTouchCancel();
    if (!start) return;
    const direction = swipeDirection(
      event.nativeEvent.pageX - start.x,
      event.nativeEvent.pageY - start.y,
    );
    if (direction) {
      onSwipe(direction);
      return;
    }
    if (start.long) return;
    const atLeft = width.current > 0 && event.nativeEvent.locationX < width.current * BACK_AREA;
    if (atLeft) previous();
    else next();
  };

  return (
    <View
      style={styles.viewer}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
    >
      <View
        testID={`${testID}.story`}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onTouchStart}
        onResponderRelease={onTouchEnd}
        onResponderTerminate={onTouchCancel}
      >
        {items[index]?.view}
      </View>
      <View style={styles.bars} pointerEvents="none" testID={`${testID}.bars`}>
        {items.map((item, i) => {
          const part = i < index ? 1 : i > index ? 0 : Math.min(1, elapsed / duration);
          return (
            <View
              key={item.key}
              style={styles.bar}
              testID={`${testID}.bar.${i}`}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(part * 100) }}
            >
              <View style={[styles.barFill, { width: `${part * 100}%` }]} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
  bars: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    gap: 4,
  },
  bar: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: withAlpha(AppColorScheme.white, 0.35 * 255),
  },
  barFill: { height: 3, backgroundColor: AppColorScheme.white },
});
