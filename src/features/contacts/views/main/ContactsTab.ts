/**
 * Identifies a contacts tab; tab stores pass theirs to the base constructor.
 */
export enum ContactsTab {
  recent = 'recent',
  favorites = 'favorites',
  colleagues = 'colleagues',
  holons = 'holons',
}
