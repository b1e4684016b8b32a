import { makeObservable, observable, runInAction } from 'mobx';

import { settled } from '@/core/async/settled';
import type { Banners } from '@/common/helpers/PhoneHelper';
import {
  AddGratitudeParams,
  type AddGratitudeUseCase,
} from '@/features/profile/domain/usecases/AddGratitudeUseCase';

import { failureText, type GratitudeState } from './GratitudeState';

export const GRATITUDE_SENT_TEXT = 'Благодарность успешно отправлена';

/** The part of the profile card's store a send refreshes. */
export interface GratitudeCardSource {
  loadProfile(
    personId: string,
    options?: { silentUpdate?: boolean; forceCacheUpdate?: boolean },
  ): Promise<unknown>;
}

export interface CreateGratitudeDeps {
  banners: () => Banners;
  logEvent: (name: string, parameters: Record<string, number>) => void;
}

/** Sends a gratitude to the person of the open profile. */
export class CreateGratitudeState {
  sendingForm = false;

  constructor(
    private readonly addGratitude: AddGratitudeUseCase,
    private readonly card: GratitudeCardSource,
    private readonly gratitudes: GratitudeState,
    private readonly deps: CreateGratitudeDeps,
  ) {
    makeObservable(this, { sendingForm: observable });
  }

  /**
   * `close` closes the form. On success the card and the list are reloaded before the banner;
   * on failure the form stays open with its text. Resolves whether the gratitude was sent.
   */
  async sendForm(
    categoryId: number,
    text: string | undefined,
    close: () => void,
    personId: string,
  ): Promise<boolean> {
    if (this.sendingForm) return false;
    runInAction(() => (this.sendingForm = true));
    const answer = await settled(() =>
      this.addGratitude.call(new AddGratitudeParams(personId, categoryId, text ?? '')),
    );
    if (answer.isLeft()) {
      this.deps.banners().error(failureText(answer.value));
      runInAction(() => (this.sendingForm = false));
      return false;
    }
    close();
    // Silent: the card under the send screen keeps showing while its counts refresh.
    await this.card
      .loadProfile(personId, { silentUpdate: true, forceCacheUpdate: true })
      .catch(() => undefined);
    await this.gratitudes.loadGratitudes(personId);
    runInAction(() => (this.sendingForm = false));
    this.deps.logEvent('action_contact_thanks', { thanks_id: categoryId });
    this.deps.banners().success(GRATITUDE_SENT_TEXT);
    return true;
  }

  toString(): string {
    return `sendingForm: ${this.sendingForm}`;
  }
}
