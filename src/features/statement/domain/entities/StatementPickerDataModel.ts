/** The value of a subdivision or collaborator field: the chosen element. */
export interface StatementPickerDataModel {
  readonly id: string;
  /** The subdivision's name, or the person's full name. */
  readonly name: string;
}
