import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import { page, type PageOptions, type PageRoute } from './RouteModule';

/** The names of a loaded file's exports that are pages. */
type PageExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<any> ? K : never;
}[keyof M] &
  string;

/** A page's export in the loaded file, or the export with how the page opens. */
export type LazyPageEntry<M> = PageExport<M> | readonly [PageExport<M>, PageOptions];

/**
 * The pages of one chunk from a table of path → export name (or [export name, options]), in the
 * table's order: every page is a `lazyPage` of the same `load`, so they share one chunk.
 */
export function lazyPages<M>(
  load: () => Promise<M>,
  table: Readonly<Record<string, LazyPageEntry<M>>>,
): PageRoute[] {
  return Object.entries(table).map(([path, entry]) => {
    const [name, options] = typeof entry === 'string' ? [entry, undefined] : entry;
    // PageExport<M> names only component exports, which is what lazyPage asks of `name`.
    const pages = load as () => Promise<Record<string, ComponentType<any>>>;
    return page(path, lazyPage(pages, name as string) as ComponentType, options);
  });
}
