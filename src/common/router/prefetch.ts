import { lazy, type ComponentType } from 'react';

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
 * first and then holds the real content back for its reveal throttle (about 300 ms).
 */
export function lazyComponent<M, P extends object>(
  load: Load<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy(() =>
    loaded.has(load)
      ? settled({ default: pick(loaded.get(load) as M) })
      : loadChunk(load).then((module) => ({ default: pick(module) })),
  );
}
