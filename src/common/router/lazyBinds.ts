import type { Registry } from '@/core/di/Registry';

import type { AppRouter } from './AppRouter';
import { loadChunk } from './prefetch';

type Binds = (scope: Registry, router: AppRouter) => void;

/**
 * A module's bindings that come with its chunk: `name` is the binding function's export in the
 * loaded file (the file its pages come from), so the module's stores, use cases and providers
 * are fetched with its pages, not at start.
 */
export function lazyBinds<M extends { [N in K]: Binds }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): (scope: Registry, router: AppRouter) => Promise<void> {
  return async (scope, router) => {
    const loaded = await loadChunk(load);
    loaded[name](scope, router);
  };
}
