import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { IsShown } from '@/common/overlay/shown';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import type { BookingEntityFormField } from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import type { PerformBookingParams } from '@/features/booking/domain/params/PerformBookingParams';
import type {
  GetEntityConfigParams,
  GetEntityConfigUseCase,
} from '@/features/booking/domain/usecases/GetEntityConfigUseCase';
import type { PerformBookingUseCase } from '@/features/booking/domain/usecases/PerformBookingUseCase';
import {
  GetSearchParams,
  type SearchParticipantUseCase,
} from '@/features/booking/domain/usecases/SearchParticipantUseCase';
import {
  bookThenLoadConfig,
  type BookingSuccess,
} from '@/features/booking/views/location_selection/LocationSelectionState';
import { settled } from '@/core/async/settled';

export interface LocationDetailsDependencies {
  searchParticipant: SearchParticipantUseCase;
  performBooking: PerformBookingUseCase;
  getEntityConfig: GetEntityConfigUseCase;
  showBookingFailure: (text: string, shown: boolean) => void;
}

/** The detail fields the form knows, always in this order. */
const DETAIL_NAMES = ['title', 'tag', 'description', 'invited'] as const;

/**
 * The details of a booking (title, tag, description, participants), the participant search and
 * the booking itself. One per module: the details page and the participant picker share it.
 */
export class LocationDetailsState {
  private _loading = false;
  private _entityForm: readonly BookingEntityFormField[] = [];
  private _participants: readonly BookingParticipant[] = [];
  /** Only the answer to the latest search is shown. */
  private readonly answers = new LatestAnswers();

  constructor(private readonly deps: LocationDetailsDependencies) {
    makeAutoObservable<this, 'deps' | 'answers' | '_entityForm' | '_participants'>(
      this,
      { deps: false, answers: false, _entityForm: observableRef, _participants: observableRef },
      { autoBind: true },
    );
  }

  get loading() {
    return this._loading;
  }
  get participants() {
    return this._participants;
  }

  private first(intname: string): BookingEntityFormField | undefined {
    return this._entityForm.find((field) => field.intname === intname);
  }

  get titleFormField() {
    return this.first('title');
  }
  get tagFormField() {
    return this.first('tag');
  }
  get descriptionFormField() {
    return this.first('description');
  }
  get invitedFormField() {
    return this.first('invited');
  }

  /** The known detail fields there are, in the order title, tag, description, invited. */
  get detailsFormFields(): BookingEntityFormField[] {
    return DETAIL_NAMES.flatMap((name) => {
      const field = this.first(name);
      return field ? [field] : [];
    });
  }

  init(fields: readonly BookingEntityFormField[]): void {
    this._entityForm = [...fields];
  }

  /** An empty text empties the list without asking. */
  async searchParticipant(query: string): Promise<void> {
    const search = this.answers.take();
    const found = await settled(() => this.deps.searchParticipant.call(new GetSearchParams(query)));
    // An older search answering late must not replace the list of a newer one.
    if (!search.current) return;
    runInAction(() => {
      this._participants = found.isRight() ? found.value : [];
    });
  }

  /** Books; a press while a booking runs is ignored. */
  async submitData(
    params: PerformBookingParams,
    configParams: GetEntityConfigParams,
    onSuccess: BookingSuccess,
    shown: IsShown = () => true,
  ): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    try {
      const done = await bookThenLoadConfig(this.deps, params, configParams, shown);
      runInAction(() => (this._loading = false));
      // The result opens over the details it was booked from, never over a page gone to since.
      if (done && shown()) onSuccess(done.result, done.config);
    } finally {
      runInAction(() => (this._loading = false));
    }
  }
}
