import type { AppRouter } from '../router/AppRouter';
import { TokenEmpty, type SessionToken } from '../domain/entities/Token';
import type { StorageService } from './StorageService';

export interface AuthServiceDeps {
  router: AppRouter;
  storage: () => StorageService;
}

/** The session: the current token, and where the app goes at start. */
export class AuthService {
  token: SessionToken = new TokenEmpty();
  loggedIn = false;

  constructor(private readonly deps: AuthServiceDeps) {}

  /** With a stored token the lock screen; otherwise the sign-in order. */
  async init(): Promise<void> {
    if (this.deps.storage().get('token', 'text') !== undefined) {
      await this.deps.router.root.replaceStack('/lock');
      return;
    }
    await this.startLogin();
  }

  async startLogin(): Promise<void> {
    await this.deps.router.root.pushAboveRoot('/login');
  }
}
