import { makeAutoObservable, runInAction } from 'mobx';

import { ServerFailure } from '@/core/error/failures';
import { FocusNode } from '@/ui/text_field/FocusNode';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { collapsed } from '@/ui/text_field/TextEditingValue';
import { isEmailAddress } from '@/features/login/domain/emailFormat';
import { PHONE_PREFIX, PhonePrefixFormatter } from '@/ui/text_field/PhonePrefixFormatter';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';

import {
  NOT_VALID_CODE,
  NOT_VALID_MESSAGE,
  type ConfirmArgs,
  type EntryKind,
  type UserSearch,
} from '../ConfirmArgs';
import { openHotlineAlert } from '../widgets/hotlineAlert';

const PHONE_DIGITS = 10;

/** How each kind reads its field. */
interface EntryRules {
  /** The input looks complete: "Готово" is enabled. */
  complete(text: string): boolean;
  /** What is searched, or none when the input fails its check. */
  searched(text: string): string | undefined;
  /** What the confirmation shows as the value. */
  shown(text: string, searched: string): string;
}

function emailRules(): EntryRules {
  return {
    // As typed: a trailing space leaves the button off, though a submit trims it.
    complete: (text) => isEmailAddress(text),
    searched: (text) => (isEmailAddress(text.trim()) ? text.trim() : undefined),
    shown: (_text, searched) => searched,
  };
}

function mobileRules(formatter: PhonePrefixFormatter): EntryRules {
  // The field's own text is not read: the digits come from the mask.
  return {
    complete: () => formatter.digits.length === PHONE_DIGITS,
    searched: () => (formatter.digits.length === PHONE_DIGITS ? `7${formatter.digits}` : undefined),
    shown: (text) => text,
  };
}

export interface VerifyEntryDeps {
  kind: EntryKind;
  search: UserSearch;
  log: (event: string) => void;
  callHotline: () => void;
  /** The hotline alert. */
  modals: ModalHelper;
  /** Opens the code confirmation, unless the user has left the page meanwhile. */
  openConfirm: (args: ConfirmArgs) => void;
}

/**
 * An entry page's store, of either kind: the check, the user search, its error and the way on
 * to the code confirmation.
 */
export class VerifyEntryState {
  loading = false;
  errorCode = '';
  errorMessage = '';
  viewButton = false;
  readonly kind: EntryKind;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The phone mask; none on the e-mail page. */
  readonly formatter: PhonePrefixFormatter | undefined;
  private readonly rules: EntryRules;
  private prefixed = false;

  constructor(private readonly deps: VerifyEntryDeps) {
    this.kind = deps.kind;
    this.formatter = deps.kind === 'mobile' ? new PhonePrefixFormatter() : undefined;
    this.rules = this.formatter ? mobileRules(this.formatter) : emailRules();
    makeAutoObservable<VerifyEntryState, 'deps' | 'rules' | 'prefixed'>(
      this,
      {
        deps: false,
        rules: false,
        prefixed: false,
        kind: false,
        controller: false,
        focusNode: false,
        formatter: false,
      },
      { autoBind: true },
    );
  }

  get hasError(): boolean {
    return this.errorCode !== '';
  }

  /** The phone field gets "+7 (" the first time only: a return to the page keeps the digits. */
  init(): void {
    if (this.kind !== 'mobile' || this.prefixed) return;
    this.prefixed = true;
    this.controller.setText(PHONE_PREFIX);
  }

  /** The phone cursor is hidden; a tap puts it after the last character. */
  onTap(): void {
    if (this.kind === 'mobile') {
      this.controller.setSelection(collapsed(this.controller.text.length));
    }
  }

  onChanged(value: string): void {
    this.setError('', '');
    this.viewButton = this.rules.complete(value);
  }

  /** Searches what the field holds; the confirmation opens when the employee is found. */
  async onSubmitted(): Promise<void> {
    if (this.loading) return;
    this.setError('', '');
    const text = this.controller.text;
    const searched = this.rules.searched(text);
    if (searched === undefined) {
      this.setError(NOT_VALID_CODE, NOT_VALID_MESSAGE);
      this.focusNode.requestFocus();
      return;
    }
    this.focusNode.unfocus();
    this.loading = true;
    const result = await this.deps.search.call(searched);
    runInAction(() => {
      this.loading = false;
      if (result.isLeft()) {
        // The field comes back in place of the progress and takes the focus itself.
        const failure = result.value;
        if (failure instanceof ServerFailure) this.setError(failure.errorCode, failure.message);
        return;
      }
      if (this.kind === 'mobile') this.deps.log('action_auth_by_phone');
      this.deps.openConfirm({
        username: result.value,
        kind: this.kind,
        input: searched,
        value: this.rules.shown(text, searched),
      });
    });
  }

  /** The "not found" link: the hotline alert; the field has the focus again once it closes. */
  async openHotline(): Promise<void> {
    if (this.kind === 'mobile') this.deps.log('action_details_phone_open');
    await openHotlineAlert(this.deps.modals, this.kind, this.deps.callHotline);
    this.focusNode.requestFocus();
  }

  private setError(code: string, message: string): void {
    this.errorCode = code;
    this.errorMessage = message;
  }
}
