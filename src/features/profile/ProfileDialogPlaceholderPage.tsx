import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { useRouteArgs } from '@/common/router/RouterViews';
import { PROFILE_DIALOG_PATH } from '@/common/domain/entities/ProfileDialogArgs';

/**
 * Placeholder for the own-profile and profile dialog modules; the directory work opens them as
 * dialog modules in its place.
 */
export function ProfileDialogPlaceholderPage() {
  const args = useRouteArgs(PROFILE_DIALOG_PATH);
  const own = args?.module === 'MyProfileModule';
  return (
    <PlaceholderPage
      title={own ? 'Мой профиль' : 'Профиль сотрудника'}
      testID={`profile.placeholder.${own ? 'own' : 'person'}.${args?.personId ?? ''}`}
    />
  );
}
