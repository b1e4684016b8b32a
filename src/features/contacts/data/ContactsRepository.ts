import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PaginationList } from '@/core/pagination/PaginationList';
import { ContactMapper, PaginationContacts } from '@/common/data/models/ContactModel';
import { attempt } from '@/common/data/repositories/attempt';
import type { Contact } from '@/common/domain/entities/Contact';

import type { IContactsRepository } from '../domain/IContactsRepository';
import type { SearchResult } from '../domain/entities/SearchResult';
import type { IContactsRemoteProvider } from './ContactsRemoteProvider';

export class ContactsRepository implements IContactsRepository {
  constructor(private readonly provider: IContactsRemoteProvider) {}

  getByQuery(query: string, page: number): Promise<Either<Failure, SearchResult>> {
    return attempt(async () => {
      const found = await this.provider.getByQuery(page, query);
      return {
        holons: found.holons.map((holon) => holon.toEntity()),
        employees: found.employees.map(ContactMapper.toEntity),
        last: found.last,
      };
    });
  }

  getFavorites(page: number): Promise<Either<Failure, PaginationList<Contact>>> {
    return attempt(async () => PaginationContacts.toEntity(await this.provider.getFavorites(page)));
  }

  getColleagues(id: string, page: number): Promise<Either<Failure, PaginationList<Contact>>> {
    return attempt(async () =>
      PaginationContacts.toEntity(await this.provider.getColleagues(id, page)),
    );
  }
}
