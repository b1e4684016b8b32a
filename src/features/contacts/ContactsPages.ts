// The contacts tab's chunk: its pages and its bindings, fetched when the tab first opens.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

export { bindContacts } from './contactsBindings';
export { ContactsScreen } from './views/main/ContactsScreen';
// What a profile card opened outside the tab takes from the contacts: its circles page and the
// circle members' store.
export { HolonsListPageScreen } from './views/holons/HolonsListPageScreen';
export { HolonUsersState } from './views/holons/HolonUsersState';
