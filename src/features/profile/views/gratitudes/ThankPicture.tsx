import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Path, Rect, Svg } from '@/ui/svg/Svg';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

const HEART = ZvIcons(59423);

// The category pictures of the app's assets ("assets/svg/thank/thank-small-<id>.svg"): marks on
// a coloured rounded tile of a 64-point grid. A category the app has no picture for gets the
// grey heart.
const WHITE = AppColorScheme.white;
const LINE = { stroke: WHITE, strokeWidth: 3 } as const;

interface Picture {
  tile: string;
  marks: () => ReactNode;
}

const PICTURES: Readonly<Record<number, Picture>> = {
  // Спасибо за помощь: two hands meeting under a heart.
  1: {
    tile: AppColorScheme.green,
    marks: () => (
      <>
        <Path d="M32 27c-3-6-13-5-13 2 0 6 13 13 13 13s13-7 13-13c0-7-10-8-13-2Z" fill={WHITE} />
        <Path
          d="M12 46l10-4 10 4 10-4 10 4"
          {...LINE}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  // Командный игрок: three heads side by side.
  2: {
    tile: AppColorScheme.blue,
    marks: () => (
      <>
        <Path d="M20 28a6 6 0 1 0 0-.1M44 28a6 6 0 1 0 0-.1M32 24a7 7 0 1 0 0-.1" fill={WHITE} />
        <Path
          d="M10 48c0-7 5-11 10-11M54 48c0-7-5-11-10-11M20 50c0-8 5-13 12-13s12 5 12 13Z"
          {...LINE}
          strokeLinecap="round"
          fill={WHITE}
        />
      </>
    ),
  },
  // Наставник: an open book with a star above it.
  3: {
    tile: AppColorScheme.primary,
    marks: () => (
      <>
        <Path d="M32 10l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1Z" fill={AppColorScheme.warning} />
        <Path
          d="M12 36c7-3 14-2 20 3 6-5 13-6 20-3v16c-7-3-14-2-20 3-6-5-13-6-20-3Z"
          {...LINE}
          strokeLinejoin="round"
        />
      </>
    ),
  },
  // Новогодний марафон: a fir tree.
  4: {
    tile: AppColorScheme.orange,
    marks: () => (
      <>
        <Path d="M32 10l12 16h-6l10 14H16l10-14h-6Z" fill={WHITE} />
        <Rect x={28} y={40} width={8} height={12} rx={2} fill={WHITE} />
      </>
    ),
  },
  // Идея месяца: a lit bulb.
  5: {
    tile: AppColorScheme.warning,
    marks: () => (
      <>
        <Path d="M32 12a14 14 0 0 0-8 25.5V42h16v-4.5A14 14 0 0 0 32 12Z" fill={WHITE} />
        <Rect x={25} y={45} width={14} height={4} rx={2} fill={WHITE} />
        <Rect x={27} y={51} width={10} height={4} rx={2} fill={WHITE} />
      </>
    ),
  },
};

/** A category's picture at `size` points; the grey heart on a grey tile when there is none. */
export function ThankPicture({ id, size, testID }: { id: number; size: number; testID?: string }) {
  const picture = PICTURES[id];
  if (picture === undefined) {
    return (
      <View
        testID={testID ? `${testID}.fallback` : undefined}
        style={[styles.fallback, { width: size, height: size }]}
      >
        <AppIcon glyph={HEART} size={Math.round(size / 2)} color={AppColorScheme.grayscale25} />
      </View>
    );
  }
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect x={0} y={0} width={64} height={64} rx={16} fill={picture.tile} />
      {picture.marks()}
    </Svg>
  );
}

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColorScheme.grayscale5,
  },
});
