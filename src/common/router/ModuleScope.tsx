/*
 * Ties the life of a module's bindings to the components drawn inside it. Each mounted holder
 * takes a counted reference from the router, hands the registry down by context as the parent for
 * inner scopes, and gives the reference back on unmount.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { CloseSelfContext } from '@/common/overlay/closeSelf';
import { LoadingView } from '@/common/widgets/LoadingView';

import { RouterContext, ScopeContext } from './RouterContexts';
import type { ModuleMount, NavigatorKey, RouteModule } from './RouteModule';

/**
 * Pages of one module at the same mount share this id, and so one registry: a module named Pages
 * mounted at / in root gives root:/:Pages.
 */
export function scopeId(navigatorKey: NavigatorKey, mount: ModuleMount): string {
  return `${navigatorKey}:${mount.mountPath}:${mount.module.name}`;
}

/** Holds a module's bindings while mounted; the last holder to leave drops them. */
export function ModuleScope({
  id,
  module,
  children,
}: {
  id: string;
  module: RouteModule;
  children: ReactNode;
}) {
  const router = useContext(RouterContext);
  const parent = useContext(ScopeContext);
  const closeModule = useContext(CloseSelfContext);
  const [scope] = useState(() => router.acquireScope(id, module, parent, closeModule));
  useEffect(() => () => router.releaseScope(id), [router, id]);
  // Bindings that come with the module's chunk: its pages wait for them.
  const [loading, setLoading] = useState(() => router.scopeLoading(id));
  useEffect(() => {
    let live = true;
    // Bindings that arrive after the unmount must not set state.
    void loading?.then(() => live && setLoading(undefined));
    return () => {
      live = false;
    };
  }, [loading]);
  return (
    <ScopeContext.Provider value={scope}>
      {loading ? <LoadingView testID="page.loading" /> : children}
    </ScopeContext.Provider>
  );
}

/** `content` inside the scopes of `mounts`, outermost first. */
export function withScopes(
  navigatorKey: NavigatorKey,
  mounts: readonly ModuleMount[],
  content: ReactNode,
): ReactNode {
  // Wrapping starts from the last mount: [A, B] becomes A around B around the content, so B finds
  // A's registry as its parent.
  return mounts.reduceRight<ReactNode>(
    (inner, mount) => (
      <ModuleScope id={scopeId(navigatorKey, mount)} module={mount.module}>
        {inner}
      </ModuleScope>
    ),
    content,
  );
}
