/*
 * Defines the three pages of a profile card as route components and binds them to their paths in
 * one route module. Each component takes its data from a service and its callbacks from the
 * navigator, then passes both to a screen loaded on demand. The info page reads the profile from
 * the user service, while the edit and change-phone pages are given the MyProfileState store.
 * Going back pops one page; being done closes the card as a whole.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { PROFILE_DIALOG_PATH } from '@/common/domain/entities/ProfileDialogArgs';
import { USER_SERVICE } from '@/common/keys';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useNavigator } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';

import { PROFILE_PAGES_PATH, ProfilePaths } from './profilePaths';
import { MyProfileState } from './views/MyProfileState';

export { PROFILE_PAGES_PATH, ProfilePaths, type ProfilePagesRouteArgs } from './profilePaths';

/**
 * The three pages share one loader, and a module is evaluated once however often it is imported,
 * so the second page opened reuses the first one's code.
 */
const load = () => import('./ProfilePages');
const InformationPageScreen = lazyPage(load, 'InformationPageScreen');
const ChangePhonePageScreen = lazyPage(load, 'ChangePhonePageScreen');
const ProfileEditPageScreen = lazyPage(load, 'ProfileEditPageScreen');

/** Closes the card with every page opened over it. */
export function useCloseProfileDialog(): () => void {
  const navigator = useNavigator();
  // The predicate holds only for a path outside the card. The slash after the prefix matters:
  // without it, a path that merely starts with the same letters would count as a card page.
  return useCallback(
    () =>
      navigator.popUntil(
        (path) => path !== PROFILE_DIALOG_PATH && !path.startsWith(`${PROFILE_PAGES_PATH}/`),
      ),
    [navigator],
  );
}

const InfoRoute = observer(function InfoRoute() {
  const navigator = useNavigator();
  const users = useService(USER_SERVICE);
  const onDone = useCloseProfileDialog();
  const profile = users.store.profile;
  // The hooks above must stay ahead of this early return, since React needs the same hooks on
  // every render.
  if (!profile) {
    return (
      <ErrorStateWidget title="Профиль не загружен" buttonText="Закрыть" onButtonTap={onDone} />
    );
  }
  return <InformationPageScreen profile={profile} onDone={onDone} onBack={() => navigator.pop()} />;
});

/**
 * Reads nothing from the store while rendering and passes it on whole, so it is not wrapped in
 * observer as InfoRoute is.
 */
function EditRoute() {
  const navigator = useNavigator();
  const store = useService(MyProfileState);
  const onDone = useCloseProfileDialog();
  // The own card as it is now, without a spinner over a card already shown.
  useEffect(() => {
    void store.loadProfile({ silentUpdate: store.myProfile !== undefined });
  }, [store]);
  return (
    <ProfileEditPageScreen
      store={store}
      onDone={onDone}
      onBack={() => navigator.pop()}
      onAddPhone={() => void navigator.push(ProfilePaths.changePhone)}
    />
  );
}

/**
 * Closing pops this page alone, so a user who came through onAddPhone lands back on the edit page.
 */
function ChangePhoneRoute() {
  const navigator = useNavigator();
  return (
    <ChangePhonePageScreen store={useService(MyProfileState)} onClose={() => navigator.pop()} />
  );
}

/** The pages of a card: "/info" (any card), "/edit" and "/change-phone" (the own card). */
export const ProfilePagesModule = defineModule({
  name: 'ProfilePagesModule',
  routes: [
    page('/info', InfoRoute),
    page('/edit', EditRoute),
    page('/change-phone', ChangePhoneRoute, { transition: 'slideUp' }),
  ],
});
