import { AuthorizationFailure } from '@/core/error/failures';
import { taggedLogger } from '@/core/logger';
import { User } from '@/legacy/models/User';
import type { NotificationPermissions } from '@/platform/notifications/NotificationPermissions';
import { onOrigin } from '@/common/clients/api_client/origin';
import { TokenMapper, TokenModel, tokenText } from '@/common/data/models/TokenModel';
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { LoaderAction } from '@/common/domain/entities/LoaderAction';
import {
  isRealToken,
  type Token,
  TokenEmpty,
  type SessionToken,
} from '@/common/domain/entities/Token';
import type { IAuthRepository } from '@/common/domain/repositories/IAuthRepository';
import type { AppRouter } from '@/common/router/AppRouter';
import type { RootRoutes } from '@/common/router/routeTypes';

import type { AppService } from './AppService';
import type { NotificationService } from './NotificationService';
import { SignInSettings } from './SignInSettings';
import type { StorageService } from './StorageService';
import type { UserService } from './UserService';

export const REFRESH_ERROR_TEXT = 'Сервер авторизации недоступен, попробуйте обновить страницу';
export const ONBOARDING_PICTURE = 'assets/images/background_info.png';
export const SESSION_SETTINGS = ['token', 'biometric', 'pin_code', 'push-token-set'] as const;
const AFTER_REFRESH_PAUSE_MS = 250;

const print = taggedLogger('AUTH SERVICE');

export interface AuthServiceDeps {
  repository: IAuthRepository;
  router: AppRouter<RootRoutes>;
  storage: StorageService;
  app: AppService;
  notifications: NotificationService;
  /** The employee service, made after the session. */
  users: () => UserService;
  /** Sets analytics up for the employee once the loading steps are done. */
  initializeAnalytics: () => Promise<void>;
  /** Runs a token refresh as the one every client waits for. */
  sharedRefresh: (refresh: () => Promise<unknown>) => Promise<unknown>;
  baseUrl: () => string;
  permissions: NotificationPermissions;
  loadImage: (asset: string) => Promise<void>;
  wait?: (ms: number) => Promise<void>;
}

function claimsOf(token: Token): User | undefined {
  try {
    return User.fromToken(token.payload);
  } catch {
    return undefined;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The session: the token, the sign-in order, unlocking and loading, refresh and logout. */
export class AuthService {
  token: SessionToken = new TokenEmpty();
  loggedIn = false;
  /** Set by the code confirmation; saved once the PIN is set. */
  loginToken: Token | undefined;
  user: User | undefined;
  private callbacks: (() => Promise<void>)[] = [];
  private signingIn: Promise<void> | undefined;
  private loggingOut: Promise<void> | undefined;
  /** Counts ended sessions: a load started under an earlier one stops counting. */
  private sessionsEnded = 0;

  constructor(private readonly deps: AuthServiceDeps) {}

  private get root() {
    return this.deps.router.root;
  }

  private get storage(): StorageService {
    return this.deps.storage;
  }

  /** With a stored token the lock screen; otherwise the sign-in order. */
  async init(): Promise<void> {
    this.token = this.storedToken();
    if (!isRealToken(this.token)) {
      // No session to resume (a closed browser tab drops its token): whatever the previous
      // employee left on this device goes, as at logout.
      this.clearPersonalData();
      await this.startLogin();
      return;
    }
    await this.root.replaceStack('/lock');
  }

  /** The sign-in order; a call while it runs joins the running one. */
  startLogin(): Promise<void> {
    this.signingIn ??= this.signIn().finally(() => {
      this.signingIn = undefined;
    });
    return this.signingIn;
  }

  private async signIn(): Promise<void> {
    // A page closed without its result (the back action) is shown again.
    let signedIn: { token: Token; user: User } | undefined;
    while (!signedIn) {
      this.loginToken = undefined;
      // The sign-in closes by going back to "/": after a logout, or in a tab opened at a sign-in
      // address, the stack may have none.
      await this.root.pushOnRoot('/login');
      signedIn = this.readSignIn(this.loginToken);
    }
    do {
      await this.root.pushAboveRoot('/setup-pin');
    } while (this.storage.get('pin_code', 'text') === undefined);

    this.saveToken(signedIn.token);
    this.user = signedIn.user;
    this.loggedIn = true;
    this.loginToken = undefined;
    await this.root.replaceStack('/setup-biometric');
    await this.afterUnlock({ afterLogin: true });
  }

  private readSignIn(token: Token | undefined): { token: Token; user: User } | undefined {
    if (!token) return undefined;
    const user = claimsOf(token);
    if (!user) print('The sign-in answer has unreadable claims; signing in again');
    return user ? { token, user } : undefined;
  }

  /** The loading sequence after a sign-in (`afterLogin`) or an unlock. */
  async afterUnlock({ afterLogin = false }: { afterLogin?: boolean } = {}): Promise<void> {
    const session = this.sessionsEnded;
    const current = () => this.sessionsEnded === session;
    void this.root.pushAboveRoot('/loading');
    const { app, notifications, users } = this.deps;
    if (afterLogin) {
      await notifications.setToken.run();
    } else {
      await this.deps.sharedRefresh(() => this.refreshAction.run());
      await (this.deps.wait ?? pause)(AFTER_REFRESH_PAUSE_MS);
      if (!this.loggedIn || !this.user) {
        // A refused refresh may already have ended the session through a request's 401.
        if (!this.signingIn) await this.logout();
        return;
      }
    }
    const steps = [
      () => app.loadAccessAction,
      () => users().loadProfile,
      () => users().loadFavorites,
      () => users().loadRecent,
    ];
    for (const step of steps) {
      // A refused refresh during a step ends the session: the sign-in page stays, and the
      // step's own failure (its request was refused) must not cover it with an error page.
      if (!current()) return;
      await step().run(current);
    }
    if (!current()) return;

    await this.askForNotifications();
    if (!current()) return;
    void this.deps.initializeAnalytics();
    await this.openFirstPage();
    await this.runCallbacks();
  }

  unlockApp(): Promise<void> {
    return this.afterUnlock();
  }

  private async askForNotifications(): Promise<void> {
    try {
      if (!(await this.deps.permissions.granted())) await this.deps.permissions.request();
    } catch {
      print('Unable to ask for the notification permission');
    }
  }

  private async openFirstPage(): Promise<void> {
    const configuration = this.storage.get('configuration', 'int', 0);
    if (configuration >= 2) {
      void this.root.pushAboveRoot('/app');
      return;
    }
    if (configuration === 1) {
      if (this.deps.app.appState.has('CERTIFICATE')) {
        await this.deps.loadImage(ONBOARDING_PICTURE);
        void this.root.pushAboveRoot('/onboarding/last');
      } else {
        void this.root.pushAboveRoot('/app');
      }
    } else {
      await this.deps.loadImage(ONBOARDING_PICTURE);
      void this.root.pushAboveRoot('/onboarding');
    }
    this.storage.put('configuration', 2);
  }

  /** Refreshes the token; false tells the loader action to show its error page. */
  async refreshToken(): Promise<boolean> {
    this.token = this.storedToken();
    if (!isRealToken(this.token)) return true;
    const refresh = this.token.refreshToken;
    const result = refresh ? await this.deps.repository.getFreshToken(refresh) : undefined;
    if (result === undefined || result.isLeft()) {
      this.loggedIn = false;
      this.token = new TokenEmpty();
      return result === undefined || result.value instanceof AuthorizationFailure;
    }
    const token = result.value;
    this.saveToken(token);
    this.user = claimsOf(token);
    this.loggedIn = true;
    void this.deps.notifications.refreshToken.run();
    return true;
  }

  get refreshAction(): LoaderAction {
    return new LoaderAction(() => this.refreshToken(), {
      showError: true,
      errorParams: ErrorParams.withText(REFRESH_ERROR_TEXT),
      router: this.deps.router,
    });
  }

  /** Ends the session and starts the sign-in order again; a call while it runs joins it. */
  logout(): Promise<void> {
    this.sessionsEnded += 1;
    this.loggingOut ??= this.endSession().finally(() => {
      this.loggingOut = undefined;
    });
    return this.loggingOut;
  }

  private async endSession(): Promise<void> {
    void this.root.pushAboveRoot('/loading');
    try {
      await this.deps.notifications.deleteToken.run();
    } catch {
      print('Unable to unregister the device from push');
    }
    this.loggedIn = false;
    this.token = new TokenEmpty();
    this.clearPersonalData();
    void this.startLogin();
  }

  private clearPersonalData(): void {
    this.storage.deleteKeys(SESSION_SETTINGS);
    // Which address or number signed in here is nobody else's business on a shared phone.
    new SignInSettings(this.storage).clear();
    this.storage.cleanCacheData();
    try {
      // A shared phone: the next employee must not see this one's colleagues.
      this.deps.users().clearEmployeeData();
    } catch {
      print('Unable to clear the employee data');
    }
  }

  /** Keeps a callback until the next sign-in or unlock has finished; resolves once it ran. */
  addCallback(callback: () => Promise<void>): Promise<void> {
    return new Promise((resolve, reject) => {
      this.callbacks.push(() => callback().then(resolve, reject));
    });
  }

  private async runCallbacks(): Promise<void> {
    const kept = this.callbacks;
    this.callbacks = [];
    for (const run of kept) {
      try {
        await run();
      } catch {
        print('A kept callback failed');
      }
    }
  }

  /**
   * The bearer header map for pictures loaded outside `ApiClient`; empty while signed out. It
   * names no address: whatever sends it takes `tokenHeaderFor(url)`, which keeps the bearer on
   * the backend's own origin.
   */
  get tokenHeader(): Record<string, string> {
    if (!isRealToken(this.token)) return {};
    return { Authorization: `Bearer ${this.token.accessToken}` };
  }

  /** The bearer header for a picture or file address, only on the backend's own origin. */
  tokenHeaderFor(url: string | undefined): Record<string, string> {
    return onOrigin(url, this.deps.baseUrl()) ? this.tokenHeader : {};
  }

  private storedToken(): SessionToken {
    const text = this.storage.get('token', 'text');
    if (text === undefined) return new TokenEmpty();
    try {
      return TokenMapper.toEntity(TokenModel.fromJson(JSON.parse(text)));
    } catch {
      return new TokenEmpty();
    }
  }

  private saveToken(token: Token): void {
    this.token = token;
    this.storage.put('token', tokenText(token));
  }
}
