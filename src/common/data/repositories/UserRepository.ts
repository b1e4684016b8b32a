/*
 * Serves people data as Either results: a person's card joined with its department tree, the
 * favourite ids, the recents, and changes to the favourites. Each public method runs its provider
 * call through `attempt`, so errors come back as a left value instead of a rejection. Only the
 * card and the tree are looked up in the cache first, and nothing here writes to that cache.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { idOf } from '@/core/json/read';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ContactMapper } from '@/common/data/models/ContactModel';
import type { Contact } from '@/common/domain/entities/Contact';
import type { DepartmentModel } from '@/common/data/models/DepartmentModel';
import { ProfileMapper, ProfileModel } from '@/common/data/models/ProfileModel';
import type { Profile } from '@/common/domain/entities/Profile';
import type {
  IUserRepository,
  PersonInfoOptions,
} from '@/common/domain/repositories/IUserRepository';
import type { StorageService } from '@/common/services/StorageService';
import {
  departmentTreeCacheKey,
  profileCacheKey,
  readDepartmentTree,
  type IUserProvider,
} from '@/common/data/providers/UserProvider';

function failureOf(error: unknown): Failure {
  if (error instanceof ServerException) return error.failure;
  return new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);
}

async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await must stay inside the try: it lets a rejected promise reach the catch below.
    return right(await run());
  } catch (error) {
    return left(failureOf(error));
  }
}

/** Reads a cached entry; one that no longer reads counts as missing. */
function fromCache<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

const favoriteId = (value: unknown): string => idOf(value, 'A favourite id');

export class UserRepository implements IUserRepository {
  constructor(
    private readonly provider: IUserProvider,
    private readonly storage: () => StorageService,
  ) {}

  getPersonInfo(
    id: string,
    { forceCacheUpdate = false, isEmployeeId = false }: PersonInfoOptions = {},
  ): Promise<Either<Failure, Profile>> {
    return attempt(async () => {
      // With `forceCacheUpdate` both lookups are skipped, so card and tree each come from the
      // provider.
      const cachedCard = forceCacheUpdate
        ? undefined
        : this.storage().getCacheData(profileCacheKey(id, isEmployeeId));
      const model =
        (cachedCard && fromCache(() => ProfileModel.fromJson(cachedCard))) ??
        (await this.provider.getPersonInfo(id, isEmployeeId));
      // The tree's key needs the department id from the card, so the two loads run in sequence.
      const departmentId = String(model.department.id);
      const cachedTree = forceCacheUpdate
        ? undefined
        : this.storage().getCacheData(departmentTreeCacheKey(departmentId));
      // `departments` is read inside the callback, so a cached entry of the wrong shape leads to a
      // fresh request, not a failure.
      const tree: DepartmentModel[] =
        (cachedTree && fromCache(() => readDepartmentTree(cachedTree.departments))) ??
        (await this.provider.getDepartmentTree(departmentId));
      // The tree must be set before mapping, which takes the whole model.
      model.departments = tree;
      return ProfileMapper.toEntity(model);
    });
  }

  getFavoritesList(): Promise<Either<Failure, string[]>> {
    // One id that throws in `favoriteId` turns the entire list into a failure.
    return attempt(async () => (await this.provider.getFavoritesList()).map(favoriteId));
  }

  addFavorite(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.addFavorite(id));
  }

  removeFavorite(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.removeFavorite(id));
  }

  getRecents(): Promise<Either<Failure, Contact[]>> {
    return attempt(async () => (await this.provider.getRecents()).map(ContactMapper.toEntity));
  }
}
