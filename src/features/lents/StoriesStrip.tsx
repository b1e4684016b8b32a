import { Suspense } from 'react';

import { lazyComponent, prefetch } from '@/common/router/prefetch';

import { loadLentsPages as load } from './loadLentsPages';

// The strip's code comes with the feeds' chunk, fetched when the home page first shows it.
const Strip = lazyComponent(load, (loaded) => loaded.StoriesStrip);

/** Starts fetching the strip's chunk before the home page shows it. */
export function prefetchStoriesStrip(): void {
  prefetch(load);
}

/** The home page's stories strip: mount it first in the page's content. */
export function StoriesStrip() {
  return (
    <Suspense fallback={null}>
      <Strip />
    </Suspense>
  );
}
