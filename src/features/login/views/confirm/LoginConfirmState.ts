import { makeAutoObservable, runInAction } from 'mobx';

import type { Token } from '@/common/domain/entities/Token';
import { SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { PinCodeErrorStream } from '@/ui/pin_code/PinCodeErrorStream';
import { PinCodeErrorAnimationType } from '@/ui/pin_code/types';
import { FocusNode } from '@/ui/text_field/FocusNode';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import {
  GetTokenParams,
  type GetTokenUseCase,
} from '@/features/login/domain/usecases/GetTokenUseCase';
import type { GetUsernameTimeoutUseCase } from '@/features/login/domain/usecases/GetUsernameTimeoutUseCase';

import { SENT_TO, type ConfirmArgs, type EntryKind, type UserSearch } from '../ConfirmArgs';

/** How long a refused code stays red before the cells are emptied. */
export const REFUSAL_MS = 800;
/** What the countdown shows at once after a tap on the resend link. */
export const RESEND_WAIT_S = 30;
const TICK_MS = 1000;

export interface LoginConfirmDeps {
  getToken: GetTokenUseCase;
  getUsernameTimeout: GetUsernameTimeoutUseCase;
  /** The user searches, to ask for a new code the same way the first one was asked for. */
  search: Record<EntryKind, UserSearch>;
  /** Gives the session service the token of the sign-in in progress. */
  handOver: (token: Token) => void;
  /** Closes every sign-in page: the session goes on to the app code. */
  closeSignIn: () => void;
  log: (event: string) => void;
  /** Tells why a new code could not be asked for. */
  showError: (message: string) => void;
}

const messageOf = (failure: Failure) =>
  failure instanceof ServerFailure && failure.message !== ''
    ? failure.message
    : SERVER_ERROR_MESSAGE;

/** The one-time code page: the token request, the refusal, the resend countdown. */
export class LoginConfirmState {
  loading = false;
  hasError = false;
  _timeout = 0;
  /** A resend's search is running. */
  resending = false;

  controller = new TextEditingController();
  focusNode = new FocusNode();
  errorStream = new PinCodeErrorStream();

  private args: ConfirmArgs | undefined;
  private initialised = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private refusal: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: LoginConfirmDeps) {
    makeAutoObservable<LoginConfirmState, 'deps' | 'args' | 'initialised' | 'timer' | 'refusal'>(
      this,
      {
        deps: false,
        controller: false,
        focusNode: false,
        errorStream: false,
        args: false,
        initialised: false,
        timer: false,
        refusal: false,
      },
    );
  }

  get timeout(): number {
    return this._timeout;
  }

  get resendAvailable(): boolean {
    return this._timeout === 0;
  }

  get type(): string {
    return this.args ? SENT_TO[this.args.kind] : '';
  }

  get value(): string {
    return this.args?.value ?? '';
  }

  /**
   * Prepares the page's arrival: the arguments and fresh controllers at once, the countdown
   * when none is running (one from an earlier arrival goes on unchanged).
   */
  async init(args: ConfirmArgs): Promise<void> {
    this.args = args;
    if (this.initialised) this.disposeArrival();
    this.initialised = true;
    this.errorStream = new PinCodeErrorStream();
    this.controller = new TextEditingController();
    this.focusNode = new FocusNode();
    if (this._timeout > 0) return;
    const seconds = await this.secondsLeft(args.username);
    runInAction(() => {
      // A resend tapped meanwhile has set its own countdown.
      if (this._timeout > 0 || this.resending) return;
      this._timeout = seconds;
      if (seconds > 0) this._runTimer();
    });
  }

  onChanged(_value: string): void {
    if (this.hasError) this.hasError = false;
  }

  /** Asks for the token; true once it has been handed to the session. */
  async onCompleted(code: string): Promise<boolean> {
    // Another code while one is being checked would race it.
    if (this.loading) return false;
    this.loading = true;
    const result = await this.deps.getToken.call(
      new GetTokenParams(this.args?.username ?? '', code),
    );
    return runInAction(() => {
      this.loading = false;
      if (result.isLeft()) {
        this.refuse();
        return false;
      }
      this.deps.log(this.args?.kind === 'email' ? 'action_auth_by_email' : 'action_auth_by_phone');
      this.deps.handOver(result.value);
      this.deps.closeSignIn();
      return true;
    });
  }

  /**
   * Repeats the search past the reuse window, so the backend sends a new code. The wait shows
   * at once; a failed search brings the link back with its reason.
   */
  async resend(): Promise<void> {
    const args = this.args;
    if (!args || this.resending || !this.resendAvailable) return;
    this.resending = true;
    this._timeout = RESEND_WAIT_S;
    const failure = await this.searchAgain(args);
    const seconds = failure ? 0 : await this.secondsLeft(args.username);
    runInAction(() => {
      this.resending = false;
      if (failure) {
        this._timeout = 0;
        this.deps.showError(messageOf(failure));
        return;
      }
      this._timeout = seconds;
      if (seconds > 0) this._runTimer();
    });
  }

  /** Counts `_timeout` down by one a second until 0; it goes on while the page is closed. */
  _runTimer(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      runInAction(() => {
        this._timeout -= 1;
        if (this._timeout <= 0) {
          this._timeout = 0;
          clearInterval(this.timer);
          this.timer = undefined;
        }
      });
    }, TICK_MS);
  }

  /** When the sign-in module goes: its timers stop with it. */
  dispose(): void {
    this.disposeArrival();
    clearInterval(this.timer);
    clearTimeout(this.refusal);
    this.timer = undefined;
  }

  private refuse(): void {
    this.hasError = true;
    this.errorStream.add(PinCodeErrorAnimationType.shake);
    clearTimeout(this.refusal);
    const { controller, focusNode } = this;
    this.refusal = setTimeout(() => {
      runInAction(() => {
        controller.clear();
        this.hasError = false;
        focusNode.requestFocus();
      });
    }, REFUSAL_MS);
  }

  /** The failure of the repeated search, none when it found the employee again. */
  private async searchAgain({ kind, input }: ConfirmArgs): Promise<Failure | undefined> {
    try {
      const result = await this.deps.search[kind].call(input, { fresh: true });
      return result.isLeft() ? result.value : undefined;
    } catch {
      return new ServerFailure();
    }
  }

  private async secondsLeft(username: string): Promise<number> {
    const result = await this.deps.getUsernameTimeout.call(username);
    return result.isRight() ? result.value : 0;
  }

  private disposeArrival(): void {
    this.errorStream.close();
    this.focusNode.dispose();
  }
}
