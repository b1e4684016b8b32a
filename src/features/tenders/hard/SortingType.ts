/** The order direction of a tender list. */
export enum SortingType {
  Asc = 'Asc',
  Desc = 'Desc',
}
