import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { IsShown } from '@/common/overlay/shown';
import { LatestAnswers, type Ticket } from '@/core/async/LatestAnswers';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { Banners } from '@/common/helpers/PhoneHelper';
import { NoParams } from '@/core/classes/UseCase';
import { left, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { BookingEntityInfo } from '@/features/booking/domain/entities/BookingEntityInfo';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import type { BookingType } from '@/features/booking/domain/entities/BookingType';
import type { CancelBookingTicketUseCase } from '@/features/booking/domain/usecases/CancelBookingTicketUseCase';
import type { ConfirmBookingTicketUseCase } from '@/features/booking/domain/usecases/ConfirmBookingTicketUseCase';
import type { GetBookingEntityInfoUseCase } from '@/features/booking/domain/usecases/GetBookingEntityInfoUseCase';
import type { GetBookingTicketsUseCase } from '@/features/booking/domain/usecases/GetBookingTicketsUseCase';
import type { GetBookingTypesUseCase } from '@/features/booking/domain/usecases/GetBookingTypesUseCase';
import { BookingTypesListEmptyFailure } from '@/features/booking/domain/BookingTypesListEmptyFailure';
import { tr } from '@/generated/texts';

/** What the store shows its outcomes with: one-button alerts, and the banners. */
export interface MyBookingAlerts {
  openAlert(actions: readonly AlertAction[], title: string, options?: { text?: string }): unknown;
}

export interface MyBookingDependencies {
  getBookingTickets: GetBookingTicketsUseCase;
  getBookingTypes: GetBookingTypesUseCase;
  cancelBookingTicket: CancelBookingTicketUseCase;
  confirmBookingTicket: ConfirmBookingTicketUseCase;
  getBookingEntityInfo: GetBookingEntityInfoUseCase;
  modals: MyBookingAlerts;
  banners: Banners;
}

/**
 * A failed call of any kind, a thrown error included (an answer that could not be read):
 * the store treats both alike, so no error leaves a spinner or a cover up.
 */
async function settled<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch {
    return left(UNREADABLE);
  }
}

/** The failure of a call that ended with an error instead of a result; it shows nothing. */
class UnreadableAnswerFailure extends ServerFailure {}
const UNREADABLE = new UnreadableAnswerFailure();

const isShown = (failure: Failure): failure is ServerFailure =>
  failure instanceof ServerFailure && !(failure instanceof UnreadableAnswerFailure);

/** The employee's bookings, the types of a new one, and the cancelling and confirming. */
export class MyBookingState {
  private _contentState = ContentState.initial;
  private _tickets: readonly BookingTicket[] = [];
  private _bookingTypes: readonly BookingType[] = [];
  private _entityInfo: ReadonlyMap<string, BookingEntityInfo> = new Map();
  private _loadingBookingTypes = false;
  /** Only the latest list load's answers are kept. */
  private readonly answers = new LatestAnswers();

  constructor(private readonly deps: MyBookingDependencies) {
    makeAutoObservable<this, 'deps' | 'answers' | '_tickets' | '_bookingTypes' | '_entityInfo'>(
      this,
      {
        deps: false,
        answers: false,
        _tickets: observableRef,
        _bookingTypes: observableRef,
        _entityInfo: observableRef,
        cancel: false,
        confirm: false,
      },
      { name: 'MyBookingStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** In the order the server sent them. */
  get tickets(): readonly BookingTicket[] {
    return this._tickets;
  }

  get bookingTypes(): readonly BookingType[] {
    return this._bookingTypes;
  }

  get entityInfo(): ReadonlyMap<string, BookingEntityInfo> {
    return this._entityInfo;
  }

  get loadingBookingTypes(): boolean {
    return this._loadingBookingTypes;
  }

  /** The bookings of one tab: active in the server's order, completed latest first. */
  ticketsOf(completed: boolean): BookingTicket[] {
    const rows = this._tickets.filter((ticket) => ticket.isFinished === completed);
    return completed ? rows.reverse() : rows;
  }

  /** The bookings, then what is known of their objects. */
  async buildList(): Promise<void> {
    const load = this.answers.take();
    this._contentState = ContentState.loadInProgress;
    const answer = await settled(() => this.deps.getBookingTickets.call(NoParams.instance));
    // A pull-down and the reload after a cancel can overlap: the older answer is dropped.
    if (!load.current) return;
    const tickets = answer.fold(
      () => undefined,
      (list) => list,
    );
    if (!tickets) {
      runInAction(() => (this._contentState = ContentState.loadFailur));
      return;
    }
    runInAction(() => (this._tickets = [...tickets]));
    if (tickets.length > 0) await this._loadEntityInfo(load);
    runInAction(() => {
      if (!load.current) return;
      if (this._contentState !== ContentState.loadFailur) {
        this._contentState = ContentState.loadSuccess;
      }
    });
  }

  private async _loadEntityInfo(load: Ticket): Promise<void> {
    const ids = [...new Set(this._tickets.flatMap((ticket) => ticket.entityId ?? []))];
    const answer = await settled(() => this.deps.getBookingEntityInfo.call({ entityIds: ids }));
    if (!load.current) return;
    runInAction(() =>
      answer.fold(
        () => void (this._contentState = ContentState.loadFailur),
        (info) => {
          this._entityInfo = new Map(info);
          if (info.size === 0) this._contentState = ContentState.loadFailur;
        },
      ),
    );
  }

  /** The types of a new booking, fetched anew each time; a failure is told in an alert. */
  /** `shown`: whether the list is still what the user sees, to tell a failure over it. */
  async loadBookingTypes(shown: IsShown = () => true): Promise<void> {
    this._loadingBookingTypes = true;
    this._bookingTypes = [];
    const answer = await settled(() => this.deps.getBookingTypes.call(NoParams.instance));
    runInAction(() => {
      this._loadingBookingTypes = false;
      answer.fold(
        (failure) => this.showTypesFailure(failure, shown()),
        (types) => void (this._bookingTypes = [...types]),
      );
    });
  }

  private showTypesFailure(failure: Failure, shown: boolean): void {
    if (failure instanceof BookingTypesListEmptyFailure) {
      this.alert(failure.title, failure.message, tr('clear'), shown);
    } else if (isShown(failure)) {
      this.alert(tr('error_occurred'), failure.message, tr('clear'), shown);
    }
  }

  /**
   * Cancels a booking the user has agreed to cancel; from the card, the card closes by
   * `closeCard`, its own close, so a card already left takes nothing else with it.
   */
  async cancel(id: string, { closeCard }: { closeCard?: CloseSelf } = {}): Promise<void> {
    const answer = await settled(() => this.deps.cancelBookingTicket.call({ id }));
    answer.fold(
      (failure) => {
        if (isShown(failure)) {
          this.deps.banners.error(failure.message, {
            title: tr('booking_actions_msg.failed.cancel'),
          });
        }
      },
      () => {
        closeCard?.();
        void this.buildList();
        this.deps.banners.success('', {
          title: tr('booking_actions_msg.success.cancel', { args: [id] }),
        });
      },
    );
  }

  /** Confirms a booking on site with the object id its QR code gave; the backend checks it. */
  async confirm(
    id: string,
    pin: string,
    entityId: string,
    shown: IsShown = () => true,
  ): Promise<void> {
    const answer = await settled(() =>
      this.deps.confirmBookingTicket.call({ eventId: id, entityId, pin }),
    );
    answer.fold(
      (failure) => {
        if (!isShown(failure)) return;
        if (failure.errorCode === 'BOOKING_BAD_REQUEST') {
          this.alert(tr('error'), failure.message, tr('close'), shown());
        } else {
          this.deps.banners.error(failure.message, {
            title: tr('booking_actions_msg.failed.confirm'),
          });
        }
      },
      () => {
        void this.buildList();
        this.deps.banners.success('', {
          title: tr('booking_actions_msg.success.confirm', { args: [id] }),
        });
      },
    );
  }

  /** An alert over the list while it is shown; once it has gone, a banner where the user is. */
  private alert(title: string, text: string, button: string, shown: boolean): void {
    if (!shown) {
      this.deps.banners.error(text, { title });
      return;
    }
    const { modals } = this.deps;
    void modals.openAlert([new AlertAction(button, (close) => close(), true)], title, { text });
  }
}
