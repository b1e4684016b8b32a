import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { Contact } from '@/common/domain/entities/Contact';
import type { Profile } from '@/common/domain/entities/Profile';

export interface PersonInfoOptions {
  /** Ask the backend even when the card and tree are cached. */
  forceCacheUpdate?: boolean;
  /** The id is an employee id, not a person id. */
  isEmployeeId?: boolean;
}

export interface IUserRepository {
  /** A card with its department tree, cache first. */
  getPersonInfo(id: string, options?: PersonInfoOptions): Promise<Either<Failure, Profile>>;
  /** The person ids of the favourite colleagues, as texts. */
  getFavoritesList(): Promise<Either<Failure, string[]>>;
  addFavorite(id: string): Promise<Either<Failure, void>>;
  removeFavorite(id: string): Promise<Either<Failure, void>>;
  /** The colleagues viewed on this device, newest first. */
  getRecents(): Promise<Either<Failure, Contact[]>>;
}
