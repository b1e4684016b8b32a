import { reaction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import type {
  LoadStatus,
  RefreshController,
  RefreshStatus,
} from '@/common/states/RefreshController';
import {
  isDownwardDrag,
  isUpwardDrag,
  pagePoint,
  type PagePoint,
} from '@/common/widgets/downwardDrag';

/** How long the header keeps a refresh's outcome before it closes. */
export const REFRESH_COMPLETE_HOLD_MS = 600;

const SETTLE_MS = 200;

type Way = 'down' | 'up';

/** A failed page may be asked for again. */
const canStartLoading = (controller: RefreshController) =>
  controller.footerStatus === 'idle' || controller.footerStatus === 'failed';

export interface PullToRefreshOptions {
  controller: RefreshController;
  /** How far a pull goes before its release acts; a refresh keeps the content this far down. */
  distance: number;
  /** A pull down may start: the content is at its top and a refresh is allowed. */
  canRefresh: boolean;
  onRefresh: () => unknown;
  /** A pull up may start: the content is at its end and a further page is allowed. */
  canLoad?: boolean;
  onLoading?: () => unknown;
  /** Told the pull's distance whenever it changes while no refresh runs. */
  onPull?: (distance: number) => void;
}

/**
 * Pull-to-refresh on the responder system, so a finger and a mouse pull alike (the platform's
 * refresh control does nothing in a browser). The content follows the pull: released past
 * `distance` downwards it refreshes, upwards it loads the next page. The controller says when a
 * refresh or load has ended; one whose handler ends without its word ends as done, one that
 * throws as failed. After a refresh the header shows its outcome a moment, then slides back.
 */
export function usePullToRefresh(options: PullToRefreshOptions) {
  const { controller } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [offset] = useState(() => new Animated.Value(0));
  const [header, setHeader] = useState<RefreshStatus>(controller.headerStatus);
  const [footer, setFooter] = useState<LoadStatus>(controller.footerStatus);
  const [armed, setArmed] = useState<Way | null>(null);
  const [pulling, setPulling] = useState(false);
  const armedRef = useRef<Way | null>(null);
  const pull = useRef<{ from: PagePoint; way?: Way } | null>(null);

  const arm = (way: Way | null) => {
    if (armedRef.current === way) return;
    armedRef.current = way;
    setArmed(way);
  };

  const slideTo = useCallback(
    (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SETTLE_MS, useNativeDriver: false }).start(),
    [offset],
  );

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    const follow = (status: RefreshStatus) => {
      setHeader(status);
      clearTimeout(hold);
      if (status === 'refreshing') slideTo(latest.current.distance);
      else if (status === 'idle') slideTo(0);
      else hold = setTimeout(() => controller.refreshToIdle(), REFRESH_COMPLETE_HOLD_MS);
    };
    // A refresh that ended while the content was away has nothing left to show.
    if (controller.headerStatus === 'completed' || controller.headerStatus === 'failed') {
      controller.refreshToIdle();
    }
    follow(controller.headerStatus);
    const stopHeader = reaction(() => controller.headerStatus, follow);
    const stopFooter = reaction(() => controller.footerStatus, setFooter);
    const listening = offset.addListener(({ value }) => {
      if (controller.headerStatus !== 'refreshing') latest.current.onPull?.(value);
    });
    return () => {
      stopHeader();
      stopFooter();
      offset.removeListener(listening);
      clearTimeout(hold);
    };
  }, [controller, offset, slideTo]);

  /** The page being loaded: a refresh waits for it, so the two never run at once. */
  const loading = useRef<Promise<void> | null>(null);

  const refresh = async () => {
    if (controller.headerStatus !== 'idle') return;
    controller.startRefresh();
    const unanswered = () => controller.headerStatus === 'refreshing';
    if (loading.current) {
      await loading.current;
      if (!unanswered()) return;
    }
    try {
      await latest.current.onRefresh();
    } catch {
      if (unanswered()) controller.refreshFailed();
    }
    if (unanswered()) controller.refreshCompleted();
  };

  const load = async () => {
    const { onLoading } = latest.current;
    // A refresh starts the pages over: the page after the old ones is not asked for beside it.
    if (!onLoading || !canStartLoading(controller) || controller.headerStatus === 'refreshing') {
      return;
    }
    controller.startLoading();
    const unanswered = () => controller.footerStatus === 'loading';
    const run = (async () => {
      try {
        await onLoading();
      } catch {
        if (unanswered()) controller.loadFailed();
      }
      if (unanswered()) controller.loadComplete();
    })();
    loading.current = run;
    await run;
    if (loading.current === run) loading.current = null;
  };

  const along = (event: GestureResponderEvent) => {
    const { from, way } = pull.current ?? { from: pagePoint(event) };
    const dy = pagePoint(event).y - from.y;
    return way === 'up' ? Math.min(0, dy) : Math.max(0, dy);
  };

  const end = () => {
    pull.current = null;
    setPulling(false);
    const way = armedRef.current;
    arm(null);
    if (way === 'down') void refresh();
    else {
      if (way === 'up') void load();
      if (controller.headerStatus !== 'refreshing') slideTo(0);
    }
  };

  const handlers = {
    // Every press passes here first, on a row or a button too; it only notes where it starts.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      pull.current = { from: pagePoint(event) };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const started = pull.current;
      if (!started) return false;
      const now = pagePoint(event);
      const { canRefresh, canLoad = false } = latest.current;
      if (canRefresh && controller.headerStatus === 'idle' && isDownwardDrag(started.from, now)) {
        started.way = 'down';
      } else if (
        canLoad &&
        canStartLoading(controller) &&
        controller.headerStatus === 'idle' &&
        isUpwardDrag(started.from, now)
      ) {
        started.way = 'up';
      }
      return started.way !== undefined;
    },
    onResponderGrant: () => setPulling(true),
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      const distance = along(event);
      offset.setValue(distance);
      const way = pull.current?.way ?? null;
      arm(Math.abs(distance) >= latest.current.distance ? way : null);
    },
    onResponderRelease: end,
    onResponderTerminate: () => {
      arm(null);
      end();
    },
  };

  return {
    /** A pull is under way: what lies under the pointer is no press. */
    pulling,
    /** What the header shows. */
    headerStatus: armed === 'down' ? 'canRefresh' : header,
    /** What the footer below the content shows while it is pulled up. */
    pullUpStatus: (armed === 'up' ? 'canLoading' : 'idle') as LoadStatus,
    /** What the footer at the end of the content shows. */
    footerStatus: footer,
    offset,
    handlers,
    /** Starts a refresh as a release past the distance would (the platform's own control). */
    refresh,
    /** Starts loading the next page (the end of the content reached). */
    load,
  };
}
