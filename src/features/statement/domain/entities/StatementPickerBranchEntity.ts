/** A subdivision the subdivision picker offers. */
export interface StatementPickerBranchEntity {
  readonly id?: string;
  readonly name?: string;
}
