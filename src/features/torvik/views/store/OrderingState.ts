import { makeAutoObservable, runInAction } from 'mobx';

import {
  CheckoutParams,
  type CheckoutUseCase,
} from '@/features/torvik/domain/usecases/store/StoreUseCases';
import { tr } from '@/generated/texts';
import { FormController } from '@/views/widgets/form';

export enum DeliveryMode {
  office = 'office',
  home = 'home',
}

export const CHECKOUT_SEND_EVENT = 'action_torvik_checkout_send';

export interface OrderingStateDependencies {
  checkoutUseCase: CheckoutUseCase;
  logEvent: (name: string) => void;
  alert: (title: string, text: string) => void;
  /** After an order went through: the cart and the balance read again, the dialog closed. */
  ordered: () => void;
}

/** The checkout of one cart dialog: the delivery choice and the order request. */
export class OrderingState {
  /** The page's form; made anew by each push of the page. */
  form = new FormController();
  private _loading = false;
  private _mode = DeliveryMode.office;

  constructor(private readonly deps: OrderingStateDependencies) {
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, form: false },
      { name: 'OrderingStateBase', autoBind: true },
    );
  }

  get loading(): boolean {
    return this._loading;
  }

  get officeDelivery(): boolean {
    return this._mode === DeliveryMode.office;
  }

  changeMode(value: string): void {
    this._mode = value === DeliveryMode.office ? DeliveryMode.office : DeliveryMode.home;
  }

  /**
   * A new page starts on the office, as its radio does: the choice shown, the field shown and
   * the address sent then always agree.
   */
  startPage(): FormController {
    this.form = new FormController();
    this._mode = DeliveryMode.office;
    return this.form;
  }

  /** Never throws: a failure ends in its alert, with the page's values kept. */
  async sendForm(): Promise<void> {
    if (this._loading) return;
    this.deps.logEvent(CHECKOUT_SEND_EVENT);
    if (!this.form.saveAndValidate()) return;
    const values = this.form.save();
    const home = this._mode === DeliveryMode.home;
    const address = String((home ? values.home : values.office) ?? '');
    const comment = typeof values.comment === 'string' ? values.comment : '';
    this._loading = true;
    const result = await this.deps.checkoutUseCase.call(new CheckoutParams(address, comment));
    runInAction(() => {
      this._loading = false;
    });
    result.fold(
      () => this.deps.alert(tr('error'), tr('torvik_ordering_error')),
      () => {
        this.deps.logEvent('action_torvik_checkout_success');
        this.deps.logEvent(
          home
            ? 'action_torvik_select_delivery_to_home'
            : 'action_torvik_select_delivery_to_office',
        );
        this.deps.ordered();
      },
    );
  }
}
