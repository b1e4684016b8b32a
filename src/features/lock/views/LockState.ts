/*
 * Holds what the lock screen shows and decides when the app opens. Keypad presses edit the
 * controller's text, onChanged recolours the cells from that text, and onCompleted has a full code
 * checked; init may start a biometric check alongside. Both ways in meet in unlock, and the
 * unlocking flag lets just the first success through. A wrong code shows red and shakes until a
 * timer empties the cells.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { tr } from '@/generated/texts';
import {
  PinCodeErrorAnimationType,
  PinCodeErrorStream,
  TextEditingController,
  TRANSPARENT,
} from '@/ui';
import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';
import type { GetBiometricUseCase } from '@/features/lock/domain/usecases/GetBiometricUseCase';
import type { UnlockByBiometricUseCase } from '@/features/lock/domain/usecases/UnlockByBiometricUseCase';
import type { UnlockByPinUseCase } from '@/features/lock/domain/usecases/UnlockByPinUseCase';
import {
  CODE_ANSWER_MS,
  CODE_LENGTH,
  CODE_RIGHT,
  CODE_TYPING,
  CODE_WRONG,
  selectedColours,
  wait,
} from './codeCellsTheme';

export const LOCK_TITLE = 'Введите код-пароль';

export interface LockStateDeps {
  getBiometric: GetBiometricUseCase;
  unlockByBiometric: UnlockByBiometricUseCase;
  unlockByPin: UnlockByPinUseCase;
  /** Opens the app after a right code or a passed check. */
  unlockApp: () => Promise<void>;
  /** Ends the session and starts the sign-in again. */
  logout: () => Promise<void>;
}

/** The lock screen: the app code on the keypad, or the device's biometric check. */
export class LockState {
  readonly controller = new TextEditingController();
  readonly errorStream = new PinCodeErrorStream();
  biometricType: BiometricKind | undefined = undefined;
  activeColor: string = CODE_TYPING;
  selectedColor: string = CODE_TYPING;
  selectedFillColor: string = TRANSPARENT;
  /**
   * True while no digit is typed; onChanged keeps it in step with the text.
   */
  biometricView = true;
  /** Set by the first success: later digits and check results change nothing. */
  private unlocking = false;
  /**
   * The pending emptying of a wrong code; a newer wrong code, a success or dispose cancels it.
   */
  private clearTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The excluded fields are not observable, so a change of unlocking redraws nothing. With
   * autoBind the methods can be handed over as plain callbacks.
   */
  constructor(private readonly deps: LockStateDeps) {
    makeAutoObservable<this, 'deps' | 'unlocking' | 'clearTimer'>(
      this,
      { controller: false, errorStream: false, deps: false, unlocking: false, clearTimer: false },
      { autoBind: true },
    );
  }

  get biometricAviable(): boolean {
    return this.biometricType !== undefined;
  }

  /**
   * A failed read counts as no biometrics, which leaves the keypad as the way in. The check is not
   * awaited, so init ends while the prompt may still be open.
   */
  async init(): Promise<void> {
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
  }

  async onCompleted(code: string): Promise<void> {
    if (this.unlocking) return;
    const result = await this.deps.unlockByPin.call(code);
    // Asked again because a biometric check may have passed while the code was being verified;
    // going on would open the app twice or paint the cells red.
    if (this.unlocking) return;
    if (result.isRight()) {
      await this.unlock();
      return;
    }
    runInAction(() => {
      this.activeColor = CODE_WRONG;
      this.errorStream.add(PinCodeErrorAnimationType.shake);
    });
    // Two wrong codes in quick succession share one timer, so the older one cannot empty the cells
    // early.
    clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = undefined;
      if (this.unlocking) return;
      runInAction(() => {
        this.controller.clear();
        this.activeColor = CODE_TYPING;
      });
    }, CODE_ANSWER_MS);
  }

  async authWithBiometric(): Promise<void> {
    if (this.unlocking) return;
    const result = await this.deps.unlockByBiometric.call(NoParams.instance);
    // A refused or cancelled check changes nothing on screen, and the code can still be typed.
    if (this.unlocking || result.isLeft()) return;
    await this.unlock();
  }

  addSymbol(digit: string): void {
    if (this.unlocking) return;
    const text = this.controller.text;
    // Digits past CODE_LENGTH are dropped.
    if (text.length < CODE_LENGTH) this.controller.setText(text + digit);
  }

  delSymbol(): void {
    if (this.unlocking) return;
    const text = this.controller.text;
    if (text !== '') this.controller.setText(text.slice(0, -1));
  }

  /** Asks whether to leave the profile; "Выйти" there logs out. */
  exit(): void {
    const { logout } = this.deps;
    void ModalHelper.openAlert(
      [
        new AlertAction(tr('cancel'), () => ModalHelper.close()),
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
    // Set before the first await, so a second success arriving during the green pause finds it and
    // stops. It is never set back: one LockState opens the app once.
    this.unlocking = true;
    clearTimeout(this.clearTimer);
    runInAction(() => {
      this.activeColor = CODE_RIGHT;
    });
    await wait(CODE_ANSWER_MS);
    await this.deps.unlockApp();
  }
}
