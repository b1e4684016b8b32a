/** What a log may be filtered to; the repository turns each into the entry types it stands for. */
export enum HistoryFilter {
  CommentsAndActions = 'CommentsAndActions',
  Documents = 'Documents',
  SystemEvents = 'SystemEvents',
}
