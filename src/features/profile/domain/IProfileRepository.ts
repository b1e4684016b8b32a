/*
 * The contract between the profile use cases and the code that reads and writes profile data. Each
 * call is asynchronous and resolves to an Either, so a failure can reach the caller as a Failure
 * value.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';

import type { Gratitude, GratitudeCategory } from './entities/Gratitude';
import type { PictureFile } from './entities/PictureFile';

export interface IProfileRepository {
  setBirthdayVisibility(visible: boolean): Promise<Either<Failure, void>>;
  /**
   * Adding and removing take differently made texts: AddPhoneUseCase hands on "7" and ten digits,
   * RemovePhoneUseCase the text of the card's phone.
   */
  addPhone(phone: string): Promise<Either<Failure, void>>;
  removePhone(phone: string): Promise<Either<Failure, void>>;
  setPhoto(file: PictureFile): Promise<Either<Failure, void>>;
  deletePhoto(): Promise<Either<Failure, void>>;
  getSubordinates(id: string, page: number): Promise<Either<Failure, PaginationList<Contact>>>;
  /** The colleagues of a department (by the department's id). */
  getDepartment(id: string, page: number): Promise<Either<Failure, PaginationList<Contact>>>;
  /** A person's managers up the chain, in the backend's order. */
  getBossTree(id: string, page: number): Promise<Either<Failure, Contact[]>>;
  getGratitudesList(id: string): Promise<Either<Failure, Gratitude[]>>;
  getGratitudesCategories(): Promise<Either<Failure, GratitudeCategory[]>>;
  /**
   * `comment` and `id` are both strings, so swapping them would still compile.
   */
  addGratitude(categoryId: number, comment: string, id: string): Promise<Either<Failure, void>>;
}
