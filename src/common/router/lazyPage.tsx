import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/common/widgets/LoadingView';

/**
 * A page whose code is fetched the first time it is shown (a chunk of its own on the web);
 * until then the page shows the loading view. `pick` takes the page from the loaded file, so
 * the pages of one feature can share one file and one chunk.
 */
export function lazyPage<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  const Page = lazy(() => load().then((loaded) => ({ default: pick(loaded) })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingView testID="page.loading" />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
