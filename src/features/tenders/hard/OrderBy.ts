/** The field a tender list is sorted by. */
export enum OrderBy {
  Id = 'Id',
  DateModify = 'DateModify',
  Nmck = 'Nmck',
}
