/*
 * Draws a star button that cross-fades between a grey and a coloured layer as `isFavorite`
 * changes. A tap only sends the opposite value to the user service; the star changes when the
 * owner passes the new prop back. Both services are optional, and without them the button still
 * draws.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { AnalyticsClient, USER_SERVICE } from '@/common/keys';
import { useOptionalService } from '@/common/useService';

const STAR = materialIcon('star-outline');
const FADE_MS = 300;
const SIZE = 36;
const WHITE = AppTheme.colors.white;

export interface FavoriteButtonWidgetProps {
  /** The person id. */
  id: number;
  isFavorite: boolean;
  testID?: string;
}

/**
 * The star of a person row. It draws what its owner passes: the owner observes the favourites,
 * which change once the backend has agreed.
 */
export function FavoriteButtonWidget({ id, isFavorite, testID }: FavoriteButtonWidgetProps) {
  const users = useOptionalService(USER_SERVICE);
  const analytics = useOptionalService(AnalyticsClient);
  // Created once and kept across renders. It starts at the current state, so a row that is already
  // a favourite appears coloured at once.
  const [shown] = useState(() => new Animated.Value(isFavorite ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    // Skips the effect's first run, since the value already matches; later changes of `isFavorite`
    // start the fade.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(shown, {
      toValue: isFavorite ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isFavorite, shown]);

  const press = () => {
    // `isFavorite` is still the state before the tap, so only adding is logged, not removing.
    if (!isFavorite && analytics) {
      Analytics.logEvent('action_profile_favorites', { parameters: { contact_id: id } }, analytics);
    }
    void users?.setFavorite(String(id), !isFavorite);
  };

  // The touch area grows by (48 - 36) / 2 = 6 on each side, to 48 in all. The two opacities add up
  // to 1: with `shown` at 0.25 the grey star is at 0.75.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      aria-selected={isFavorite}
      onPress={press}
      hitSlop={(48 - SIZE) / 2}
      android_ripple={{ color: withAlpha(WHITE, 0.4 * 255), borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.layer, { opacity: Animated.subtract(1, shown) }]}>
        <AppIcon glyph={STAR} color={AppTheme.colors.grayscale10} />
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: shown }]}>
        <AppIcon glyph={STAR} color={AppTheme.colors.primary} />
      </Animated.View>
      <View style={styles.size} />
    </Pressable>
  );
}

/**
 * Both layers are laid over the same square, so the stars coincide during the fade.
 */
const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  pressed: { backgroundColor: withAlpha(WHITE, 0.2 * 255) },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  size: { width: SIZE, height: SIZE },
});
