/*
 * Fills the recents tab from a callback in one synchronous step, so there is no in-progress state
 * to show.
 */
import { runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import { Analytics } from '@/common/helpers/Analytics';
import type { Contact } from '@/common/domain/entities/Contact';

import {
  AbstractContactsTabState,
  type LoadOptions,
  type TabStateDeps,
} from './AbstractContactsTabState';
import { ContactsTab } from './ContactsTab';

/** The colleagues viewed on this device, newest first: read from memory, nothing is sent. */
export class RecentsTabState extends AbstractContactsTabState<Contact> {
  constructor(
    private readonly recents: () => readonly Contact[],
    deps: TabStateDeps,
  ) {
    super(ContactsTab.recent, deps);
  }

  /**
   * Ignores the page option, because each load replaces the whole list.
   */
  async loadContacts({ refresh = false }: LoadOptions = {}): Promise<void> {
    Analytics.logScreen('screen_contacts_recent', this.deps.analytics());
    // One action, so observers see the rows, their status and the end of loading together.
    runInAction(() => {
      // Copied, so the tab does not share its array with the source.
      this.currentTabItems = [...this.recents()];
      this.contentState =
        this.currentTabItems.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
      this.finalizeLoading(refresh);
    });
  }
}
