import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ServerFailure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import { ContentState } from '@/core/types/ContentState';
import type { Profile } from '@/common/domain/entities/Profile';
import type { UserService } from '@/common/services/UserService';

import { DEFAULT_ERROR_TEXT } from '../inner_pages/ProfileInnerPageState';

const print = taggedLogger('PROFILE');

export interface ProfileLoadOptions {
  /** Past the 72-hour card cache. */
  forceCacheUpdate?: boolean;
  /** `personId` is an employee id. */
  isEmployeeId?: boolean;
  /** No spinner: `contentState` stays as it is unless the load fails. */
  silentUpdate?: boolean;
}

export interface ProfileStateDeps {
  /** The employee service, whose cache and recents the card goes through. */
  users: () => UserService;
  /** The red banner at the top. */
  showError: (message: string) => void;
}

/** Another person's card in one open profile module. */
export class ProfileState {
  currentProfile: Profile | undefined = undefined;
  contentState = ContentState.initial;

  constructor(private readonly deps: ProfileStateDeps) {
    makeObservable(this, {
      currentProfile: observableRef,
      contentState: observable,
      isInHolons: computed,
    });
  }

  get isInHolons(): boolean {
    return (this.currentProfile?.holons?.length ?? 0) > 0;
  }

  /** The card, or nothing after a failure (the banner is shown and the state is the failure). */
  async loadProfile(
    personId: string,
    {
      forceCacheUpdate = false,
      isEmployeeId = false,
      silentUpdate = false,
    }: ProfileLoadOptions = {},
  ): Promise<Profile | undefined> {
    if (!silentUpdate) runInAction(() => (this.contentState = ContentState.loadInProgress));
    const users = this.deps.users();
    let failure: ServerFailure | undefined;
    let profile: Profile | undefined;
    try {
      profile = await users.getProfile(personId, {
        forceCacheUpdate,
        isEmployeeId,
        onFailure: (refused) => (failure = refused),
      });
    } catch {
      // A card that cannot be read ends like a refused one: the page shows its error.
      print('The card could not be loaded');
      profile = undefined;
    }
    if (profile === undefined) {
      runInAction(() => {
        this.currentProfile = undefined;
        this.contentState = ContentState.loadFailur;
      });
      this.deps.showError(failure?.message || DEFAULT_ERROR_TEXT);
      return undefined;
    }
    const loaded = profile;
    runInAction(() => {
      this.currentProfile = loaded;
      if (!silentUpdate) this.contentState = ContentState.loadSuccess;
    });
    await this.addRecent(users, loaded);
    return loaded;
  }

  private async addRecent(users: UserService, profile: Profile): Promise<void> {
    try {
      await users.addRecent(profile);
    } catch {
      print('Unable to record the recent contact');
    }
  }

  toString(): string {
    const card = this.currentProfile ? `Profile(${this.currentProfile.personId})` : 'null';
    return `currentProfile: ${card},\ncontentState: ContentState.${this.contentState},\nisInHolons: ${this.isInHolons}`;
  }
}
