/*
 * Holds what the mobile number page shows and runs its user search. The formatter, not the text
 * field, is the source of the digits: typing updates the button from its count, and a submit
 * checks and searches the same digits. The text with its mask is used only for display on the next
 * page.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { ServerFailure } from '@/core/error/failures';
import { collapsed, FocusNode, TextEditingController } from '@/ui';
import type { VerifyMobileUseCase } from '@/features/login/domain/usecases/VerifyMobileUseCase';
import { PHONE_PREFIX, PhonePrefixFormatter } from '@/features/login/helpers/PhonePrefixFormatter';
import { NOT_VALID_CODE, NOT_VALID_MESSAGE, type ConfirmArgs } from './ConfirmArgs';

const DIGITS = 10;

/** The mobile number page: the mask, the check, the user search and its error. */
export class VerifyMobileState {
  loading = false;
  errorCode = '';
  errorMessage = '';
  viewButton = false;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly formatter = new PhonePrefixFormatter();
  private prefixed = false;

  constructor(
    private readonly verifyMobile: VerifyMobileUseCase,
    private readonly log: (event: string) => void,
  ) {
    makeAutoObservable<VerifyMobileState, 'verifyMobile' | 'log' | 'prefixed'>(this, {
      verifyMobile: false,
      log: false,
      prefixed: false,
      controller: false,
      focusNode: false,
      formatter: false,
    });
  }

  get hasError(): boolean {
    return this.errorCode !== '';
  }

  /** Puts "+7 (" into the field the first time only: a return to the page keeps the digits. */
  init(): void {
    if (this.prefixed) return;
    this.prefixed = true;
    this.controller.setText(PHONE_PREFIX);
  }

  /** The cursor is hidden; a tap puts it after the last character. */
  onTap(): void {
    // The text length is the offset just past the last character, so typing and deleting work at
    // the end of the number.
    this.controller.setSelection(collapsed(this.controller.text.length));
  }

  onChanged(_value: string): void {
    // Reads the formatter, which must have processed the new text by now. Counting digits in the
    // text itself would be off by one, as the prefix holds a 7. The formatter is not observable,
    // so the flag is refreshed here and not computed.
    this.viewButton = this.formatter.digits.length === DIGITS;
    this.setError('', '');
  }

  /** Searches "7" and the ten digits; the field's own text is not read. */
  async onSubmitted(_value?: string): Promise<ConfirmArgs | undefined> {
    if (this.loading) return undefined;
    this.setError('', '');
    const digits = this.formatter.digits;
    if (digits.length < DIGITS) {
      this.setError(NOT_VALID_CODE, NOT_VALID_MESSAGE);
      this.focusNode.requestFocus();
      return undefined;
    }
    // The ten digits leave out the country's 7; with it the search gets eleven.
    const mobile = `7${digits}`;
    // Taken before the await, so the number shown later is the one searched even if the field
    // changes meanwhile.
    const shown = this.controller.text;
    this.focusNode.unfocus();
    this.loading = true;
    const result = await this.verifyMobile.call(mobile);
    // The await has ended the MobX action, so the changes need a new one.
    return runInAction(() => {
      this.loading = false;
      return result.fold<ConfirmArgs | undefined>(
        (failure) => {
          if (failure instanceof ServerFailure) this.setError(failure.errorCode, failure.message);
          return undefined;
        },
        (username) => {
          this.log('action_auth_by_phone');
          return {
            username,
            type: 'номер',
            value: shown,
            reSend: () => this.verifyMobile.call(mobile, { fresh: true }),
          };
        },
      );
    });
  }

  private setError(code: string, message: string): void {
    this.errorCode = code;
    this.errorMessage = message;
  }
}
