/*
 * Keeps what the address search shows, a content state and a list, and changes both only through
 * the three callbacks given to LatestQuery. A call to find just hands the query over; LatestQuery
 * decides when to start, ask and clear. The asking step returns a function instead of writing at
 * once, so waiting for an answer and applying it are separate steps.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Address } from '@/common/domain/entities/Address';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';

import { LatestQuery } from './latestQuery';

/** Address suggestions for the home delivery: a new store for every opening of its page. */
export class SearchAddressState {
  private _contentState = ContentState.initial;
  private _results: readonly Address[] = [];
  private readonly latest: LatestQuery;

  constructor(findAddress: (query: string) => Promise<Either<Failure, Address[]>>) {
    this.latest = new LatestQuery({
      start: () =>
        runInAction(() => {
          this._results = [];
          this._contentState = ContentState.loadInProgress;
        }),
      ask: async (query) => {
        const result = await findAddress(query);
        // Code after an await runs outside any action, hence the runInAction here. It also makes
        // the list and the content state change together, so no observer sees loadSuccess with the
        // emptied list.
        return () =>
          runInAction(() =>
            result.fold(
              () => {
                this._contentState = ContentState.loadFailur;
              },
              (addresses) => {
                this._results = addresses;
                this._contentState =
                  addresses.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
              },
            ),
          );
      },
      clear: () =>
        runInAction(() => {
          this._results = [];
          this._contentState = ContentState.initial;
        }),
    });
    // Results are observed by reference: replacing the array redraws, pushing into it would not.
    makeAutoObservable<this, '_results' | 'latest'>(
      this,
      { _results: observableRef, latest: false },
      { name: 'SearchAddressStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get results(): readonly Address[] {
    return this._results;
  }

  find(query: string): Promise<void> {
    return this.latest.find(query);
  }
}
