// The value names are the backend-era spelling the screens rely on ("loadFailur" included).
export enum ContentState {
  initial = 'initial',
  loadInProgress = 'loadInProgress',
  loadSuccess = 'loadSuccess',
  loadFailur = 'loadFailur',
  loadEmpty = 'loadEmpty',
}

export function contentStateText(state: ContentState): string {
  return `ContentState.${state}`;
}
