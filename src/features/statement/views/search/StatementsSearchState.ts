import { makeAutoObservable, observableRef } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type {
  StatementCategory,
  StatementTypes,
} from '@/features/statement/domain/entities/StatementCategory';

/**
 * The type search: filters on the device the categories the main screen loaded. Each opening
 * of the search takes a store of its own.
 */
export class StatementsSearchState {
  private _statementsSearchList: readonly StatementTypes[] = [];
  private _state = ContentState.initial;

  constructor() {
    makeAutoObservable<this, '_statementsSearchList'>(
      this,
      { _statementsSearchList: observableRef },
      { autoBind: true },
    );
  }

  get state(): ContentState {
    return this._state;
  }

  /** The types found, in category order; a type two categories hold is found twice. */
  get statementsSearchList(): readonly StatementTypes[] {
    return this._statementsSearchList;
  }

  /** The query is not trimmed: its spaces are part of it. */
  searchStatement(query: string, categories: readonly StatementCategory[]): void {
    this._state = ContentState.initial;
    this._statementsSearchList = [];
    if (query.length === 0) return;
    this._state = ContentState.loadInProgress;
    const wanted = query.toLowerCase();
    const found = categories.flatMap((category) =>
      category.types.filter((type) => (type.name ?? '').toLowerCase().includes(wanted)),
    );
    this._statementsSearchList = found;
    this._state = found.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
  }

  dispose(): void {
    this._statementsSearchList = [];
    this._state = ContentState.initial;
  }
}
