/*
 * Puts the remote provider's results into an Either and turns its models into domain entities.
 * Writes are forwarded unchanged, while reads wait for the models and map them inside the callback
 * given to attempt, so an error in the mapping is handled like one in the request. Nothing is kept
 * between calls: after a write, a caller that wants the new state must read it again.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PaginationList } from '@/core/pagination/PaginationList';
import { ContactMapper, PaginationContacts } from '@/common/data/models/ContactModel';
import { attempt } from '@/common/data/repositories/attempt';
import type { Contact } from '@/common/domain/entities/Contact';

import type { Gratitude, GratitudeCategory } from '../domain/entities/Gratitude';
import type { PictureFile } from '../domain/entities/PictureFile';
import type { IProfileRepository } from '../domain/IProfileRepository';
import { GratitudeCategoryMapper, GratitudeMapper } from './models/GratitudeModel';
import type { IProfileRemoteProvider } from './ProfileRemoteProvider';

/** Every error, a malformed answer included, comes back as a failure: nothing stays loading. */
export class ProfileRepository implements IProfileRepository {
  /**
   * Typed by the interface, so another implementation can be passed in.
   */
  constructor(private readonly provider: IProfileRemoteProvider) {}

  setBirthdayVisibility(visible: boolean): Promise<Either<Failure, void>> {
    // The call is wrapped in a function so that attempt makes it; called beforehand, a direct
    // throw would escape attempt.
    return attempt(() => this.provider.setBirthdayVisibility(visible));
  }

  addPhone(phone: string): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.addPhone(phone));
  }

  removePhone(phone: string): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.removePhone(phone));
  }

  setPhoto(file: PictureFile): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.setPhoto(file));
  }

  deletePhoto(): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.deletePhoto());
  }

  getSubordinates(id: string, page: number): Promise<Either<Failure, PaginationList<Contact>>> {
    // The await must stay inside the callback, since toEntity needs the resolved page and not its
    // promise.
    return attempt(async () =>
      PaginationContacts.toEntity(await this.provider.getSubordinates(id, page)),
    );
  }

  getDepartment(id: string, page: number): Promise<Either<Failure, PaginationList<Contact>>> {
    return attempt(async () =>
      PaginationContacts.toEntity(await this.provider.getDepartment(id, page)),
    );
  }

  getBossTree(id: string, page: number): Promise<Either<Failure, Contact[]>> {
    // The page is passed on although the chain comes whole: the provider still checks it, so -1
    // gives a failure.
    return attempt(async () =>
      (await this.provider.getBossTree(id, page)).map(ContactMapper.toEntity),
    );
  }

  getGratitudesList(id: string): Promise<Either<Failure, Gratitude[]>> {
    // map calls the mapper detached from its object and with extra arguments. That works because
    // toEntity uses no "this" and reads only its first parameter.
    return attempt(async () =>
      (await this.provider.getGratitudesList(id)).map(GratitudeMapper.toEntity),
    );
  }

  getGratitudesCategories(): Promise<Either<Failure, GratitudeCategory[]>> {
    return attempt(async () =>
      (await this.provider.getGratitudesCategories()).map(GratitudeCategoryMapper.toEntity),
    );
  }

  addGratitude(categoryId: number, comment: string, id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.provider.addGratitude(categoryId, comment, id));
  }
}
