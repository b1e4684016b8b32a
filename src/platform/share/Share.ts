/** The system share sheet for a file of the app. */
export interface Share {
  /** `address` is what the app's file store gave back; resolves once the sheet has closed. */
  shareFile(address: string, options: { title: string; mimeType?: string }): Promise<void>;
}
