import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the contacts screen; the directory work replaces it. */
export function ContactsPlaceholderPage() {
  return <PlaceholderPage title="Контакты" testID="contacts.placeholder" />;
}
