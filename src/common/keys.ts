import { Token, type ClassKey } from '@/core/di/Registry';
import type { Office } from '@/common/domain/entities/Office';
import type { Profile } from '@/common/domain/entities/Profile';
import type { FileHelper } from '@/common/helpers/FileHelper';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import type { Banners, PhoneHelper } from '@/common/helpers/PhoneHelper';
import type { AuthService } from '@/common/services/AuthService';
import type { UserService } from '@/common/services/UserService';
import type { Box } from '@/platform/boxes/BoxStore';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';

// Locator keys of the services that call each other (the HTTP client's interceptors, the session,
// the employee's data): holding a key instead of the class keeps their modules out of each
// other's imports.

export const AUTH_SERVICE = new Token<AuthService>('AuthService');

export const USER_SERVICE = new Token<UserService>('UserService');

/** Built at the first download, with the hashing it names cached files by. */
export const FILE_HELPER = new Token<FileHelper>('FileHelper');

/** The app's short success and error banners, for views and services that report in them. */
export const BANNERS = new Token<Banners>('Banners');

/** Opens alerts, sheets and dialogs over the app's router. */
export const MODAL_HELPER = new Token<ModalHelper>('ModalHelper');

/** Office search as the features that lead to it open it: its code comes at the first opening. */
export interface OfficeSearch {
  /** The office list that offers routes in a maps app. */
  openMaps(): Promise<unknown>;
  /** The office picker: the chosen office, or none when it was closed without one. */
  pick(): Promise<Office | undefined>;
}

export const OFFICE_SEARCH = new Token<OfficeSearch>('OfficeSearch');

/** Opens a person's card as its own dialog; the profile's code comes at the first opening. */
export interface ProfileOpener {
  /** Completes when the card closes. */
  open(personId: string, options: { own: boolean; isEmployeeId: boolean }): Promise<unknown>;
}

export const PROFILE_OPENER = new Token<ProfileOpener>('ProfileOpener');

/** Dials and saves colleagues; built at the first use, with the banners and the sheet closer. */
export const PHONE_HELPER = new Token<PhoneHelper>('PhoneHelper');

/** The own profile as its screen's store holds it once loaded. */
export interface OwnProfile {
  readonly myProfile: Profile | undefined;
}

export const MY_PROFILE_STATE = new Token<OwnProfile>('MyProfileState');

/** A tab of the contacts screen that reloads its list the next time it is shown. */
export interface RefreshableTab {
  markNeedsRefresh(): void;
}

/** What the employee's data changes on the contacts screen while it is open. */
export interface ContactsTabs {
  readonly recentsTabState: RefreshableTab;
  readonly favoritesTabState: RefreshableTab;
}

export const CONTACTS_STATE = new Token<ContactsTabs>('ContactsState');

/** The tab shell's switch, bound by the shell while it is open. */
export interface TabSwitch {
  changeTab(index: number): Promise<void>;
}

export const TAB_SWITCH = new Token<TabSwitch>('TabSwitch');

/** Bound by the tenders module while it is open on the services tab. */
export const TENDERS_STATE = new Token<object>('TendersState');

/** The box of the employee's home tiles ("services"), opened at start-up. */
export const SERVICES_BOX = new Token<Box<unknown>>('ServicesBox');

/** The analytics client (the default Firebase Analytics instance). */
export const AnalyticsClient = new Token<FirebaseAnalytics>('FirebaseAnalytics');

/**
 * Per open profile module, by its dialog name, the repositories and stores its pages use: a card
 * opened over another has objects of its own.
 */
export interface ProfileDependencies {
  put(module: string, value: unknown): void;
  /** The first object of the type put under the module; nothing when the module has none. */
  get<T>(module: string, type: ClassKey<T>): T | undefined;
  /** At the module's close: disposes what can be disposed and forgets the module. */
  clear(module: string): void;
}

export const PROFILE_DEPENDENCY_CONTAINER = new Token<ProfileDependencies>(
  'ProfileDependencyContainer',
);
