import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

import { loadContactsPages } from './loadContactsPages';

export const ContactsPaths = { contacts: '/' } as const;

/** The contacts tab's routes and what each is opened with. */
export type ContactsRouteArgs = NoArgs<typeof ContactsPaths>;

const load = loadContactsPages;

/** The contacts tab's root module. */
export const ContactsModule = defineModule({
  name: 'ContactsModule',
  binds: lazyBinds(load, 'bindContacts'),
  routes: [page(ContactsPaths.contacts, lazyPage(load, 'ContactsScreen'))],
});
