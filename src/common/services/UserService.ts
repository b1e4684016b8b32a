import { observable, runInAction } from 'mobx';

import { ServerFailure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import { ContactMapper, ContactModel, type ViewedCard } from '@/common/data/models/ContactModel';
import type { Profile } from '@/common/domain/entities/Profile';
import type { Box } from '@/platform/boxes/BoxStore';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import { RECENTS_KEY } from '@/common/data/providers/UserProvider';
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { LoaderAction } from '@/common/domain/entities/LoaderAction';
import type { IUserRepository } from '@/common/domain/repositories/IUserRepository';
import { Analytics } from '@/common/helpers/Analytics';
import type { ContactsTabs, ProfileOpener, RefreshableTab } from '@/common/keys';
import { appRouter, type AppRouter } from '@/common/router/AppRouter';
import type { RootRoutes } from '@/common/router/routeTypes';
import { UserState } from '@/common/states/UserState';

import type { StorageService } from './StorageService';

export const PROFILE_ERROR_TEXT = 'При загрузке профиля произошла ошибка сервера';
export const FAVORITE_ERROR_TEXT =
  'Возникла ошибка при добавлении контакта в избранные, повторите попытку позже';
export const MAX_RECENTS = 30;

const print = taggedLogger('USER SERVICE');

export interface UserServiceDeps {
  router?: AppRouter<RootRoutes>;
  storage: StorageService;
  /** The signed-in employee's person id, as the session holds it. */
  ownPersonId: () => string | undefined;
  analytics: () => FirebaseAnalytics;
  /** The top error banner. */
  showError?: (message: string) => void;
  /** What opens a card's dialog. */
  profiles: () => ProfileOpener | undefined;
  /** The contacts screen's tabs while the tab shell shows them. */
  contactsTabs: () => ContactsTabs | undefined;
}

export interface GetProfileOptions {
  forceCacheUpdate?: boolean;
  isEmployeeId?: boolean;
  onFailure?: (failure: ServerFailure) => void;
  onSuccess?: (profile: Profile) => void;
}

/** A card whose code could not be fetched (offline at the first opening). */
export const OPEN_CARD_FAILED = 'Не удалось открыть профиль. Проверьте подключение к сети';

/**
 * The signed-in employee's own data (card, favourites, recent contacts) and the opening of any
 * employee's card.
 */

export class UserService {
  readonly store = new UserState();
  profileLoaded = false;
  private readonly router: AppRouter<RootRoutes>;
  private readonly showError: (message: string) => void;

  constructor(
    readonly repository: IUserRepository,
    readonly recentsBox: Box<unknown>,
    private readonly deps: UserServiceDeps,
  ) {
    this.router = deps.router ?? appRouter;
    this.showError = deps.showError ?? ((message) => print(`No banners wired: ${message}`));
  }

  private get ownPersonId(): string | undefined {
    return this.deps.ownPersonId();
  }

  /** The own card's person id: the store's, or the session's while the card is not loaded. */
  private get ownCardId(): string | undefined {
    return this.store.profile?.personId ?? this.ownPersonId;
  }

  /** The own card after a sign-in or unlock; a failure keeps its error page up until a retry. */
  get loadProfile(): LoaderAction {
    return new LoaderAction(
      async () => {
        if (this.profileLoaded) this.dispose();
        const personId = this.ownPersonId;
        if (personId === undefined) return false;
        const result = await this.repository.getPersonInfo(personId);
        return result.fold(
          () => false,
          (profile) => {
            this.profileLoaded = true;
            runInAction(() => (this.store.profile = profile));
            return true;
          },
        );
      },
      {
        showError: true,
        errorParams: ErrorParams.withText(PROFILE_ERROR_TEXT),
        router: this.router,
      },
    );
  }

  get loadFavorites(): LoaderAction {
    return new LoaderAction(async () => {
      const result = await this.repository.getFavoritesList();
      return result.fold(
        () => false,
        (ids) => {
          runInAction(() => this.store.favorites.push(...ids));
          return true;
        },
      );
    });
  }

  get loadRecent(): LoaderAction {
    return new LoaderAction(async () => {
      const result = await this.repository.getRecents();
      return result.fold(
        () => false,
        (contacts) => {
          runInAction(() => this.store.recents.push(...contacts));
          return true;
        },
      );
    });
  }

  /** Any person's card; the own one also refreshes the store and the "departmentId" setting. */
  async getProfile(
    id: string,
    {
      forceCacheUpdate = false,
      isEmployeeId = false,
      onFailure,
      onSuccess,
    }: GetProfileOptions = {},
  ): Promise<Profile | undefined> {
    print(id);
    const result = await this.repository.getPersonInfo(id, { forceCacheUpdate, isEmployeeId });
    if (result.isLeft()) {
      if (result.value instanceof ServerFailure) onFailure?.(result.value);
      return undefined;
    }
    const profile = result.value;
    if (profile.personId === this.ownPersonId) {
      runInAction(() => (this.store.profile = profile));
      this.deps.storage.put('departmentId', profile.department.id);
    }
    onSuccess?.(profile);
    return profile;
  }

  /** Adds (true) or removes (false) a favourite; false when the backend refused. */
  async setFavorite(id: string, value: boolean): Promise<boolean> {
    const result = value
      ? await this.repository.addFavorite(id)
      : await this.repository.removeFavorite(id);
    const done = result.isRight();
    if (done) {
      runInAction(() => {
        const favorites = this.store.favorites;
        if (value && !favorites.includes(id)) favorites.push(id);
        if (!value) favorites.remove(id);
      });
    } else {
      this.showError(FAVORITE_ERROR_TEXT);
    }
    this.markContactsTab((contacts) => contacts.favoritesTabState);
    return done;
  }

  /** Records a viewed colleague's card first among the recent contacts (at most 30). */
  async addRecent(profile: ViewedCard): Promise<void> {
    if (profile.personId === this.ownCardId) return;
    if (!this.recentsBox.containsKey(RECENTS_KEY)) await this.recentsBox.put(RECENTS_KEY, []);
    const stored = this.recentsBox.get(RECENTS_KEY);
    const list = Array.isArray(stored)
      ? stored.filter((item): item is ContactModel => item instanceof ContactModel)
      : [];
    const record = ContactModel.fromProfile(profile);
    const seenBefore = list.some((item) => item.id === record.id);
    Analytics.logScreen(
      seenBefore
        ? 'screen_contact_recent'
        : record.isFavorite
          ? 'screen_contact_favorite'
          : 'screen_contact',
      this.deps.analytics(),
    );
    // The earlier record of the same person goes first, so re-viewing someone drops nobody else.
    const next = [record, ...list.filter((item) => item.id !== record.id)].slice(0, MAX_RECENTS);
    this.recentsBox
      .put(RECENTS_KEY, next)
      .catch(() => print('Unable to store the recent contacts'));
    runInAction(() => {
      this.store.recents = observable.array(next.map(ContactMapper.toEntity), { deep: false });
    });
    this.markContactsTab((contacts) => contacts.recentsTabState);
  }

  /**
   * Opens a person's card as a dialog: the own card when `id` is the signed-in employee's person
   * id, any other card (an employee id always) as a colleague's. Returns at once.
   */
  openProfile(_context: unknown, id: string, { isEmployeeId = false } = {}): void {
    // An employee id can equal someone's person id: only a person id names the own card.
    const own = !isEmployeeId && id === this.ownCardId;
    const opener = this.deps.profiles();
    if (!opener) {
      print('Unable to open the card');
      return;
    }
    opener.open(id, { own, isEmployeeId }).catch(() => {
      print('Unable to open the card');
      this.showError(OPEN_CARD_FAILED);
    });
  }

  /** At logout: the next employee on this phone starts without this one's data. */
  clearEmployeeData(): void {
    this.dispose();
    this.recentsBox.delete(RECENTS_KEY).catch(() => print('Unable to clear the recent contacts'));
  }

  dispose(): void {
    this.store.dispose();
    this.profileLoaded = false;
  }

  private markContactsTab(tab: (contacts: ContactsTabs) => RefreshableTab): void {
    try {
      const contacts = this.deps.contactsTabs();
      if (contacts) tab(contacts).markNeedsRefresh();
    } catch {
      // The contacts screen reloads on its own when it opens.
    }
  }
}
