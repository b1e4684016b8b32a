import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { settled } from '@/core/async/settled';
import type { IsShown } from '@/common/overlay/shown';
import type { BookingEntityFormField } from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingEntityInfo } from '@/features/booking/domain/entities/BookingEntityInfo';
import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import type { PerformEditBookingParams } from '@/features/booking/domain/params/PerformBookingParams';
import type { GetBookingEntityInfoUseCase } from '@/features/booking/domain/usecases/GetBookingEntityInfoUseCase';
import type { GetBookingFormPropsUseCase } from '@/features/booking/domain/usecases/GetBookingFormPropsUseCase';
import type { PerformEditBookingUseCase } from '@/features/booking/domain/usecases/PerformEditBookingUseCase';
import { bookingFailureText } from '@/features/booking/views/bookingFailureText';
import { localTime } from '@/features/booking/views/localTime';

export interface BookingEditDependencies {
  performEditBooking: PerformEditBookingUseCase;
  getBookingEntityInfo: GetBookingEntityInfoUseCase;
  getBookingFormProps: GetBookingFormPropsUseCase;
  /** Shows why a change was refused: over the page while `shown`, else where the user is. */
  showSaveFailure: (text: string, shown: boolean) => void;
}

const DETAIL_NAMES = ['title', 'tag', 'description', 'invited'] as const;

/** Changing a booking: its period, and the details its object's type asks for. */
export class BookingEditState {
  private _loading = false;
  private _bookingEntityInfo: BookingEntityInfo | undefined = undefined;
  private _entityForm: readonly BookingEntityFormField[] = [];
  private _fromDate: Date | undefined = undefined;
  private _tillDate: Date | undefined = undefined;
  /** Only the latest opening's answers are kept. */
  private readonly answers = new LatestAnswers();

  constructor(private readonly deps: BookingEditDependencies) {
    makeAutoObservable<
      this,
      'deps' | 'answers' | '_bookingEntityInfo' | '_entityForm' | '_fromDate' | '_tillDate'
    >(
      this,
      {
        deps: false,
        answers: false,
        _bookingEntityInfo: observableRef,
        _entityForm: observableRef,
        _fromDate: observableRef,
        _tillDate: observableRef,
      },
      { autoBind: true },
    );
  }

  get loading() {
    return this._loading;
  }
  get bookingEntityInfo() {
    return this._bookingEntityInfo;
  }
  get fromDate() {
    return this._fromDate;
  }
  get tillDate() {
    return this._tillDate;
  }

  private first(intname: string) {
    return this._entityForm.find((field) => field.intname === intname);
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

  /**
   * Loads the object and its type's form for `ticket`. The dates are set at once, before any
   * request; what an earlier opening loaded is dropped first, so another booking's object or
   * fields never show.
   */
  async init(ticket: BookingTicket): Promise<void> {
    const opening = this.answers.take();
    this._loading = true;
    this._bookingEntityInfo = undefined;
    this._entityForm = [];
    this.setFromDate(localTime(ticket.from));
    this.setTillDate(localTime(ticket.till));
    try {
      if (ticket.entityId !== undefined) await this.loadEntityInfo(ticket.entityId, opening);
      if (this._bookingEntityInfo && opening.current) {
        await this.loadFormProps(opening);
      }
    } finally {
      // A later opening owns the spinner now.
      if (opening.current) runInAction(() => (this._loading = false));
    }
  }

  async loadEntityInfo(entityId: string, opening = this.answers.join()): Promise<void> {
    const found = await settled(() =>
      this.deps.getBookingEntityInfo.call({ entityIds: [entityId] }),
    );
    // The page opened again for another booking must not show this one's object.
    if (!opening.current) return;
    if (found.isRight()) runInAction(() => (this._bookingEntityInfo = found.value.get(entityId)));
  }

  async loadFormProps(opening = this.answers.join()): Promise<void> {
    const typeId = this._bookingEntityInfo?.type ?? '';
    const found = await settled(() => this.deps.getBookingFormProps.call({ id: typeId }));
    if (!opening.current) return;
    if (found.isRight()) runInAction(() => (this._entityForm = found.value.form.get(typeId) ?? []));
  }

  /** Sends the change; a press while one is being sent is ignored. */
  async saveData(
    params: PerformEditBookingParams,
    onSuccess: (result: BookingResult) => void,
    shown: IsShown = () => true,
  ): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    try {
      const saved = await settled(() => this.deps.performEditBooking.call(params));
      runInAction(() => (this._loading = false));
      // A save answered after its page was left moves nobody: the list it would open is not
      // pushed over what the user went to.
      saved.fold(
        (failure) => this.deps.showSaveFailure(bookingFailureText(failure), shown()),
        (result) => (shown() ? onSuccess(result) : undefined),
      );
    } finally {
      runInAction(() => (this._loading = false));
    }
  }

  setFromDate(date: Date | undefined): Date | undefined {
    this._fromDate = date;
    return date;
  }

  setTillDate(date: Date | undefined): Date | undefined {
    this._tillDate = date;
    return date;
  }
}
