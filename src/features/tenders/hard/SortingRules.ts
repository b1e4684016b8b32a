import { OrderBy } from './OrderBy';
import { SortingType } from './SortingType';

/** The sort orders a tender tab offers; each stands for one direction and field. */
export enum SortingRules {
  IdDesc = 'IdDesc',
  IdAsc = 'IdAsc',
  DateModify = 'DateModify',
  NmckDesc = 'NmckDesc',
  NmckAsc = 'NmckAsc',
}

/** The direction ("order") and the field ("sort") a tab list asks for under each rule. */
export const SORTING_PAIRS: Readonly<Record<SortingRules, readonly [SortingType, OrderBy]>> = {
  [SortingRules.IdDesc]: [SortingType.Desc, OrderBy.Id],
  [SortingRules.IdAsc]: [SortingType.Asc, OrderBy.Id],
  [SortingRules.DateModify]: [SortingType.Desc, OrderBy.DateModify],
  [SortingRules.NmckDesc]: [SortingType.Desc, OrderBy.Nmck],
  [SortingRules.NmckAsc]: [SortingType.Asc, OrderBy.Nmck],
};
