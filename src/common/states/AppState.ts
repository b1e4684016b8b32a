import { makeAutoObservable, observable, type IObservableArray } from 'mobx';

import { ContentState } from '@/core/types/ContentState';

/** The access list: the codes of the services the signed-in employee may use. */
export class AppState {
  /** The same list object for ever: a load clears it and fills it again. */
  readonly services: IObservableArray<string> = observable.array<string>([]);
  accessStatus: ContentState = ContentState.initial;

  constructor() {
    makeAutoObservable(this, { services: false });
  }

  accessLoaded(codes: readonly string[]): void {
    this.accessStatus = ContentState.loadSuccess;
    this.services.replace([...codes]);
  }

  accessFailed(): void {
    this.accessStatus = ContentState.loadFailur;
    this.services.clear();
  }

  has(code: string): boolean {
    return this.services.includes(code);
  }
}
