import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import { isDownwardDrag, pagePoint, type PagePoint } from '@/common/widgets/downwardDrag';
import { REFRESH_COMPLETE_HOLD_MS, type RefreshStatus } from '@/views/widgets/SmartRefresher';

/** The indicator's height; pulling at least this far refreshes on release. */
export const REFRESH_INDICATOR_HEIGHT = 70;

const SETTLE_MS = 200;

export interface HeaderRefreshOptions {
  /** Reloads the card; true when a card came back. Without it the header cannot be pulled. */
  onRefresh?: () => Promise<boolean>;
  /** Called after every refresh, whatever its outcome. */
  onRefreshEnd?: () => void;
  /** Pulling starts only while the page is at its top. */
  atTop: boolean;
  /** Told the pull distance whenever it changes while no refresh runs. */
  onPull?: (distance: number) => void;
}

/**
 * Pull-to-refresh built on the responder system, so it works alike on a device and in the
 * browser (where the platform's refresh control does nothing). The content follows the finger
 * down; released past the indicator's height it refreshes, shows the outcome for a moment and
 * slides back.
 */
export function useHeaderRefresh({ onRefresh, onRefreshEnd, atTop, onPull }: HeaderRefreshOptions) {
  const [status, setStatus] = useState<RefreshStatus>('idle');
  const [pull] = useState(() => new Animated.Value(0));
  const statusRef = useRef<RefreshStatus>('idle');
  const start = useRef<PagePoint | null>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const callbacks = useRef({ onRefresh, onRefreshEnd, onPull });
  useLayoutEffect(() => {
    callbacks.current = { onRefresh, onRefreshEnd, onPull };
  });

  const enter = (next: RefreshStatus) => {
    statusRef.current = next;
    setStatus(next);
  };

  useEffect(() => {
    mounted.current = true;
    const id = pull.addListener(({ value }) => {
      if (statusRef.current !== 'refreshing') callbacks.current.onPull?.(value);
    });
    return () => {
      mounted.current = false;
      pull.removeListener(id);
      if (hold.current) clearTimeout(hold.current);
    };
  }, [pull]);

  const slideTo = (toValue: number) =>
    Animated.timing(pull, {
      toValue,
      duration: SETTLE_MS,
      // The gradient follows the pull in JS, so the value has to stay there.
      useNativeDriver: false,
    }).start();

  const refresh = async (run: () => Promise<boolean>) => {
    enter('refreshing');
    slideTo(REFRESH_INDICATOR_HEIGHT);
    let ok = false;
    try {
      ok = await run();
    } catch {
      // A reload that throws is a failed one, not a stuck spinner.
      ok = false;
    }
    if (mounted.current) {
      enter(ok ? 'completed' : 'failed');
      hold.current = setTimeout(() => {
        hold.current = null;
        enter('idle');
        slideTo(0);
      }, REFRESH_COMPLETE_HOLD_MS);
    }
    callbacks.current.onRefreshEnd?.();
  };

  const distance = (event: GestureResponderEvent) =>
    Math.max(0, pagePoint(event).y - (start.current?.y ?? pagePoint(event).y));

  const handlers = {
    // Every touch passes here first, also on the photo and the buttons; it only notes the start.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = pagePoint(event);
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const from = start.current;
      if (!callbacks.current.onRefresh || !atTop || !from) return false;
      if (statusRef.current !== 'idle') return false;
      return isDownwardDrag(from, pagePoint(event));
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      const d = distance(event);
      pull.setValue(d);
      const far = d >= REFRESH_INDICATOR_HEIGHT;
      if (far !== (statusRef.current === 'canRefresh')) enter(far ? 'canRefresh' : 'idle');
    },
    onResponderRelease: () => {
      start.current = null;
      const run = callbacks.current.onRefresh;
      if (statusRef.current === 'canRefresh' && run) void refresh(run);
      else {
        enter('idle');
        slideTo(0);
      }
    },
    onResponderTerminate: () => {
      start.current = null;
      enter('idle');
      slideTo(0);
    },
  };

  return { status, pull, handlers };
}
