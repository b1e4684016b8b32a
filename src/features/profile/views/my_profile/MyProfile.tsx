/*
 * Draws the signed-in employee's card from the shared profile store: a scrolling frame with
 * navigation blocks and a logout button, and an edit button in a panel beside it. Presses go to
 * the caller's push function, the modal helper or the auth service, so the component keeps no
 * state of its own. Pulling to refresh asks the store for a fresh card, and the observer wrapper
 * redraws when the store replaces it. With no card that belongs to the signed-in employee, nothing
 * is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { AnalyticsClient, AUTH_SERVICE, MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { PanelWidget } from '@/common/widgets/PanelWidget';
import { tr } from '@/generated/texts';
import { materialIcon } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { OWN_GRADIENT } from '@/ui/theme/profileGradients';

import { DepartmentTreeWidget } from '../inner_pages/DepartmentTreeWidget';
import { InnerPageWidget } from '../inner_pages/InnerPageWidget';
import { MyProfileState } from './MyProfileState';
import { ProfileCardFrame } from '../widgets/ProfileCardFrame';
import { QrCodePage } from '../qr_code/QrCodePage';
import { ContentBlock, NavigationItem } from '../widgets/ProfileMixin';

const QR = materialIcon('qrcode');
const INFO = materialIcon('information-outline');

export interface MyProfileProps {
  /** Pushes a page of the own card's module ("/info", "/edit", "/boss", …). */
  push: (path: string, args?: object) => unknown;
  /** Closes the whole card. */
  onDone: () => void;
  /** The gratitudes block for the card, when it shows one. */
  gratitudes?: (profile: Profile) => ReactNode;
}

/** The signed-in employee's own card: QR card, information, editing and logging out. */
export const MyProfile = observer(function MyProfile({ push, onDone, gratitudes }: MyProfileProps) {
  const store = useService(MyProfileState);
  const users = useService(USER_SERVICE);
  const modals = useService(MODAL_HELPER);
  const auth = useService(AUTH_SERVICE);
  const analytics = useService(AnalyticsClient);
  // Read during render so that MobX tracks it: an optimistic edit, a reload or a change of the
  // signed-in employee redraws the card.
  const profile = store.myProfile;

  // Logs when the card mounts, even if the profile is still missing, and not again on redraws
  // unless the analytics client changes.
  useEffect(() => {
    Analytics.logScreen('screen_profile_my', analytics);
  }, [analytics]);

  /** The header's pull-to-refresh: true when the own card came back. */
  const onRefresh = useCallback(async () => {
    // Forcing the update goes past the cached card. The silent option leaves the store's content
    // state alone on success; a failure still sets it and shows a banner.
    const loaded = await store.loadProfile({ forceCacheUpdate: true, silentUpdate: true });
    // A failed load gives undefined and so false. The signed-in id is read after the wait: a card
    // for 1842 counts while 1842 is signed in, but not if 2071 has taken over meanwhile.
    return loaded !== undefined && loaded.personId === users.store.profile?.personId;
  }, [store, users]);

  // The order of the actions matters, because the dialog's buttons are found by index: 0 cancels
  // and 1 logs out. Cancelling just calls the close callback it is given; logging out starts the
  // auth service's logout without waiting for the result.
  const logOut = () =>
    void modals.openAlert(
      [
        new AlertAction(tr('cancel'), (close) => close()),
        new AlertAction(tr('exit'), () => void auth.logout(), true),
      ],
      tr('exit_profile'),
      { text: tr('exit_profile_confirmation_message') },
    );

  // Must stay below the hooks. Returning earlier would change the number of hooks between renders
  // when the card arrives or goes away, which React does not allow.
  if (!profile) return null;

  // The edit panel is a sibling of the frame rather than its child, so it does not scroll away
  // with the blocks. The optional gratitudes block gets the same profile object as the widgets
  // around it, so they all show one version of the card.
  return (
    <View style={styles.page} testID="profile.own">
      <ProfileCardFrame
        testID="profile.own.scroll"
        profile={profile}
        topColor={OWN_GRADIENT.topColor}
        bottomColor={OWN_GRADIENT.bottomColor}
        isMine={true}
        onDone={onDone}
        onRefresh={onRefresh}
        bodyStyle={styles.body}
      >
        <ContentBlock padding={styles.items}>
          <NavigationItem
            testID="profile.own.qr"
            icon={QR}
            text="QR-визитка"
            onTap={() => modals.openBottomSheet(<QrCodePage />, BottomSheetSize.middle)}
          />
          <NavigationItem
            testID="profile.own.info"
            icon={INFO}
            text="Информация и контакты"
            onTap={() => push('/info')}
          />
        </ContentBlock>
        {gratitudes?.(profile)}
        <InnerPageWidget profile={profile} isMyProfile push={push} />
        <DepartmentTreeWidget profile={profile} push={push} />
        <View style={styles.gap40} />
        <ContentBlock padding={styles.exitPadding}>
          <Pressable accessibilityRole="button" onPress={logOut} testID="profile.own.exit">
            <Text style={styles.exit}>{tr('exit_profile')}</Text>
          </Pressable>
        </ContentBlock>
        <View style={styles.gap20} />
      </ProfileCardFrame>
      <PanelWidget>
        <Pressable
          accessibilityRole="button"
          onPress={() => push('/edit')}
          style={styles.bottomRow}
          testID="profile.own.edit"
        >
          <Text style={styles.edit}>Редактировать</Text>
        </Pressable>
      </PanelWidget>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  // Blocks 12 apart; the spaces below add to that gap.
  body: { gap: 12, paddingTop: 12 },
  items: { paddingVertical: 4 },
  exitPadding: { paddingHorizontal: 24, paddingVertical: 18 },
  exit: { ...AppTextTheme.bodyText1, color: AppColorScheme.error },
  edit: { ...AppTextTheme.bodyText1, color: AppColorScheme.primary },
  // 40 and 20 with the body's 12-point gap.
  gap40: { height: 28 },
  gap20: { height: 8 },
  bottomRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
