import { Suspense, type ReactNode } from 'react';

/**
 * Holds a gesture control's place while gesture-handler is fetched (in the browser it is a chunk
 * of its own). Without it the control's wait would reach the page's own boundary, and a page
 * already on screen would be hidden behind its loading view until the library came.
 */
export function GestureBoundary({
  placeholder,
  children,
}: {
  placeholder: ReactNode;
  children: ReactNode;
}) {
  return <Suspense fallback={placeholder}>{children}</Suspense>;
}
