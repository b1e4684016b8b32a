import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const ContactsPaths = { contacts: '/' } as const;

/** The contacts tab's routes and what each is opened with. */
export type ContactsRouteArgs = NoArgs<typeof ContactsPaths>;

/** The contacts tab's root module. */
export const ContactsModule = defineModule({
  name: 'ContactsModule',
  routes: [
    page(
      ContactsPaths.contacts,
      lazyPage(() => import('./views/ContactsPlaceholderPage'), 'ContactsPlaceholderPage'),
    ),
  ],
});
