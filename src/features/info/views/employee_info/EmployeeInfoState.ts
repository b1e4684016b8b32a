/*
 * Loads the sections list through a use case and keeps it in observable fields for the page. One
 * `init` call marks the load as running, waits for the answer and sorts the sections by group into
 * two lists. The writes after the wait share one `runInAction`, so observers see both lists and
 * the final state change together.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { SectionsItem } from '@/features/info/domain/entities/SectionsItem';
import type { GetInfoSectionsUseCase } from '@/features/info/domain/usecases/GetInfoSectionsUseCase';

/** The sections list: priority sections (group "") apart from the instructions. */
export class EmployeeInfoState {
  private _contentState = ContentState.initial;
  // Plain arrays, replaced whole: the rows never change one by one.
  private _infoSections: readonly SectionsItem[] = [];
  private _prioritySections: readonly SectionsItem[] = [];

  constructor(private readonly getInfoSections: GetInfoSectionsUseCase) {
    makeObservable<EmployeeInfoState, '_contentState' | '_infoSections' | '_prioritySections'>(
      this,
      {
        _contentState: observable,
        _infoSections: observableRef,
        _prioritySections: observableRef,
        contentState: computed,
        infoSections: computed,
        prioritySections: computed,
        init: action,
      },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get infoSections(): readonly SectionsItem[] {
    return this._infoSections;
  }

  get prioritySections(): readonly SectionsItem[] {
    return this._prioritySections;
  }

  /** Starts a load unless one runs; the answer is added to what the lists hold. */
  init(): void {
    // Since answers are added to the lists, a second request at the same time could enter the same
    // sections twice.
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    void this.getInfoSections.call(NoParams.instance).then((result) =>
      runInAction(() =>
        result.fold(
          () => {
            // The lists keep what earlier loads brought.
            this._contentState = ContentState.loadFailur;
          },
          (sections) => {
            // Held instructions go first: with B held and C, D arriving, the order is B, C, D. B
            // cannot turn into a priority section here, as its group was already found not to be
            // "".
            const all = [...this._infoSections, ...sections];
            this._prioritySections = [
              ...this._prioritySections,
              ...all.filter((item) => item.group === ''),
            ];
            // An undefined group also lands here; only the exact empty string is taken out.
            this._infoSections = all.filter((item) => item.group !== '');
            // Judged by this answer alone, not by what the lists hold.
            this._contentState =
              sections.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
          },
        ),
      ),
    );
  }
}
