import { createElement, lazy, useContext, type ComponentType } from 'react';

import { RetryContext } from '@/common/widgets/ErrorBoundary';

type Load<M> = () => Promise<M>;

// What each loader has brought, once it has: its module, by the loader.
const loaded = new WeakMap<Load<unknown>, unknown>();

/** Fetches a chunk through its loader, noting it as there for `lazyComponent`. */
export function loadChunk<M>(load: Load<M>): Promise<M> {
  return load().then((module) => {
    loaded.set(load, module);
    return module;
  });
}

/**
 * Starts fetching a lazily loaded chunk ahead of its first use. A failure is left to that use:
 * the loader forgets a failed chunk, so the use fetches it again.
 */
export function prefetch(load: Load<unknown>): void {
  loadChunk(load).catch(() => undefined);
}

/** A thenable that calls back at once: React.lazy reads it as already resolved. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled: (value: T) => unknown) {
      onFulfilled(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

/**
 * `React.lazy` over a loader. A component whose chunk has already arrived (fetched ahead, or by
 * another component of the same chunk) is drawn at once: otherwise React shows the fallback
 * first and then holds the real content back for its reveal throttle (about 300 ms). React
 * keeps a failed load for good, so once the error boundary around it tries again (its page's
 * retry), a fresh load starts.
 */
export function lazyComponent<M, P extends object>(
  load: Load<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const attemptAt = (retries: number) => {
    const attempt = {
      retries,
      failed: false,
      Component: lazy(() =>
        loaded.has(load)
          ? settled({ default: pick(loaded.get(load) as M) })
          : loadChunk(load).then(
              (module) => ({ default: pick(module) }),
              (error: unknown) => {
                attempt.failed = true;
                throw error;
              },
            ),
      ),
    };
    return attempt;
  };
  let current = attemptAt(0);
  function LazyComponent(props: P) {
    const retries = useContext(RetryContext);
    if (current.failed && current.retries !== retries) current = attemptAt(retries);
    return createElement(current.Component, props);
  }
  return LazyComponent;
}
