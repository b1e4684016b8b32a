import { makeAutoObservable, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { tr } from '@/generated/texts';
import { PinCodeErrorStream } from '@/ui/pin_code/PinCodeErrorStream';
import { PinCodeErrorAnimationType } from '@/ui/pin_code/types';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { TRANSPARENT } from '@/ui/theme/color';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';
import type { GetBiometricUseCase } from '@/features/lock/domain/usecases/GetBiometricUseCase';
import type { UnlockByBiometricUseCase } from '@/features/lock/domain/usecases/UnlockByBiometricUseCase';
import type { UnlockByPinUseCase } from '@/features/lock/domain/usecases/UnlockByPinUseCase';
import type { WrongCodesUseCase } from '@/features/lock/domain/usecases/WrongCodesUseCase';

import {
  appendDigit,
  CODE_ANSWER_MS,
  CODE_LENGTH,
  CODE_RIGHT,
  CODE_TYPING,
  CODE_WRONG,
  deleteDigit,
  selectedColours,
  wait,
} from '../widgets/codeCellsTheme';

export const LOCK_TITLE = 'Введите код-пароль';
/** Wrong codes in a row that end the session: the sign-in, with its one-time code, comes next. */
export const MAX_WRONG_CODES = 5;
export const TOO_MANY_CODES_TEXT = 'Слишком много неверных попыток. Войдите заново';

export interface LockStateDeps {
  getBiometric: GetBiometricUseCase;
  unlockByBiometric: UnlockByBiometricUseCase;
  unlockByPin: UnlockByPinUseCase;
  wrongCodes: WrongCodesUseCase;
  /** Opens the app after a right code or a passed check. */
  unlockApp: () => Promise<void>;
  /** Starts fetching what the app opens with, so that it is there when the check has passed. */
  prefetchApp?: () => void;
  /** Ends the session and starts the sign-in again. */
  logout: () => Promise<void>;
  /** The error banner. */
  showError: (message: string) => void;
  /** The exit question. */
  modals: ModalHelper;
}

interface CodeCheck {
  code: string;
  result: Promise<Either<Failure, true>>;
}

/** The lock screen: the app code on the keypad, or the device's biometric check. */
export class LockState {
  readonly controller = new TextEditingController();
  readonly errorStream = new PinCodeErrorStream();
  biometricType: BiometricKind | undefined = undefined;
  activeColor: string = CODE_TYPING;
  selectedColor: string = CODE_TYPING;
  selectedFillColor: string = TRANSPARENT;
  biometricView = true;
  /** Set by the first success or the lock-out: later digits and check results change nothing. */
  private leaving = false;
  private clearTimer: ReturnType<typeof setTimeout> | undefined;
  /** The check of the code in the cells, started at its last digit. */
  private check: CodeCheck | undefined;

  constructor(private readonly deps: LockStateDeps) {
    makeAutoObservable<this, 'deps' | 'leaving' | 'clearTimer' | 'check'>(
      this,
      {
        controller: false,
        errorStream: false,
        deps: false,
        leaving: false,
        clearTimer: false,
        check: false,
      },
      { autoBind: true },
    );
  }

  get biometricAviable(): boolean {
    return this.biometricType !== undefined;
  }

  async init(): Promise<void> {
    // A count that reached the limit before a restart (the logout cut short) still ends it.
    const counted = await this.deps.wrongCodes.call('read');
    if (
      counted.fold(
        () => 0,
        (count) => count,
      ) >= MAX_WRONG_CODES
    ) {
      this.lockOut();
      return;
    }
    const stored = await this.deps.getBiometric.call(NoParams.instance);
    runInAction(() => {
      this.biometricType = stored.fold(
        () => undefined,
        (kind) => kind,
      );
    });
    if (this.biometricAviable) void this.authWithBiometric();
  }

  onChanged(text: string): void {
    Object.assign(this, selectedColours(text));
    this.biometricView = text === '';
    // The slow hash runs while the cells wait before reporting the code; a changed code
    // drops the check, so only the code reported is ever judged.
    this.check =
      text.length === CODE_LENGTH && !this.leaving
        ? { code: text, result: this.deps.unlockByPin.call(text) }
        : undefined;
    if (this.check) this.deps.prefetchApp?.();
  }

  async onCompleted(code: string): Promise<void> {
    if (this.leaving) return;
    const check = this.check?.code === code ? this.check.result : this.deps.unlockByPin.call(code);
    this.check = undefined;
    const result = await check;
    if (this.leaving) return;
    if (result.isRight()) {
      await this.unlock();
      return;
    }
    // Counted before the answer shows, so a restart cannot skip it.
    const counted = await this.deps.wrongCodes.call('count');
    if (this.leaving) return;
    // A count that cannot be kept cannot limit the guesses: the session ends.
    if (
      counted.fold(
        () => MAX_WRONG_CODES,
        (count) => count,
      ) >= MAX_WRONG_CODES
    ) {
      this.lockOut();
      return;
    }
    runInAction(() => {
      this.activeColor = CODE_WRONG;
      this.errorStream.add(PinCodeErrorAnimationType.shake);
    });
    clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = undefined;
      if (this.leaving) return;
      runInAction(() => {
        this.controller.clear();
        this.activeColor = CODE_TYPING;
      });
    }, CODE_ANSWER_MS);
  }

  async authWithBiometric(): Promise<void> {
    if (this.leaving) return;
    this.deps.prefetchApp?.();
    const result = await this.deps.unlockByBiometric.call(NoParams.instance);
    if (this.leaving || result.isLeft()) return;
    await this.unlock();
  }

  addSymbol(digit: string): void {
    if (!this.leaving) appendDigit(this.controller, digit);
  }

  delSymbol(): void {
    if (!this.leaving) deleteDigit(this.controller);
  }

  /** Asks whether to leave the profile; "Выйти" there logs out. */
  exit(): void {
    const { logout, modals } = this.deps;
    void modals.openAlert(
      [
        new AlertAction(tr('cancel'), (close) => close()),
        new AlertAction(tr('exit'), () => void logout(), true),
      ],
      tr('exit_profile'),
      { text: tr('exit_profile_confirmation_message') },
    );
  }

  dispose(): void {
    clearTimeout(this.clearTimer);
    this.errorStream.close();
  }

  private async unlock(): Promise<void> {
    this.leaving = true;
    this.check = undefined;
    clearTimeout(this.clearTimer);
    runInAction(() => {
      this.activeColor = CODE_RIGHT;
    });
    void this.deps.wrongCodes.call('reset');
    await wait(CODE_ANSWER_MS);
    await this.deps.unlockApp();
  }

  /** Too many wrong codes: the same way out as "Выйти", with the reason told. */
  private lockOut(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.check = undefined;
    clearTimeout(this.clearTimer);
    this.deps.showError(TOO_MANY_CODES_TEXT);
    void this.deps.logout();
  }
}
