/*
 * Draws one tappable service card from plain values: a coloured square, an optional icon inside
 * it, an optional picture laid over the card, and the title. It keeps no state; a press goes
 * straight to the caller's onTap, and the title doubles as the accessible name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TILE_CARD } from '@/common/widgets/cardStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import { BookingPicture, StatementsPicture } from '@/ui/pictures/ServicePictures';
import { AppTheme } from '@/ui/theme/AppTheme';
import { argb, withAlpha } from '@/ui/theme/color';
import { Text } from '@/ui/Text';

/**
 * 0xe6 is 230 of 255, about 90% opaque, so a little of the colour behind shows through the icon
 * and the picture alike.
 */
const ICON_COLOR = withAlpha(AppTheme.colors.white, 0xe6);

/** A white card of the services screen: a coloured square with the icon, the title below. */
export function ServiceCardWidget({
  title,
  color,
  icon,
  picture,
  onTap,
  testID,
}: {
  title: string;
  color: number;
  /**
   * Icon and picture are independent of each other; with neither, the square is drawn empty.
   */
  icon?: IconGlyph;
  picture?: 'booking' | 'statements';
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={title}
      onPress={onTap}
      android_ripple={{ color: AppTheme.colors.grayscale5 }}
      style={styles.card}
    >
      <View style={[styles.square, { backgroundColor: argb(color) }]}>
        {icon ? <AppIcon glyph={icon} size={20} color={ICON_COLOR} /> : null}
      </View>
      {picture ? (
        <View style={picture === 'booking' ? styles.bookingAt : styles.statementsAt}>
          {picture === 'booking' ? (
            <BookingPicture color={ICON_COLOR} />
          ) : (
            <StatementsPicture color={ICON_COLOR} />
          )}
        </View>
      ) : null}
      <Text
        numberOfLines={2}
        allowFontScaling={false}
        style={[AppTheme.textTheme.subtitle1, styles.title]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The pictures are absolute children of the card, so their offsets count from the card's edges and
 * they take no room from the title. TILE_CARD is spread first to let the white background win.
 */
const styles = StyleSheet.create({
  card: {
    ...TILE_CARD,
    backgroundColor: AppTheme.colors.white,
  },
  square: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookingAt: { position: 'absolute', left: 19, top: 18 },
  statementsAt: { position: 'absolute', left: 16, top: 16 },
  title: { color: AppTheme.colors.grayscale100 },
});
