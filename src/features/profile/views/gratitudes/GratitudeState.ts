import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { settled } from '@/core/async/settled';
import { NoParams } from '@/core/classes/UseCase';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { contentStateText, ContentState } from '@/core/types/ContentState';
import type { Gratitude, GratitudeCategory } from '@/features/profile/domain/entities/Gratitude';
import type { GetGratitudesCategoriesUseCase } from '@/features/profile/domain/usecases/GetGratitudesCategoriesUseCase';
import {
  GetGratitudesListParams,
  type GetGratitudesListUseCase,
} from '@/features/profile/domain/usecases/GetGratitudesListUseCase';

export const GRATITUDE_ERROR_TEXT = 'Произошла ошибка, повторите запрос позднее';

export interface GratitudeStateDeps {
  /** The red banner at the top. */
  showError: (message: string) => void;
}

/** The server's message, or the fixed text when it sends none. */
export function failureText(failure: Failure): string {
  const message = failure instanceof ServerFailure ? failure.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : GRATITUDE_ERROR_TEXT;
}

/**
 * One open profile's gratitude categories and the gratitudes the person received. Each load has
 * a state of its own: the categories, loaded when the profile opens, must neither show a list
 * still loading as loaded nor blank a loaded list when they fail late.
 */
export class GratitudeState {
  categoriesList: GratitudeCategory[] = [];
  /** The categories' load. */
  categoriesState = ContentState.initial;
  /** The received gratitudes' load. */
  contentState = ContentState.initial;
  readonly currentProfileGratitudes: IObservableArray<Gratitude> = observable.array([], {
    deep: false,
  });
  /** Sending has a store of its own; kept for the screens that read it here. */
  sendingForm = false;
  // Only the latest load may fill the list: two loads in a row must not append twice.
  private readonly answers = new LatestAnswers();
  private readonly showError: (message: string) => void;

  constructor(
    private readonly getCategories: GetGratitudesCategoriesUseCase,
    private readonly getList: GetGratitudesListUseCase,
    deps: GratitudeStateDeps,
  ) {
    this.showError = deps.showError;
    makeObservable(this, {
      categoriesList: observableRef,
      categoriesState: observable,
      contentState: observable,
      sendingForm: observable,
      availableGratitudeCategories: computed,
    });
  }

  /** The categories a gratitude can be sent in. */
  get availableGratitudeCategories(): GratitudeCategory[] {
    return this.categoriesList.filter((category) => !category.special && !category.archived);
  }

  async initializeStore(): Promise<void> {
    const answer = await settled(() => this.getCategories.call(NoParams.instance));
    runInAction(() =>
      answer.fold(
        (failure) => {
          this.categoriesState = ContentState.loadFailur;
          this.showError(failureText(failure));
        },
        (categories) => {
          this.categoriesState = ContentState.loadSuccess;
          this.categoriesList = [...this.categoriesList, ...categories];
        },
      ),
    );
  }

  async loadGratitudes(personId: string): Promise<void> {
    const ticket = this.answers.take();
    runInAction(() => {
      this.currentProfileGratitudes.clear();
      this.contentState = ContentState.loadInProgress;
    });
    const answer = await settled(() => this.getList.call(new GetGratitudesListParams(personId)));
    if (!ticket.current) return;
    runInAction(() =>
      answer.fold(
        (failure) => {
          this.contentState = ContentState.loadFailur;
          this.showError(failureText(failure));
        },
        (gratitudes) => {
          this.currentProfileGratitudes.push(...gratitudes);
          this.contentState = ContentState.loadSuccess;
        },
      ),
    );
  }

  toString(): string {
    return [
      `categoriesList: ${JSON.stringify(this.categoriesList)}`,
      `categoriesState: ${contentStateText(this.categoriesState)}`,
      `contentState: ${contentStateText(this.contentState)}`,
      `currentProfileGratitudes: ${JSON.stringify(this.currentProfileGratitudes.slice())}`,
      `sendingForm: ${this.sendingForm}`,
      `availableGratitudeCategories: ${JSON.stringify(this.availableGratitudeCategories)}`,
    ].join('\n');
  }
}
