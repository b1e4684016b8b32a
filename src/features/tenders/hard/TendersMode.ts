/** Whose tenders the screen lists: the employee's own, or those of the employee's working groups. */
export enum TendersMode {
  Responsible = 'Responsible',
  WorkingGroup = 'WorkingGroup',
}
