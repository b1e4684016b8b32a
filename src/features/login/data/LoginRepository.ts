/*
 * Answers the sign-in searches and the token request as Either values, and reuses a found username
 * for 30 seconds. A successful search stores two entries: the typed input leads to the username,
 * and the username leads to its deadline. A repeated search follows both before deciding whether
 * to ask the provider, while the countdown reads the deadline alone. A ServerException comes back
 * as a left; other errors are thrown on.
 */
import { TokenMapper } from '@/common/data/models/TokenModel';
import type { Token } from '@/common/domain/entities/Token';
import { SignInSettings } from '@/common/services/SignInSettings';
import type { StorageService } from '@/common/services/StorageService';
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import type { ILoginRepository, SearchOptions } from '@/features/login/domain/ILoginRepository';

import type { ILoginProvider } from './ILoginProvider';

/** How long a found username is reused, and so how often the backend may send a code. */
export const REUSE_WINDOW_MS = 30_000;

/**
 * Stored entries are found under this exact spelling, so a changed prefix would miss those already
 * on a device.
 */
export const usernameKey = (input: string) => `loign-${input}`;
/**
 * Keyed by username, not by input: an e-mail and a phone number of one employee share a single
 * deadline, and a search by either moves it.
 */
export const deadlineKey = (username: string) => `send-${username}`;

export class LoginRepository implements ILoginRepository {
  private readonly settings: SignInSettings;

  constructor(
    private readonly provider: ILoginProvider,
    private readonly storage: StorageService,
  ) {
    this.settings = new SignInSettings(storage);
  }

  verifyEmail(value: string, options?: SearchOptions): Promise<Either<Failure, string>> {
    return this.search(value, options, (input) => this.provider.getUsernameByEmail(input));
  }

  verifyMobile(value: string, options?: SearchOptions): Promise<Either<Failure, string>> {
    return this.search(value, options, (input) => this.provider.getUsernameByMobile(input));
  }

  async getToken(username: string, code: string): Promise<Either<Failure, Token>> {
    try {
      return right(TokenMapper.toEntity(await this.provider.getTokenByPassword(username, code)));
    } catch (error) {
      if (error instanceof ServerException) return left(error.failure);
      throw error;
    }
  }

  async getUsernameTimeout(username: string): Promise<Either<Failure, number>> {
    const deadline = this.storage.get(deadlineKey(username), 'dateTime');
    const remaining = deadline === undefined ? 0 : deadline.getTime() - Date.now();
    return right(remaining > 0 ? Math.floor(remaining / 1000) : 0);
  }

  private async search(
    input: string,
    { fresh = false }: SearchOptions = {},
    ask: (input: string) => Promise<string>,
  ): Promise<Either<Failure, string>> {
    // A fresh search skips the lookup but still stores its result, so it restarts the window.
    if (!fresh) {
      const reusable = this.getUsername(input);
      if (reusable !== '') return right(reusable);
    }
    try {
      const username = await ask(input);
      // Reached once the provider has answered, so a failed search stores nothing and the next try
      // asks again.
      this.setUsername(input, username);
      return right(username);
    } catch (error) {
      if (error instanceof ServerException) return left(error.failure);
      throw error;
    }
  }

  private setUsername(input: string, username: string): void {
    // Both entries go through SignInSettings, not straight to storage; the tests expect a logout
    // to remove them.
    this.settings.put(usernameKey(input), username);
    this.settings.put(deadlineKey(username), new Date(Date.now() + REUSE_WINDOW_MS));
  }

  /** The username found for the input while its window is open; a stale pair is removed. */
  private getUsername(input: string): string {
    const username = this.storage.get(usernameKey(input), 'text', '');
    if (username === '') return '';
    const deadline = this.storage.get(deadlineKey(username), 'dateTime');
    // The deadline must lie strictly ahead: a name found at 0 s is returned at 29.9 s and dropped
    // at 30 s.
    if (deadline !== undefined && deadline.getTime() > Date.now()) return username;
    this.settings.delete(usernameKey(input));
    this.settings.delete(deadlineKey(username));
    return '';
  }
}
