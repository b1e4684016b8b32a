import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';

import { OpenableAvatarWidget } from './OpenableAvatarWidget';
import { AVATAR_SIZE, blend, fadeProgress } from './profileHeader';

export const PINNED_BAR_HEIGHT = 56;
/** The card's scroll view keeps its first child, this bar, at the top. */
export const STICKY_BAR = [0];
const AVATAR_TOP = 8;
const SMALL_AVATAR_SCALE = 0.6;
const doneText = textStyle(16, '500', 1.2, 0, AppColorScheme.white);

/** How far the small photo has come in: from when the header's photo is half under the bar. */
export function pinnedAvatarProgress(scrollOffset: number): number {
  const from = AVATAR_TOP + AVATAR_SIZE / 2;
  return Math.min(1, Math.max(0, (scrollOffset - from) / 24));
}

/**
 * The header's toolbar, pinned over the card as it scrolls (the card's first, sticky child):
 * "Готово" at the right and, once the header's photo has gone under it, a small photo. It
 * turns white with the header.
 */
export function ProfilePinnedBar({
  profile,
  scrollOffset,
  isMine,
  onDone,
}: {
  profile: Profile;
  scrollOffset: number;
  isMine: boolean;
  onDone: () => void;
}) {
  const t = fadeProgress(scrollOffset);
  const avatarIn = pinnedAvatarProgress(scrollOffset);
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View
        testID="profile.header.bar"
        pointerEvents="box-none"
        style={[
          styles.bar,
          {
            backgroundColor: withAlpha(AppColorScheme.white, Math.round(t * 0xff)),
            borderBottomColor: withAlpha(AppColorScheme.grayscale10, Math.round(t * 0xff)),
          },
        ]}
      >
        <View
          testID="profile.header.bar.photo"
          pointerEvents={avatarIn > 0 ? 'box-none' : 'none'}
          aria-hidden={avatarIn === 0}
          style={[styles.photo, { opacity: avatarIn }]}
        >
          <OpenableAvatarWidget
            name={profile.fullName ?? ''}
            imageUrl={profile.avatarUrl}
            isMine={isMine}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={onDone} testID="profile.header.done">
          <Text
            style={[doneText, { color: blend(AppColorScheme.white, AppColorScheme.primary, t) }]}
            maxFontSizeMultiplier={1}
          >
            Готово
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No height of its own: the card's header lies under the bar, not below it.
  anchor: { height: 0, zIndex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PINNED_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  photo: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (PINNED_BAR_HEIGHT - AVATAR_SIZE) / 2,
    alignItems: 'center',
    transform: [{ scale: SMALL_AVATAR_SCALE }],
  },
});
