/*
 * Draws a card's header and tells the page which colours it currently has. The scroll offset
 * becomes a fade share that moves both gradient colours towards white and the "Готово" text from
 * white to the primary colour. The profile alone decides the height, the avatar's scale, the job
 * line and whether the status pill shows. The component keeps no state of its own: offset and pull
 * come in as props, and the faded colours go out through onColorsChanged.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';

import { OpenableAvatarWidget } from './OpenableAvatarWidget';
import { AVATAR_SIZE, blend, fadeProgress, headerGeometry } from './profileHeader';

export interface ProfileAppBarProps {
  profile: Profile;
  /** The card page's scroll offset. */
  scrollOffset: number;
  /**
   * The colour before any scroll fade; what is drawn and reported is its blend with white.
   */
  topColor: string;
  bottomColor: string;
  /** The card is the signed-in employee's own. */
  isMine: boolean;
  /** Where the gradient ends, 0 the centre and 1 the lower edge; grows while pulled. */
  gradientEnd?: number;
  onDone: () => void;
  /**
   * Gets the faded colours after the first render, then whenever a colour or the callback itself
   * changes. A function made anew on each render would therefore be called after each one.
   */
  onColorsChanged?: (top: string, bottom: string) => void;
}

/**
 * The gradient is made of this many flat strips of equal height; a higher number gives finer steps
 * but adds a View for each.
 */
const BANDS = 24;
const TOOLBAR = 56;
const nameText = textStyle(22, '800', 1.2, 0, AppColorScheme.white);
const subtitleText = textStyle(14, '400', 1.3, 0, withAlpha(AppColorScheme.white, 0x99));
const doneText = textStyle(16, '500', 1.2, 0, AppColorScheme.white);

/** The full name with its first blank made a line break. */
const twoLineName = (fullName: string | undefined) => (fullName ?? '').replace(' ', '\n');

/**
 * The coloured header of a card: photo, name, job line and status over a gradient that fades to
 * white as the page scrolls, with "Готово" at the right.
 */
export function ProfileAppBar({
  profile,
  scrollOffset,
  topColor,
  bottomColor,
  isMine,
  gradientEnd = 1,
  onDone,
  onColorsChanged,
}: ProfileAppBarProps) {
  // Keyed by the profile object, so scrolling does not compute the geometry again. A new profile
  // object is what brings a new geometry.
  const geometry = useMemo(() => headerGeometry(profile), [profile]);
  const t = fadeProgress(scrollOffset);
  const top = blend(topColor, AppColorScheme.white, t);
  const bottom = blend(bottomColor, AppColorScheme.white, t);
  // The text fades the opposite way to the background, as white letters would vanish once the
  // header is white.
  const done = blend(AppColorScheme.white, AppColorScheme.primary, t);
  // Reported from an effect because the receiver may set state, which must not happen while this
  // component renders. The colours are strings, compared by value, so an offset change that leaves
  // both the same reports nothing.
  useEffect(() => onColorsChanged?.(top, bottom), [bottom, onColorsChanged, top]);

  // The gradient runs from the top to `gradientEnd` (alignment units), then stays the bottom colour.
  const endShare = Math.min(1, Math.max(0, (gradientEnd + 1) / 2));
  // Each strip takes the colour at its middle. With gradientEnd 1, endShare is 1 and the shares
  // run from 0.5 / 24, about 0.02, to 23.5 / 24, about 0.98. With gradientEnd 0, endShare is 0.5:
  // strip 11 lies at 0.479 / 0.5, about 0.96, and from strip 12 on the share is capped at 1, the
  // plain bottom colour.
  const bands = Array.from({ length: BANDS }, (_, i) => {
    const at = (i + 0.5) / BANDS;
    // A gradientEnd of -1 or less makes endShare 0; the check avoids dividing by it and gives all
    // strips the bottom colour.
    return blend(top, bottom, endShare === 0 ? 1 : Math.min(1, at / endShare));
  });

  // The strips come first so that the button, photo and texts are drawn over them.
  return (
    <View
      style={[styles.header, { height: geometry.expandedHeight, backgroundColor: top }]}
      testID="profile.header"
    >
      <View style={StyleSheet.absoluteFill}>
        {bands.map((color, i) => (
          <View key={i} style={[styles.band, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={onDone} testID="profile.header.done">
          <Text style={[doneText, { color: done }]} maxFontSizeMultiplier={1}>
            Готово
          </Text>
        </Pressable>
      </View>
      <View style={[styles.avatarBox, { height: AVATAR_SIZE * geometry.avatarFactor }]}>
        <OpenableAvatarWidget
          name={profile.fullName ?? ''}
          imageUrl={profile.avatarUrl}
          isMine={isMine}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[nameText, styles.centre]} maxFontSizeMultiplier={1}>
          {twoLineName(profile.fullName)}
        </Text>
        <Text
          style={[subtitleText, styles.centre]}
          numberOfLines={6}
          maxFontSizeMultiplier={1}
          testID="profile.header.subtitle"
        >
          {geometry.subtitle}
        </Text>
        {geometry.showsStatus ? (
          <View style={styles.pill} testID="profile.header.status">
            <Text style={subtitleText} maxFontSizeMultiplier={1}>
              {profile.status ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts hang from the lower edge, so they move down with it when the header is taller, and
 * `header` clips whatever reaches past its height.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  band: { flex: 1 },
  toolbar: {
    height: TOOLBAR,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  avatarBox: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  texts: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    alignItems: 'center',
    gap: 8,
  },
  centre: { textAlign: 'center' },
  pill: {
    backgroundColor: withAlpha(AppColorScheme.white, 0x1a),
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
