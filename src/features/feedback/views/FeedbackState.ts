/*
 * Keeps whether the feedback form may be sent and whether a send is running, and carries out the
 * send. A change of the form must reach onFormChanged, which saves the values and checks them;
 * sendForm takes the saved values and does not save again. The result decides between an error
 * with the form left open and a closed dialog with a success message.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { FeedbackConfig } from '@/features/feedback/config/FeedbackConfig';
import type { SendFeedbackUseCase } from '@/features/feedback/domain/usecases/SendFeedbackUseCase';
import { FormController } from '@/views/widgets/form/FormController';

export const FEEDBACK_SENT_EVENT = 'action_menu_feedback_send';

export interface FeedbackStateDependencies {
  sendFeedback: SendFeedbackUseCase;
  logEvent: (name: string) => void;
  logScreen: (name: string) => void;
  /** Closes the feedback dialog. */
  close: () => void;
  showError: (title: string) => void;
  showSuccess: (title: string) => void;
}

/**
 * Spaces are not trimmed, so a topic of one space counts as filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The feedback form: whether it may be sent, and the one send at a time. */
export class FeedbackState {
  readonly form = new FormController();
  private _formValid = false;
  private _sendingForm = false;

  constructor(private readonly deps: FeedbackStateDependencies) {
    // The type arguments name the private fields, which makeObservable's typing would otherwise
    // reject.
    makeObservable<FeedbackState, '_formValid' | '_sendingForm'>(this, {
      _formValid: observable,
      _sendingForm: observable,
      formValid: computed,
      sendingForm: computed,
      onFormChanged: action,
    });
  }

  get formValid(): boolean {
    return this._formValid;
  }

  get sendingForm(): boolean {
    return this._sendingForm;
  }

  logOpened(): void {
    this.deps.logScreen('screen_feedback');
  }

  /** Sendable once both the topic and the description hold text. */
  onFormChanged(): void {
    const values = this.form.save();
    this._formValid = filled(values.appeal_topic) && filled(values.appeal_description);
  }

  async sendForm(): Promise<void> {
    // The flag is raised before the first await, so a second tap during the request returns here.
    if (this._sendingForm) return;
    // The copy keeps later edits out of both the request and the event chosen by type below.
    const values = { ...this.form.savedValue };
    runInAction(() => {
      this._sendingForm = true;
    });
    const result = await this.deps.sendFeedback.call(values);
    result.fold(
      () => {
        // Lowering the flag allows another try; formValid is untouched, so the button stays
        // active.
        runInAction(() => {
          this._sendingForm = false;
        });
        // The form stays open with what was typed.
        this.deps.showError('Возникла ошибка');
      },
      () => {
        this.deps.logEvent(FEEDBACK_SENT_EVENT);
        FeedbackConfig.fireEvent(values.appeal_type, this.deps.logEvent);
        runInAction(() => {
          this._sendingForm = false;
        });
        this.deps.close();
        this.deps.showSuccess('Сообщение отправлено');
      },
    );
  }
}
