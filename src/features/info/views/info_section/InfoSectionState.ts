import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ContentState } from '@/core/types/ContentState';
import type { Section } from '@/features/info/domain/entities/Section';
import {
  GetInfoSectionParams,
  type GetInfoSectionUseCase,
} from '@/features/info/domain/usecases/GetInfoSectionUseCase';

import { splitTitle } from './sectionTitle';

export interface InfoSectionStateDependencies {
  getInfoSection: GetInfoSectionUseCase;
  logScreen: (name: string) => void;
  logEvent: (name: string) => void;
}

/** The section on screen in the sheet; one store serves every section opened from the list. */
export class InfoSectionState {
  private _contentState = ContentState.initial;
  private _currentSection: Section | undefined = undefined;
  private _requestedId: string | undefined = undefined;
  private readonly answers = new LatestAnswers();

  constructor(private readonly deps: InfoSectionStateDependencies) {
    makeObservable<InfoSectionState, '_contentState' | '_currentSection' | '_requestedId'>(this, {
      _contentState: observable,
      _currentSection: observableRef,
      _requestedId: observable,
      contentState: computed,
      currentSection: computed,
      requestedId: computed,
      getInfoSection: action,
    });
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get currentSection(): Section | undefined {
    return this._currentSection;
  }

  /** The id of the section asked for last: the one the open sheet stands for. */
  get requestedId(): string | undefined {
    return this._requestedId;
  }

  /**
   * Loads a section. Only the latest request folds in: a slower answer for a section opened
   * before (its sheet long closed) must not take the place of the one asked for now.
   */
  async getInfoSection(id: string): Promise<void> {
    const request = this.answers.take();
    this._requestedId = id;
    this._contentState = ContentState.loadInProgress;
    const result = await this.deps.getInfoSection.call(new GetInfoSectionParams(id));
    if (!request.current) return;
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (section) => {
          this._currentSection = section;
          if (section.slugId !== undefined) {
            this.deps.logScreen(`screen_${section.slugId}`);
            this.deps.logEvent(`action_${section.slugId}`);
          }
          this._contentState = ContentState.loadSuccess;
        },
      ),
    );
  }

  getTitleFromPayload(payload: string): string {
    return splitTitle(payload).title;
  }
}
