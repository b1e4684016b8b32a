/*
 * Supplies the colleagues tab with its rows: the paging, load state and error handling come from
 * the base class, which calls fetch with the page it wants. This class adds the use case, the
 * person's id and the screen name to log.
 */
import type { Contact } from '@/common/domain/entities/Contact';
import {
  GetColleaguesParams,
  type GetColleaguesUseCase,
} from '@/features/contacts/domain/usecases/GetColleaguesUseCase';

import { RemoteContactsTabState, type TabStateDeps } from './AbstractContactsTabState';
import { ContactsTab } from './ContactsTab';

/** The colleagues of the signed-in employee's department. */
export class ColleaugesTabState extends RemoteContactsTabState<Contact> {
  protected readonly screenName = 'screen_contacts_colleauges';

  constructor(
    private readonly getColleagues: GetColleaguesUseCase,
    private readonly personId: () => string,
    deps: TabStateDeps,
  ) {
    super(ContactsTab.colleagues, deps);
  }

  protected fetch(page: number) {
    // The id is asked for on every fetch, not stored at construction, so each page uses the value
    // current at that time.
    return this.getColleagues.call(new GetColleaguesParams(this.personId(), page));
  }
}
