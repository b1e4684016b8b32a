/** A file the server stored for a statement: `fileId` is what the form sends for its field. */
export interface StatementUploadResponseEntity {
  readonly fileId: string;
  readonly name?: string;
}
