/** A person the collaborator picker offers. */
export interface StatementPickerCollaboratorEntity {
  readonly id?: string;
  readonly fullname?: string;
  /** The unit the person's position belongs to. */
  readonly positionParentName?: string;
  readonly positionName?: string;
}
