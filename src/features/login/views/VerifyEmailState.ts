/*
 * Holds what the e-mail entry page shows and runs its user search. A submit gives a result only
 * when no search is running, the trimmed address is valid and the search succeeds; otherwise it
 * resolves to undefined. An empty errorCode means no error, so the code and its message are set
 * and cleared together.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { ServerFailure } from '@/core/error/failures';
import { FocusNode, TextEditingController } from '@/ui';
import { isEmailAddress } from '@/features/login/domain/emailFormat';
import type { VerifyEmailUseCase } from '@/features/login/domain/usecases/VerifyEmailUseCase';
import { NOT_VALID_CODE, NOT_VALID_MESSAGE, type ConfirmArgs } from './ConfirmArgs';

/** The corporate e-mail page: the check, the user search and its error. */
export class VerifyEmailState {
  loading = false;
  errorCode = '';
  errorMessage = '';
  viewButton = false;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly verifyEmail: VerifyEmailUseCase) {
    makeAutoObservable<VerifyEmailState, 'verifyEmail'>(this, {
      verifyEmail: false,
      controller: false,
      focusNode: false,
    });
  }

  get hasError(): boolean {
    return this.errorCode !== '';
  }

  onChanged(value: string): void {
    if (this.errorCode !== '') this.setError('', '');
    // As typed: a trailing space leaves the button off, though a submit would trim it.
    this.viewButton = isEmailAddress(value);
  }

  /** Searches the address; what the confirmation needs when the employee is found. */
  async onSubmitted(value: string): Promise<ConfirmArgs | undefined> {
    // A second submit during a search sends nothing and leaves the first one's state alone.
    if (this.loading) return undefined;
    this.setError('', '');
    const email = value.trim();
    if (!isEmailAddress(email)) {
      this.setError(NOT_VALID_CODE, NOT_VALID_MESSAGE);
      // The field takes the focus back, so the address can be corrected at once.
      this.focusNode.requestFocus();
      return undefined;
    }
    this.focusNode.unfocus();
    this.loading = true;
    const result = await this.verifyEmail.call(email);
    // Code after an await is no longer inside the MobX action, hence runInAction; it also makes
    // the end of loading and the error reach the page as one change.
    return runInAction(() => {
      this.loading = false;
      return result.fold<ConfirmArgs | undefined>(
        (failure) => {
          if (failure instanceof ServerFailure) this.setError(failure.errorCode, failure.message);
          return undefined;
        },
        (username) => ({
          username,
          type: 'адрес',
          value: email,
          reSend: () => this.verifyEmail.call(email, { fresh: true }),
        }),
      );
    });
  }

  private setError(code: string, message: string): void {
    this.errorCode = code;
    this.errorMessage = message;
  }
}
