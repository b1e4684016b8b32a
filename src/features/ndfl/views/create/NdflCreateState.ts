import { makeAutoObservable, runInAction } from 'mobx';

import { stillOpen, type CloseSelf } from '@/common/overlay/closeSelf';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import type { Banners } from '@/common/helpers/PhoneHelper';
import { ServerFailure } from '@/core/error/failures';
import {
  NDFL_CREATE_EVENT,
  NDFL_ME_EVENT,
  NDFL_OPEN_EVENT,
} from '@/features/ndfl/config/ndflEvents';
import { NDFL_FIELDS, NdflMethod } from '@/features/ndfl/config/ndflFormConfig';
import type { CreateNdflRequestUseCase } from '@/features/ndfl/domain/usecases/CreateNdflRequestUseCase';
import { tr } from '@/generated/texts';
import { FormController } from '@/views/widgets/form/FormController';

/** After the page has gone, the form is set back. */
const FORM_CLOSE_DELAY_MS = 300;

export interface NdflCreateStateDependencies {
  createRequest: CreateNdflRequestUseCase;
  /** The module's one list, which shows the new order once reloaded. */
  reloadList: () => Promise<void>;
  logEvent: (name: string) => void;
  modals: Pick<ModalHelper, 'openAlert'>;
  banners: Pick<Banners, 'error' | 'success'>;
}

/** One opened order form: which fields the delivery method puts on screen, and the one send. */
export class NdflCreateState {
  readonly form = new FormController();
  private _loading = false;
  private _showAddress = false;
  private _showQuantity = false;
  private _showRecipient = false;
  /** The phone field's text, with the mask's characters. */
  phoneInput = '';
  addressInput = '';

  constructor(private readonly deps: NdflCreateStateDependencies) {
    makeAutoObservable<this, 'deps'>(this, { deps: false, form: false }, { autoBind: true });
  }

  get loading(): boolean {
    return this._loading;
  }

  get showAddress(): boolean {
    return this._showAddress;
  }

  get showQuantity(): boolean {
    return this._showQuantity;
  }

  get showRecipient(): boolean {
    return this._showRecipient;
  }

  /** A phone, and by post an address too. */
  get validated(): boolean {
    if (this.phoneInput === '') return false;
    return !this._showAddress || this.addressInput !== '';
  }

  /** The page is made: the phone as the profile gives it. */
  opened(phone: string): void {
    this.phoneInput = phone;
    this.deps.logEvent(NDFL_OPEN_EVENT);
  }

  setPhoneInput(text: string): void {
    this.phoneInput = text;
  }

  setAddressInput(text: string): void {
    this.addressInput = text;
  }

  /** The user picked a delivery method. */
  addressHandler(method: string): void {
    this._showAddress = method === NdflMethod.post;
    this._showQuantity = method !== NdflMethod.email;
    this._showRecipient = method !== NdflMethod.email;
    // The address field comes back empty, and the button follows what it shows.
    if (!this._showAddress) this.addressInput = '';
  }

  /** `close` is the form's own: a form the user has left takes nothing else with it. */
  async onSubmit(close: CloseSelf): Promise<void> {
    // Once an order is on its way, or filed and the page about to close, taps do nothing.
    if (this._loading || !this.form.saveAndValidate()) return;
    this.deps.logEvent(NDFL_CREATE_EVENT);
    const order = this.order(this.form.savedValue);
    this._loading = true;
    const result = await this.deps.createRequest.call(order);
    if (result.isLeft()) {
      runInAction(() => {
        this._loading = false;
      });
      // The form stays open with everything entered.
      const failure = result.value;
      const message = failure instanceof ServerFailure ? failure.message : '';
      this.deps.banners.error(message, { title: tr('error_occurred') });
      return;
    }
    // The cover stays up until the page has closed: a tap meanwhile would order again.
    await this.deps.reloadList();
    this.onFormClose();
    // A form already left is not there to answer for: a banner says it, over whatever is open.
    if (!stillOpen(close())) {
      this.deps.banners.success(tr('ndfl_message_text'), {
        title: tr('ndfl_application_accepted'),
      });
      return;
    }
    void this.deps.modals.openAlert(
      [
        new AlertAction(tr('clear'), (closeAlert) => {
          this.deps.logEvent(NDFL_ME_EVENT);
          closeAlert();
        }),
      ],
      tr('ndfl_application_accepted'),
      { text: tr('ndfl_message_text') },
    );
  }

  /** The values sent, in screen order: the delivery method decides the address and copies. */
  private order(saved: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const order: Record<string, unknown> = {};
    for (const id of NDFL_FIELDS) {
      if (id === 'copiesNumber' && !this._showQuantity) order[id] = 1;
      else if (id in saved) order[id] = saved[id];
    }
    delete order[this._showAddress ? 'referenceRecipient' : 'address'];
    return order;
  }

  /** After the page has closed, the form back as it opened; the recipient flag stays. */
  onFormClose(): void {
    setTimeout(
      () =>
        runInAction(() => {
          this._showAddress = false;
          this._showQuantity = false;
          this.form.reset();
        }),
      FORM_CLOSE_DELAY_MS,
    );
  }
}
