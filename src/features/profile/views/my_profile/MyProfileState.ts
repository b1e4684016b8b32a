import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import { ContentState } from '@/core/types/ContentState';
import {
  copyWith,
  PhoneType,
  type Phone,
  type Profile,
  type ProfileChanges,
} from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import type { UserService } from '@/common/services/UserService';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import type { PictureFile } from '@/features/profile/domain/entities/PictureFile';
import {
  AddPhoneParams,
  type AddPhoneUseCase,
} from '@/features/profile/domain/usecases/AddPhoneUseCase';
import type { DeletePhotoUseCase } from '@/features/profile/domain/usecases/DeletePhotoUseCase';
import {
  RemovePhoneParams,
  type RemovePhoneUseCase,
} from '@/features/profile/domain/usecases/RemovePhoneUseCase';
import {
  SetBirthdayVisibilityParams,
  type SetBirthdayVisibilityUseCase,
} from '@/features/profile/domain/usecases/SetBirthdayVisibilityUseCase';
import {
  SetPhotoParams,
  type SetPhotoUseCase,
} from '@/features/profile/domain/usecases/SetPhotoUseCase';

import { DEFAULT_ERROR_TEXT } from '../inner_pages/ProfileInnerPageState';

const print = taggedLogger('MY PROFILE');

export interface MyProfileDeps {
  /** The employee's card loads through the employee service (its cache, its store). */
  users: () => UserService;
  /** The red banner at the top. */
  showError: (message: string) => void;
  analytics: () => FirebaseAnalytics;
}

export interface LoadProfileOptions {
  forceCacheUpdate?: boolean;
  /** Taken for the caller's sake only: the own card is always asked for by the own person id. */
  isEmployeeId?: boolean;
  /** Leaves `contentState` alone unless the load fails. */
  silentUpdate?: boolean;
}

interface EditFollowUp {
  onFailure?: (failure: Failure) => void;
  silentUpdate?: boolean;
}

/** "7" and the digits typed: the number as the backend takes it and as the row shows it. */
const phoneOf = (typed: string) => `7${typed.replace(/[^0-9]/g, '')}`;

/** The signed-in employee's own card and its five edits, each shown before the server answers. */
export class MyProfileState {
  private card: Profile | undefined = undefined;
  contentState = ContentState.initial;

  constructor(
    private readonly addPhoneUseCase: AddPhoneUseCase,
    private readonly removePhoneUseCase: RemovePhoneUseCase,
    private readonly setPhotoUseCase: SetPhotoUseCase,
    private readonly deletePhotoUseCase: DeletePhotoUseCase,
    private readonly setBirthdayVisibilityUseCase: SetBirthdayVisibilityUseCase,
    private readonly deps: MyProfileDeps,
  ) {
    makeObservable<MyProfileState, 'card'>(this, {
      card: observableRef,
      contentState: observable,
      myProfile: computed,
      isInHolons: computed,
    });
  }

  /**
   * The own card with the local edits, only while it is the signed-in employee's: after a logout
   * and another sign-in the previous employee's photo and name must not show.
   */
  get myProfile(): Profile | undefined {
    const card = this.card;
    const own = this.deps.users().store.profile;
    return card !== undefined && own !== undefined && card.personId === own.personId
      ? card
      : undefined;
  }

  get isInHolons(): boolean {
    return (this.myProfile?.holons?.length ?? 0) > 0;
  }

  async loadProfile({
    forceCacheUpdate = false,
    silentUpdate = false,
  }: LoadProfileOptions = {}): Promise<Profile | undefined> {
    if (!silentUpdate) runInAction(() => (this.contentState = ContentState.loadInProgress));
    const users = this.deps.users();
    const personId = users.store.profile?.personId;
    let failure: ServerFailure | undefined;
    const profile =
      personId === undefined
        ? undefined
        : await users.getProfile(personId, {
            forceCacheUpdate,
            isEmployeeId: false,
            onFailure: (refused) => (failure = refused),
          });
    if (profile === undefined) {
      runInAction(() => (this.contentState = ContentState.loadFailur));
      this.deps.showError(failure?.message || DEFAULT_ERROR_TEXT);
      return undefined;
    }
    runInAction(() => {
      this.card = profile;
      if (!silentUpdate) this.contentState = ContentState.loadSuccess;
    });
    return profile;
  }

  async addPhone(text: string): Promise<void> {
    const added: Phone = { type: PhoneType.cell, text: phoneOf(text) };
    this.change((card) => ({ mobilePhones: [...card.mobilePhones, added] }));
    runInAction(() => (this.contentState = ContentState.loadInProgress));
    const result = await this.addPhoneUseCase.call(new AddPhoneParams(added.text));
    this.followUp(result, {
      silentUpdate: false,
      onFailure: () =>
        this.change((card) => {
          const index = card.mobilePhones.findIndex((phone) => phone.text === added.text);
          return { mobilePhones: card.mobilePhones.filter((_, i) => i !== index) };
        }),
    });
    runInAction(() => (this.contentState = ContentState.loadSuccess));
  }

  async deletePhone(phone: Phone): Promise<void> {
    this.change((card) => {
      const index = card.mobilePhones.findIndex(
        (entry) => entry.type === phone.type && entry.text === phone.text,
      );
      return { mobilePhones: card.mobilePhones.filter((_, i) => i !== index) };
    });
    const result = await this.removePhoneUseCase.call(new RemovePhoneParams(phone));
    this.followUp(result, {
      onFailure: () => this.change((card) => ({ mobilePhones: [...card.mobilePhones, phone] })),
    });
  }

  async setPhoto(file: PictureFile): Promise<void> {
    runInAction(() => (this.contentState = ContentState.loadInProgress));
    const result = await this.setPhotoUseCase.call(new SetPhotoParams(file));
    this.followUp(result);
    runInAction(() => (this.contentState = ContentState.loadSuccess));
  }

  /** The initials show at once; a refusal brings the photo back, as the server still has it. */
  async removePhoto(): Promise<void> {
    const previous = this.card?.avatarUrl;
    this.change(() => ({ avatarUrl: '' }));
    const result = await this.deletePhotoUseCase.call(NoParams.instance);
    this.followUp(result, {
      onFailure: () =>
        this.change((card) => (card.avatarUrl === '' ? { avatarUrl: previous } : {})),
    });
  }

  /** A refusal puts the switch back: the screen must not show a privacy the server refused. */
  async setBirthdayVisibility(visible: boolean): Promise<void> {
    const previous = this.card?.showBirthday;
    this.change(() => ({ showBirthday: visible }));
    if (!visible) Analytics.logEvent('action_profile_hide_birthday', {}, this.deps.analytics());
    const result = await this.setBirthdayVisibilityUseCase.call(
      new SetBirthdayVisibilityParams(visible),
    );
    this.followUp(result, {
      onFailure: () => {
        if (previous !== undefined) this.change(() => ({ showBirthday: previous }));
      },
    });
  }

  toString(): string {
    const card = this.myProfile ? `Profile(${this.myProfile.personId})` : 'null';
    return `myProfile: ${card},\ncontentState: ContentState.${this.contentState},\nisInHolons: ${this.isInHolons}`;
  }

  /** A new card with the changes laid over the current one; nothing without a card. */
  private change(changes: (card: Profile) => ProfileChanges): void {
    runInAction(() => {
      if (this.card !== undefined) this.card = copyWith(this.card, changes(this.card));
    });
  }

  /** After an edit: a success reloads the card from the server, a failure shows why. */
  private followUp(
    result: Either<Failure, void>,
    { onFailure, silentUpdate = true }: EditFollowUp = {},
  ): void {
    result.fold(
      (failure) => {
        if (failure instanceof ServerFailure) {
          print(failure.message);
          this.deps.showError(failure.message || DEFAULT_ERROR_TEXT);
        }
        onFailure?.(failure);
      },
      () => void this.loadProfile({ silentUpdate, forceCacheUpdate: true }),
    );
  }
}
