import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { stillOpen, type CloseSelf } from '@/common/overlay/closeSelf';
import { ServerFailure } from '@/core/error/failures';
import type { AksOrder } from '@/features/aks/domain/entities/AksOrder';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import type { CreateConfUseCase } from '@/features/aks/domain/usecases/CreateConfUseCase';
import type { GetConfCardUseCase } from '@/features/aks/domain/usecases/GetConfCardUseCase';
import { tr } from '@/generated/texts';
import { FormController } from '@/views/widgets/form/FormController';

import { moscowStartIfDiffers, moscowStartText } from '../aksTexts';

export const MIN_PARTICIPANTS = 2;
export const MAX_PARTICIPANTS = 128;

export interface AksCreateStateDependencies {
  createConfUseCase: CreateConfUseCase;
  getConfCardUseCase: GetConfCardUseCase;
  /** Reloads the module's list of conferences. */
  reloadList: () => void;
  logEvent: (name: string) => void;
  /** Opens the page of the conference just ordered. */
  openConference: (conference: AudioConference) => void;
  showError: (title: string, message: string) => void;
  showSuccess: (title: string) => void;
}

const INTEGER = /^[+-]?\d+$/;

/** The capacity field's text as the form keeps it: an integer, '' as typed, none otherwise. */
export function capacityValue(text: string | null): number | string | null {
  if (text === null || text === '') return text;
  const trimmed = text.trim();
  return INTEGER.test(trimmed) ? Number(trimmed) : null;
}

const inRange = (value: unknown): value is number =>
  Number.isSafeInteger(value) &&
  (value as number) >= MIN_PARTICIPANTS &&
  (value as number) <= MAX_PARTICIPANTS;

/** The participants check: an integer from 2 to 128. */
export function capacityError(text: string | null): string | null {
  return inRange(capacityValue(text))
    ? null
    : tr('aks_enter_the_number_of_participants', {
        args: [String(MIN_PARTICIPANTS), String(MAX_PARTICIPANTS)],
      });
}

const filledText = (value: unknown) => typeof value === 'string' && value !== '';

/** The order form. The module keeps one for its life; each opening starts it afresh. */
export class AksCreateState {
  readonly form = new FormController();
  private _selectedDateMsk: Date | undefined = undefined;
  private _loading = false;
  private _formValidated = false;

  constructor(private readonly deps: AksCreateStateDependencies) {
    makeAutoObservable<this, 'deps' | '_selectedDateMsk'>(
      this,
      { deps: false, form: false, _selectedDateMsk: observableRef },
      { autoBind: true },
    );
  }

  /** The picked start by the Moscow clock, while it differs from the device's. */
  get selectedDateMsk(): Date | undefined {
    return this._selectedDateMsk;
  }

  get loading(): boolean {
    return this._loading;
  }

  get formValidated(): boolean {
    return this._formValidated;
  }

  /** A new, empty form is on screen: nothing of the last one holds. */
  onOpened(): void {
    this._formValidated = false;
    this._selectedDateMsk = undefined;
    this.deps.logEvent('action_aks_open');
  }

  setSelectedDateMsk(date: Date | undefined): void {
    this._selectedDateMsk = date;
  }

  /** The start field's change: the picked moment, or none when the picker was cancelled. */
  onStartChanged(picked: Date | null): void {
    this.setSelectedDateMsk(picked ? moscowStartIfDiffers(picked) : undefined);
  }

  /** After every change of a field: whether the send button is enabled. */
  onChanged(): void {
    const values = this.form.save();
    this._formValidated =
      filledText(values.subject) && filledText(values.startTime) && inRange(values.capacity);
  }

  cancel(close: CloseSelf): void {
    close();
    this.setSelectedDateMsk(undefined);
  }

  /** The values the fields hold, as the backend takes them; none while a check fails. */
  private order(): AksOrder | undefined {
    if (!this.form.saveAndValidate()) return undefined;
    const values = this.form.savedValue;
    const picked = this.form.field<Date>('startTime')?.value;
    if (!(picked instanceof Date) || typeof values.subject !== 'string') return undefined;
    if (!inRange(values.capacity) || typeof values.duration !== 'number') return undefined;
    return {
      subject: values.subject,
      startTime: moscowStartText(picked),
      duration: values.duration,
      capacity: values.capacity,
    };
  }

  /**
   * `close` is the form's own. An order that ends after the form was left still counts: the list
   * reloads and a banner says so, and no card opens over whatever the user went on to.
   */
  async onSubmited(close: CloseSelf): Promise<void> {
    if (this._loading) return;
    const order = this.order();
    if (!order) return;
    this._loading = true;
    const { deps } = this;
    deps.logEvent('action_aks_create');
    const created = await deps.createConfUseCase.call(order);
    if (created.isLeft()) {
      runInAction(() => {
        this._loading = false;
      });
      // The form stays open with everything typed, to be sent again.
      if (created.value instanceof ServerFailure) {
        deps.showError('Произошла ошибка', created.value.message);
      }
      return;
    }
    deps.reloadList();
    const card = await deps.getConfCardUseCase.call(created.value);
    runInAction(() => {
      this._loading = false;
      this._selectedDateMsk = undefined;
    });
    const shown = stillOpen(close());
    card.fold(
      () => deps.showSuccess('Ваша заявка успешно создана'),
      (conference) =>
        shown ? deps.openConference(conference) : deps.showSuccess('Ваша заявка успешно создана'),
    );
  }
}
