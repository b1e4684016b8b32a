import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Profile } from '@/common/domain/entities/Profile';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import { useCardScroll, WithScrollOffset } from './cardScroll';
import { ProfileAppBar } from './ProfileAppBar';
import { ProfileContainerBottomCurve } from './ProfileContainerBottomCurve';
import { blend, fadeProgress } from './profileHeader';
import { ProfilePinnedBar, STICKY_BAR } from './ProfilePinnedBar';

/**
 * A card's scrolling page: the pinned bar, the collapsing header and the curve the body lies on,
 * which follow the scroll without redrawing the body.
 */
export function ProfileCardFrame({
  testID,
  profile,
  topColor,
  bottomColor,
  isMine,
  onDone,
  onRefresh,
  bodyStyle,
  children,
}: {
  testID: string;
  profile: Profile;
  topColor: string;
  bottomColor: string;
  isMine: boolean;
  onDone: () => void;
  /** The header's pull-to-refresh: true when a card came back. */
  onRefresh: () => Promise<boolean>;
  bodyStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const scroll = useCardScroll();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    return onRefresh();
  }, [onRefresh]);
  const refreshEnd = useCallback(() => setRefreshing(false), []);
  return (
    <ScrollView
      testID={testID}
      scrollEnabled={!refreshing}
      bounces={false}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      stickyHeaderIndices={STICKY_BAR}
    >
      <WithScrollOffset scroll={scroll}>
        {(offset) => (
          <ProfilePinnedBar
            profile={profile}
            scrollOffset={offset}
            isMine={isMine}
            onDone={onDone}
          />
        )}
      </WithScrollOffset>
      <WithScrollOffset scroll={scroll}>
        {(offset) => (
          <ProfileAppBar
            profile={profile}
            scrollOffset={offset}
            topColor={topColor}
            bottomColor={bottomColor}
            isMine={isMine}
            onRefresh={refresh}
            onRefreshEnd={refreshEnd}
          />
        )}
      </WithScrollOffset>
      <View style={bodyStyle}>
        <View style={styles.curve}>
          <WithScrollOffset scroll={scroll}>
            {(offset) => (
              <ProfileContainerBottomCurve
                color={blend(bottomColor, AppColorScheme.white, fadeProgress(offset))}
              />
            )}
          </WithScrollOffset>
        </View>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  curve: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
});
