/*
 * Draws the gratitudes block of a profile card and opens the two places it leads to: the list of
 * received gratitudes and the send screen. The block takes its categories and counts from the
 * profile it is given, while the bound GratitudeState is used just to start the list's load on a
 * tap. Whether the card belongs to the signed-in user decides if thanking is offered. The hook
 * that opens the send screen is exported, so the list page opens it the same way.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { DEFAULT_BARRIER } from '@/common/helpers/modal/ModalFrames';
import { MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useBinding, useNavigator } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { useService } from '@/common/useService';
import { Badge } from '@/ui/badges/Badge';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { COLOR, SIZE } from '@/ui/theme/types';
import { ProfilePaths } from '@/features/profile/profileRoutePaths';

import type { ProfileRouteMap } from '../profileRoutes';
import { ContentBlock } from '../widgets/ProfileMixin';
import { GratitudeSendScreen } from './GratitudeSendScreen';
import { GratitudeState } from './GratitudeState';
import { ThankPicture } from './ThankPicture';

const THANK_ICON = ZvIcons(59426);

/**
 * Opens the send screen for the person over the whole app. Dialogs draw on the root navigator,
 * so the screen gets the card module's bindings passed down with it.
 */
export function useOpenSendScreen(profile: Profile | undefined): () => void {
  const modals = useService(MODAL_HELPER);
  // Read while the caller renders, because a hook cannot run inside the tap handler; the returned
  // function keeps this scope for later.
  const scope = useContext(ScopeContext);
  return () => {
    // Callers may pass undefined, since the hook itself has to run on every render; the tap then
    // does nothing.
    if (profile === undefined) return;
    const screen = (
      <ScopeContext.Provider value={scope}>
        <GratitudeSendScreen profile={profile} />
      </ScopeContext.Provider>
    );
    void modals.openDialogPage(screen, {
      enableDrag: true,
      barrierColor: DEFAULT_BARRIER,
    });
  };
}

/**
 * The handler's result is discarded, so a caller can pass a function that returns a promise or any
 * other value.
 */
export function ThankRow({ onTap, testID }: { onTap: () => unknown; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onTap()}
      style={styles.thankRow}
    >
      <AppIcon glyph={THANK_ICON} size={24} color={AppColorScheme.primary} />
      <Text style={styles.thankText}>Поблагодарить</Text>
    </Pressable>
  );
}

/** The profile's gratitudes: a strip of received categories and, on another's card, thanking. */
export const GratitudesWidget = observer(function GratitudesWidget({
  profile,
  total,
}: {
  profile: Profile;
  total: number;
}) {
  const store = useBinding(GratitudeState);
  const navigator = useNavigator<ProfileRouteMap>();
  const users = useService(USER_SERVICE);
  const openSend = useOpenSendScreen(profile);
  // Until the user's own profile is present the left side is undefined, so the card is treated as
  // another person's and offers thanking.
  const isOwn = users.store.profile?.personId === profile.personId;
  const received = profile.gratitudes ?? [];

  // A missing list and an empty one are handled alike. The own card then shows nothing, as there
  // is neither a strip nor anyone to thank; another's card keeps the thanking row without a
  // heading.
  if (received.length === 0) {
    if (isOwn) return null;
    return (
      <View testID="profile.gratitudes" style={styles.block}>
        <ContentBlock>
          <ThankRow testID="profile.gratitudes.thank" onTap={openSend} />
        </ContentBlock>
      </View>
    );
  }

  // The load starts before the push on purpose. loadGratitudes clears the list and sets
  // loadInProgress before its first await, so the new page opens on placeholders and not on what
  // an earlier load left. Neither promise is awaited; a failed load reports itself through the
  // store's banner.
  const openList = () => {
    void store.loadGratitudes(profile.personId);
    void navigator.push(ProfilePaths.gratitudes, { total, profile });
  };

  // The heading and the strip both open the list. A badge appears from a count of 2 upwards, so a
  // category received once shows just its picture.
  return (
    <View testID="profile.gratitudes" style={styles.block}>
      <Pressable testID="profile.gratitudes.heading" accessibilityRole="button" onPress={openList}>
        <Text accessibilityRole="header" style={styles.heading}>
          {`Благодарности (${total})`}
        </Text>
      </Pressable>
      <ContentBlock>
        <Pressable testID="profile.gratitudes.open" accessibilityRole="button" onPress={openList}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {received.map((short) => (
              <View
                key={short.id}
                testID={`profile.gratitudes.item.${short.id}`}
                style={styles.item}
              >
                <ThankPicture
                  id={short.id}
                  size={54}
                  testID={`profile.gratitudes.item.${short.id}.picture`}
                />
                {short.count >= 2 ? (
                  <View style={styles.badge}>
                    <Badge
                      testID={`profile.gratitudes.item.${short.id}.badge`}
                      color={COLOR.PRIMARY}
                      size={SIZE.XS}
                      value={short.count}
                    />
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </Pressable>
        {isOwn ? null : (
          <>
            <View style={styles.divider} />
            <ThankRow testID="profile.gratitudes.thank" onTap={openSend} />
          </>
        )}
      </ContentBlock>
    </View>
  );
});

/**
 * Each item is 60 points square around a 54-point picture, so a badge pinned to the item's bottom
 * right corner reaches 6 points past the picture's right edge and 3 below it. The strip is also 60
 * high and leaves room for that.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { ...AppTextTheme.headline5, marginHorizontal: 12, marginBottom: 8 },
  strip: { height: 60, alignItems: 'center', paddingHorizontal: 12 },
  item: { width: 60, height: 60, justifyContent: 'center', marginRight: 8 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  divider: { height: 1, backgroundColor: AppColorScheme.grayscale5, marginHorizontal: 16 },
  thankRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  thankText: { ...AppTextTheme.bodyText1, color: AppColorScheme.primary, marginLeft: 12 },
});
