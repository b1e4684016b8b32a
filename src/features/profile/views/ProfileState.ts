import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator as appLocator } from '@/appLocator';
import type { Registry } from '@/core/di/Registry';
import type { ServerFailure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import { ContentState } from '@/core/types/ContentState';
import type { Profile } from '@/common/domain/entities/Profile';
import { BANNERS, USER_SERVICE } from '@/common/keys';
import type { UserService } from '@/common/services/UserService';

import { DEFAULT_ERROR_TEXT } from './ProfileInnerPageState';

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
  /** Where the employee service and the banners are looked up, at each load. */
  locator?: Registry;
}

/** Another person's card in one open profile module. */
export class ProfileState {
  currentProfile: Profile | undefined = undefined;
  contentState = ContentState.initial;
  private readonly locator: Registry;

  constructor(deps: ProfileStateDeps = {}) {
    this.locator = deps.locator ?? appLocator;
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
    const users = this.locator.get(USER_SERVICE);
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
      this.showError(failure?.message || DEFAULT_ERROR_TEXT);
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

  private showError(message: string): void {
    this.locator.maybeGet(BANNERS)?.error(message);
  }

  toString(): string {
    const card = this.currentProfile ? `Profile(${this.currentProfile.personId})` : 'null';
    return `currentProfile: ${card},\ncontentState: ContentState.${this.contentState},\nisInHolons: ${this.isInHolons}`;
  }
}
