/** What a log entry records. */
export enum HistoryItemType {
  SystemEvent = 'SystemEvent',
  UserAction = 'UserAction',
  Comment = 'Comment',
  Document = 'Document',
}
