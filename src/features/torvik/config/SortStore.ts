import { tr } from '@/generated/texts';

/** The catalogue's sort options, in the order the sort sheet lists them. */
export enum SortStore {
  rating_desc = 'rating_desc',
  price_asc = 'price_asc',
  price_desc = 'price_desc',
  availableCount_desc = 'availableCount_desc',
}

let _locale: ReadonlyMap<SortStore, string> | undefined;

/** The labels, looked up once at first use. */
function locale(): ReadonlyMap<SortStore, string> {
  _locale ??= new Map<SortStore, string>([
    [SortStore.rating_desc, tr('torvik_sort_popular')],
    [SortStore.price_asc, tr('torvik_sort_price_asc')],
    [SortStore.price_desc, tr('torvik_sort_price_desc')],
    [SortStore.availableCount_desc, tr('torvik_sort_stock')],
  ]);
  return _locale;
}

export const SortExt = {
  value(sort: SortStore): string {
    return locale().get(sort) ?? '';
  },

  /** What the catalogue request sends: the field before the last "_", the direction after it. */
  data(sort: SortStore): { sort: string; order: string } {
    const pieces = sort.split('_');
    return { sort: pieces[0], order: pieces[pieces.length - 1] };
  },
};
