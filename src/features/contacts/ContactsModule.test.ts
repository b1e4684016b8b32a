import { CONTACTS_STATE, USER_SERVICE } from '@/common/keys';
import { startSignedInSession } from '@/test/session';

import { CONTACTS_SEARCH_STATE } from './contactsBindings';
import { ContactsModule } from './ContactsModule';
import { ContactsState } from './views/main/ContactsState';
import { HolonUsersState } from './views/holons/HolonUsersState';

async function contactsTab() {
  const session = await startSignedInSession();
  const id = 'tab-contacts:/:ContactsModule';
  const scope = session.router.acquireScope(id, ContactsModule, session.registry);
  await session.router.scopeLoading(id);
  return { ...session, scope };
}

describe('ContactsModule', () => {
  it('binds the contacts screen\u2019s store, which the employee service marks for reloads', async () => {
    const { scope, registry } = await contactsTab();
    const users = registry.get(USER_SERVICE);
    await users.loadProfile.run();
    const contacts = scope.get(ContactsState);
    expect(scope.get(CONTACTS_STATE)).toBe(contacts);
    await users.setFavorite('2410', true);
    expect(contacts.favoritesTabState).toMatchObject({ needsRefresh: true });
  });

  it('gives every search screen a store of its own and shares the members store', async () => {
    const { scope } = await contactsTab();
    const make = scope.get(CONTACTS_SEARCH_STATE);
    const [first, second] = [make(), make()];
    expect(first).not.toBe(second);
    first.dispose();
    second.dispose();
    expect(scope.get(HolonUsersState)).toBe(scope.get(HolonUsersState));
  });
});
