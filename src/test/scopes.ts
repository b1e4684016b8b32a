import type { AppRouter } from '@/common/router/AppRouter';
import { defineModule } from '@/common/router/RouteModule';
import type { Registry } from '@/core/di/Registry';

/** Files objects in a scope of the router, as the bindings of a module named `name` would. */
export function bindInScope(
  router: AppRouter,
  id: string,
  name: string,
  binds: (scope: Registry) => void,
): Registry {
  return router.acquireScope(id, defineModule({ name, binds, routes: [] }));
}
