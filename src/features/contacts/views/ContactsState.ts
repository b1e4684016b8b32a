/** One tab of the contacts screen. Placeholder: the directory work adds the list and its loads. */
export class ContactsTabState {
  needsRefresh = false;

  /** The tab reloads its list the next time it is shown. */
  markNeedsRefresh(): void {
    this.needsRefresh = true;
  }
}

/**
 * The contacts screen's store, bound by the tab shell while it is open. Placeholder: the
 * directory work adds the other tabs and the screen's state.
 */
export class ContactsState {
  readonly recentsTabState = new ContactsTabState();
  readonly favoritesTabState = new ContactsTabState();
}
