import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { RefreshController } from '@/common/states/RefreshController';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import { REFRESH_HEADER_CONTENT, type RefreshStatus } from '@/views/widgets/SmartRefresher';
import { usePullToRefresh } from '@/views/widgets/usePullToRefresh';

import { OpenableAvatarWidget } from './OpenableAvatarWidget';
import { AVATAR_SIZE, blend, fadeProgress, gradientEndOf, headerGeometry } from './profileHeader';

export interface ProfileAppBarProps {
  profile: Profile;
  /** The card page's scroll offset. */
  scrollOffset: number;
  topColor: string;
  bottomColor: string;
  /** The card is the signed-in employee's own. */
  isMine: boolean;
  /** Where the gradient ends before the first pull, 0 the centre and 1 the lower edge. */
  gradientEnd?: number;
  onColorsChanged?: (top: string, bottom: string) => void;
  /** Reloads the card when the header is pulled down; true when a card came back. */
  onRefresh?: () => Promise<boolean>;
  /** Called after every refresh, success or failure. */
  onRefreshEnd?: () => void;
}

const BANDS = 24;
/** The indicator's height; pulling at least this far refreshes on release. */
const REFRESH_INDICATOR_HEIGHT = 70;
const nameText = textStyle(22, '800', 1.2, 0, AppColorScheme.white);
const subtitleText = textStyle(14, '400', 1.3, 0, withAlpha(AppColorScheme.white, 0x99));
const indicatorText = textStyle(14, '400', 1.3, 0, AppColorScheme.white);

function RefreshIndicator({ status }: { status: RefreshStatus }) {
  const shows = REFRESH_HEADER_CONTENT[status];
  let content = null;
  if (shows === 'spinner') {
    content =
      Platform.OS === 'ios' ? (
        <ActivityIndicator testID="profile.header.refresh.spinner" />
      ) : (
        <ActivityIndicator
          testID="profile.header.refresh.spinner"
          color={AppColorScheme.white}
          style={styles.spinner}
        />
      );
  } else if (shows !== null) {
    content = (
      <Text style={indicatorText} maxFontSizeMultiplier={1}>
        {shows}
      </Text>
    );
  }
  return (
    <View style={styles.indicator} testID="profile.header.refresh">
      {content}
    </View>
  );
}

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
  gradientEnd: initialGradientEnd = 1,
  onColorsChanged,
  onRefresh,
  onRefreshEnd,
}: ProfileAppBarProps) {
  const geometry = useMemo(() => headerGeometry(profile), [profile]);
  const { expandedHeight } = geometry;
  // While pulled, the gradient's end follows the visible height of the header and its pull; at
  // rest it ends at the lower edge, so a tall header's foot is the curve's colour beneath it.
  const [pulledEnd, setPulledEnd] = useState<number | null>(null);
  const onPull = useCallback(
    (distance: number) =>
      setPulledEnd(distance > 0 ? Math.max(1, gradientEndOf(expandedHeight + distance)) : null),
    [expandedHeight],
  );
  const [controller] = useState(() => new RefreshController());
  const refresh = usePullToRefresh({
    controller,
    distance: REFRESH_INDICATOR_HEIGHT,
    canRefresh: onRefresh !== undefined && scrollOffset <= 0,
    onRefresh: async () => {
      try {
        if (!(await onRefresh?.())) controller.refreshFailed();
      } finally {
        onRefreshEnd?.();
      }
    },
    onPull,
  });
  const gradientEnd = pulledEnd ?? initialGradientEnd;
  const t = fadeProgress(scrollOffset);
  const top = blend(topColor, AppColorScheme.white, t);
  const bottom = blend(bottomColor, AppColorScheme.white, t);
  useEffect(() => onColorsChanged?.(top, bottom), [bottom, onColorsChanged, top]);

  // The gradient runs from the top to `gradientEnd` (alignment units), then stays the bottom
  // colour; pulled far, the end lies below the header and its lower part nears the top colour.
  const endShare = Math.max(0, (gradientEnd + 1) / 2);
  const bands = Array.from({ length: BANDS }, (_, i) => {
    // Each band takes the colour of its lower edge: the lowest is the bottom colour itself.
    const at = (i + 1) / BANDS;
    return blend(top, bottom, endShare === 0 ? 1 : Math.min(1, at / endShare));
  });

  return (
    <View
      style={[styles.header, { height: expandedHeight, backgroundColor: top }]}
      testID="profile.header"
      {...refresh.handlers}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: refresh.offset }] }]}
        testID="profile.header.content"
      >
        <RefreshIndicator status={refresh.headerStatus} />
        {bands.map((color, i) => (
          <View
            key={i}
            style={[styles.band, { backgroundColor: color }]}
            testID={`profile.header.band.${i}`}
          />
        ))}
        <HeaderTexts
          profile={profile}
          subtitle={geometry.subtitle}
          showsStatus={geometry.showsStatus}
        />
        <View style={[styles.avatarBox, { height: AVATAR_SIZE * geometry.avatarFactor }]}>
          <OpenableAvatarWidget
            name={profile.fullName ?? ''}
            imageUrl={profile.avatarUrl}
            isMine={isMine}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/** Name, job line and status, at the bottom of the header. */
function HeaderTexts({
  profile,
  subtitle,
  showsStatus,
}: {
  profile: Profile;
  subtitle: string;
  showsStatus: boolean;
}) {
  return (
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
        {subtitle}
      </Text>
      {showsStatus ? (
        <View style={styles.pill} testID="profile.header.status">
          <Text style={subtitleText} maxFontSizeMultiplier={1}>
            {profile.status ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag on the web pulls the header; it must not select text on the way.
  header: { overflow: 'hidden', userSelect: 'none' },
  band: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: -REFRESH_INDICATOR_HEIGHT,
    left: 0,
    right: 0,
    height: REFRESH_INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 20, height: 20 },
  // Only the photo itself takes touches; the rest of its box lets them through to the header.
  avatarBox: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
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
