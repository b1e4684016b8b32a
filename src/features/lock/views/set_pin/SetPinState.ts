import { makeAutoObservable, runInAction } from 'mobx';

import { PinCodeErrorStream } from '@/ui/pin_code/PinCodeErrorStream';
import { PinCodeErrorAnimationType } from '@/ui/pin_code/types';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { TRANSPARENT } from '@/ui/theme/color';
import type { SetPinUseCase } from '@/features/lock/domain/usecases/SetPinUseCase';

import {
  appendDigit,
  CODE_ANSWER_MS,
  CODE_RIGHT,
  CODE_TYPING,
  CODE_WRONG,
  deleteDigit,
  isAppCode,
  selectedColours,
  wait,
} from '../widgets/codeCellsTheme';

export const SETUP_PIN_TITLE = 'Установите код для входа \nв приложение';
export const REPEAT_PIN_TITLE = 'Повторите \nваш код доступа';
export const PIN_NOT_SAVED_TEXT = 'Не удалось сохранить код-пароль. Повторите ввод';

export interface SetPinStateDeps {
  setPin: SetPinUseCase;
  /** Closes the page; the sign-in order goes on. */
  close: () => void;
}

/** The app code set-up: the code, then the same code again, then it is stored. */
export class SetPinState {
  readonly controller = new TextEditingController();
  readonly errorStream = new PinCodeErrorStream();
  firstCode = '';
  installed = false;
  activeColor: string = CODE_TYPING;
  selectedColor: string = CODE_TYPING;
  selectedFillColor: string = TRANSPARENT;
  /** The last matching repeat could not be stored; the page stays on the repeat. */
  saveFailed = false;
  private saving = false;

  constructor(private readonly deps: SetPinStateDeps) {
    makeAutoObservable<this, 'deps' | 'saving'>(
      this,
      { controller: false, errorStream: false, deps: false, saving: false },
      { autoBind: true },
    );
  }

  get title(): string {
    return this.installed ? REPEAT_PIN_TITLE : SETUP_PIN_TITLE;
  }

  onChanged(pin: string): void {
    Object.assign(this, selectedColours(pin));
    if (pin !== '') this.saveFailed = false;
  }

  installCode(code: string): void {
    // Only a code the lock screen's keypad can type again may become the app code.
    if (!isAppCode(code)) {
      this.controller.clear();
      return;
    }
    this.firstCode = code;
    this.installed = true;
    this.controller.clear();
  }

  reset(): void {
    this.installed = false;
    this.firstCode = '';
    this.saveFailed = false;
    this.controller.clear();
  }

  async saveCode(code: string): Promise<void> {
    if (this.saving) return;
    if (code !== this.firstCode) {
      this.activeColor = CODE_WRONG;
      this.errorStream.add(PinCodeErrorAnimationType.shake);
      await wait(CODE_ANSWER_MS);
      runInAction(() => {
        this.controller.clear();
        this.activeColor = CODE_TYPING;
      });
      return;
    }
    this.activeColor = CODE_RIGHT;
    this.saving = true;
    const result = await this.deps.setPin.call(code);
    runInAction(() => {
      this.saving = false;
      if (result.isRight()) {
        this.deps.close();
        return;
      }
      // Without a stored code every later unlock would fail: stay and let the repeat be retried.
      this.saveFailed = true;
      this.activeColor = CODE_TYPING;
      this.controller.clear();
      this.errorStream.add(PinCodeErrorAnimationType.shake);
    });
  }

  addSymbol(digit: string): void {
    appendDigit(this.controller, digit);
  }

  delSymbol(): void {
    deleteDigit(this.controller);
  }

  dispose(): void {
    this.errorStream.close();
  }
}
