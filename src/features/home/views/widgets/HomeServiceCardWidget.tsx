/*
 * Draws one home tile as a pressable card: a gradient behind, a glyph or picture above, the title
 * below. The tile runs nothing itself; it hands its card to `onPress`, and the caller decides what
 * a tap does. Colour, glyph and title come from the card, while two ids get a drawn picture chosen
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TILE_CARD } from '@/common/widgets/cardStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { BookingPicture, StatementsPicture } from '@/ui/pictures/ServicePictures';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/svg/Svg';
import { AppTheme } from '@/ui/theme/AppTheme';
import { argb } from '@/ui/theme/color';
import { Shadows } from '@/ui/theme/shadows';
import { Text } from '@/ui/Text';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';

/** The tile titles follow the system text size, up to this much. */
export const TILE_TEXT_SCALE_MAX = 1.25;

const WHITE = AppTheme.colors.white;

/**
 * Fills the tile with its colour, fading from full opacity on the left to 0.75 on the right. It
 * ignores pointer events so that taps reach the tile. The id links the rectangle to its gradient
 * through `url(#id)`, which is why the tile builds it from the card id.
 */
function Gradient({ color, id }: { color: number; id: string }) {
  const fill = argb(color);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={fill} stopOpacity={1} />
            <Stop offset="1" stopColor={fill} stopOpacity={0.75} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** One home tile: its glyph (or picture) at the top, its title at the bottom. */
export function HomeServiceCardWidget({
  card,
  onPress,
}: {
  card: HomeServiceCard;
  onPress: (card: HomeServiceCard) => void;
}) {
  // The card id keeps test ids distinct between tiles. The accessibility label carries the whole
  // title, even where the visible text is cut at two lines.
  const testID = `home.tiles.item.${card.id}`;
  return (
    <Pressable
      testID={`${testID}.open`}
      accessibilityRole="button"
      aria-label={card.title}
      onPress={() => onPress(card)}
      android_ripple={{ color: AppTheme.colors.white }}
      style={styles.card}
    >
      <Gradient color={card.color} id={`tile-${card.id}`} />
      <View style={styles.icon}>
        {card.icon ? <AppIcon glyph={card.icon} color={WHITE} size={24} /> : null}
        {card.id === 'STATEMENTS' ? <StatementsPicture color={WHITE} /> : null}
        {card.id === 'BOOKING' ? <BookingPicture color={WHITE} /> : null}
      </View>
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={TILE_TEXT_SCALE_MAX}
        style={[AppTheme.textTheme.subtitle1, styles.title]}
      >
        {card.title}
      </Text>
    </Pressable>
  );
}

/**
 * The icon box has a fixed size, so a card with neither glyph nor picture still keeps its title at
 * the same height.
 */
const styles = StyleSheet.create({
  card: {
    ...TILE_CARD,
    boxShadow: Shadows.tile,
  },
  icon: { width: 24, height: 24 },
  title: { color: WHITE },
});
