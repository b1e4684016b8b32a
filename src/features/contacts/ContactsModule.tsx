import { defineModule, page } from '@/common/router/RouteModule';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the contacts screen; the directory work replaces it. */
export function ContactsPlaceholderPage() {
  return <PlaceholderPage title="Контакты" testID="contacts.placeholder" />;
}

/** The contacts tab's root module. */
export const ContactsModule = defineModule({
  name: 'ContactsModule',
  routes: [page('/', ContactsPlaceholderPage)],
});
