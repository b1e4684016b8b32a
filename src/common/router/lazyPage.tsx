import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { LoadingView } from '@/common/widgets/LoadingView';

import { lazyComponent } from './prefetch';

/**
 * A page whose code is fetched the first time it is shown (a chunk of its own on the web);
 * until then the page shows the loading view. `name` is the page's export in the loaded file,
 * so the pages of one module can share one file and one chunk.
 */
export function lazyPage<
  // Any page, whatever its props.
  M extends { [N in K]: ComponentType<any> },
  K extends keyof M,
>(load: () => Promise<M>, name: K): ComponentType<ComponentProps<M[K]>> {
  const Page = lazyComponent(load, (loaded) => loaded[name]);
  function LazyPage(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={<LoadingView testID="page.loading" />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage;
}
