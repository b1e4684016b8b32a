import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { Banners } from '@/common/helpers/PhoneHelper';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { DateTimeExtension } from '@/features/vacations/domain/DateTimeExtension';
import { isPlaceOfStay } from '@/features/vacations/domain/StringValidators';
import { FormController } from '@/views/widgets/form/FormController';

import { failureMessage } from '../failureMessage';

export interface DatedRequestDependencies {
  banners: Pick<Banners, 'error' | 'success'>;
}

/** The dated request as it goes out: days as whole seconds of local midnights. */
export interface DatedRequestValues {
  dateStart: number;
  dateEnd: number;
  days: number;
  country: string;
  city: string;
  acceptance: boolean | null;
}

const ERROR_MS = 3000;
const SUCCESS_MS = 1000;

/**
 * A request with a first and a last day and the place of stay. Every opening of a form gets a
 * store of its own, dropped with the page.
 */
export abstract class DatedRequestState {
  readonly form = new FormController();
  dateStart: Date | null = null;
  dateEnd: Date | null = null;
  country: string | null = null;
  city: string | null = null;
  acceptance: boolean | null = null;
  isLoading = false;

  constructor(private readonly deps: DatedRequestDependencies) {
    makeObservable<DatedRequestState, 'send'>(this, {
      dateStart: observableRef,
      dateEnd: observableRef,
      country: observable,
      city: observable,
      acceptance: observable,
      isLoading: observable,
      daysCount: computed,
      validated: computed,
      setDateStart: action,
      setDateEnd: action,
      setCountry: action,
      setCity: action,
      setAcceptance: action,
      send: false,
    });
  }

  /** Whether the form has a consent box that must be ticked. */
  protected abstract readonly needsConsent: boolean;

  protected abstract send(values: DatedRequestValues): Promise<Either<Failure, void>>;

  /** Both days counted; calendar days, so a clock change on the way costs nothing. */
  get daysCount(): string {
    if (!this.dateStart || !this.dateEnd) return '0';
    return String(differenceInCalendarDays(this.dateEnd, this.dateStart) + 1);
  }

  get validated(): boolean {
    const { dateStart, dateEnd, country, city } = this;
    if (!dateStart || !dateEnd || country === null || city === null) return false;
    if (this.needsConsent && this.acceptance !== true) return false;
    return isPlaceOfStay(country) && isPlaceOfStay(city);
  }

  /** A new first day; none when its picker was dismissed. A last day before it is dropped. */
  readonly setDateStart = (date: Date | null): void => {
    this.dateStart = date;
    if (date && this.dateEnd && date > this.dateEnd) {
      this.dateEnd = null;
      this.form.setValue('dateEnd', null);
    }
  };

  readonly setDateEnd = (date: Date | null): void => {
    this.dateEnd = date;
  };

  readonly setCountry = (text: string): void => {
    this.country = text;
  };

  readonly setCity = (text: string): void => {
    this.city = text;
  };

  readonly setAcceptance = (ticked: boolean): void => {
    this.acceptance = ticked;
  };

  /**
   * Sends the request; a failure keeps everything typed for another try. `close` is the form's
   * own: a form the user has left takes no other with it.
   */
  async sendForm(close: CloseSelf): Promise<void> {
    const { dateStart, dateEnd, country, city } = this;
    if (this.isLoading || !this.validated || !dateStart || !dateEnd) return;
    if (country === null || city === null) return;
    runInAction(() => {
      this.isLoading = true;
    });
    const sent = await this.send({
      dateStart: DateTimeExtension.daySeconds(dateStart),
      dateEnd: DateTimeExtension.daySeconds(dateEnd),
      days: Number(this.daysCount),
      country,
      city,
      acceptance: this.acceptance,
    });
    runInAction(() => {
      this.isLoading = false;
    });
    const { deps } = this;
    sent.fold(
      (failure) => deps.banners.error(failureMessage(failure), { durationMs: ERROR_MS }),
      () => {
        close();
        deps.banners.success('Заявка успешно создана', { durationMs: SUCCESS_MS });
      },
    );
  }
}
