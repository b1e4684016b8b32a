import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { useNavigator, useRouteArgs } from '@/common/router/RouterViews';
import { PROFILE_DIALOG_PATH } from '@/common/domain/entities/ProfileDialogArgs';
import { MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { lazyPage } from '@/common/router/lazyPage';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

import { useCloseProfileDialog } from './ProfilePagesModule';
import { ProfilePaths } from './profilePaths';
import { ProfileAppBar } from './views/ProfileAppBar';
import { getGradient, profileGradients } from './views/profileHeader';

/**
 * Created once at module level: made during rendering, it would be a new component type each time
 * and lose its state.
 */
const QrCodePage = lazyPage(() => import('./ProfilePages'), 'QrCodePage');

/**
 * Placeholder for the own-profile and profile dialog modules; the directory work opens them as
 * dialog modules in its place. The own card already leads to its information, QR card and edit.
 */
export const ProfileDialogPlaceholderPage = observer(function ProfileDialogPlaceholderPage() {
  const args = useRouteArgs(PROFILE_DIALOG_PATH);
  const navigator = useNavigator();
  const modals = useService(MODAL_HELPER);
  const users = useService(USER_SERVICE);
  const onDone = useCloseProfileDialog();
  // The own card draws the user store's profile; `personId` from the arguments goes only into the
  // test id.
  const profile = users.store.profile;
  const own = args?.module === 'MyProfileModule';
  // Own arguments with person 1842 give `profile.placeholder.own.1842`; without arguments it is
  // `profile.placeholder.person.` with nothing after the last dot.
  const testID = `profile.placeholder.${own ? 'own' : 'person'}.${args?.personId ?? ''}`;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!own) return <PlaceholderPage title="Профиль сотрудника" testID={testID} />;
  const links: [string, string, () => void][] = [
    ['info', 'Информация и контакты', () => void navigator.push(ProfilePaths.info)],
    ['qr', 'QR-визитка', () => void modals.openBottomSheet(<QrCodePage />, BottomSheetSize.middle)],
    ['edit', 'Редактировать', () => void navigator.push(ProfilePaths.edit)],
  ];
  // Until the store has a profile, a plain heading takes the app bar's place; the links are drawn
  // either way.
  return (
    <View style={styles.page} testID={testID}>
      {profile ? (
        <ProfileAppBar
          profile={profile}
          scrollOffset={0}
          {...profileGradients[getGradient(profile.firstname)]}
          isMine
          onDone={onDone}
        />
      ) : (
        <Text accessibilityRole="header">Мой профиль</Text>
      )}
      {links.map(([id, label, onPress]) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.link}
          testID={`profile.own.${id}`}
        >
          <Text style={styles.linkText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', gap: 16, backgroundColor: AppTheme.colors.white },
  link: { paddingVertical: 8, paddingHorizontal: 16, alignSelf: 'center' },
  linkText: { color: AppTheme.colors.primary },
});
