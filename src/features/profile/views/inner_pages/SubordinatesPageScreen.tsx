/*
 * Shows the subordinates of the person `id` by giving the shared paged list its title, kind and
 * test id.
 */
import { InnerPage } from './ProfileInnerPageState';
import { PagedContactsPage } from './PagedContactsPage';

export function SubordinatesPageScreen({ id }: { id: string }) {
  return (
    <PagedContactsPage
      title="Подчиненные"
      id={id}
      kind={InnerPage.subordinates}
      testID="profile.subordinates"
    />
  );
}
