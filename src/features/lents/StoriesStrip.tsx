import { lazy, Suspense } from 'react';

// The strip's code comes with the feeds' chunk, fetched when the home page first shows it.
const Strip = lazy(() =>
  import('./LentsPages').then((loaded) => ({ default: loaded.StoriesStrip })),
);

/** The home page's stories strip: mount it first in the page's content. */
export function StoriesStrip() {
  return (
    <Suspense fallback={null}>
      <Strip />
    </Suspense>
  );
}
