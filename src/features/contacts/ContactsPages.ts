// The contacts tab's chunk: its pages and its bindings, fetched when the tab first opens.
export { bindContacts } from './contactsBindings';
export { ContactsScreen } from './views/ContactsScreen';
