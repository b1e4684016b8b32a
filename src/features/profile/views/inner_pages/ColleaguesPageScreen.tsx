import { InnerPage } from './ProfileInnerPageState';
import { PagedContactsPage } from './PagedContactsPage';

/** A department's members: the person's own ("Коллеги") or one picked in the hierarchy. */
export function ColleaguesPageScreen({
  id,
  departmentName,
}: {
  id: string;
  departmentName?: string;
}) {
  return (
    <PagedContactsPage
      title={departmentName ?? 'Коллеги'}
      id={id}
      kind={InnerPage.colleagues}
      testID="profile.colleagues"
    />
  );
}
