export type TextShared = 'sheet' | 'copied';

/** The system share sheet, for a file of the app or a text. */
export interface Share {
  /** `address` is what the app's file store gave back; resolves once the sheet has closed. */
  shareFile(address: string, options: { title: string; mimeType?: string }): Promise<void>;
  /**
   * Resolves once the sheet has closed, whatever the user chose there: 'sheet'; or 'copied'
   * where there is no sheet and the text went to the clipboard instead.
   */
  shareText(text: string, options: { title: string }): Promise<TextShared>;
}
