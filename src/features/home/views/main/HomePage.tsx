/*
 * Draws the home page as one scrolling column under a collapsing header: stories, the tile grid,
 * the recent contacts and a spacer at the end. The page only reads the HomeState it is given and
 * never starts a load itself. Observables are read in the tiles section, which is an observer of
 * its own, so a change of tiles redraws that section without the page around it. Taps leave in two
 * ways: a tile runs its own card action after logging, and the configure link calls back to
 * whoever mounted the page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import { useService } from '@/common/useService';
import { AnalyticsClient } from '@/common/keys';
import { useHeaderSnap } from '@/common/helpers/useHeaderSnap';
import { SliverMainAppBar } from '@/common/widgets/SliverMainAppBar';
import { cellAspectRatio, TwoColumnGrid } from '@/common/widgets/TwoColumnGrid';
import { ContentState } from '@/core/types/ContentState';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import { Text } from '@/ui/Text';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';
import { StoriesStrip } from '@/features/lents/LentsModule';
import { NotificationsBell } from '@/features/notification_center/NotificationCenterModule';

import type { HomeState } from './HomeState';
import { HomeServiceCardWidget } from '../widgets/HomeServiceCardWidget';
import { RecentContacts } from '../widgets/RecentContacts';
import { ServicesSkeleton } from '../widgets/ServicesSkeleton';

/** The notification centre's bell in its circle: filled in the large header, flat in the bar. */
function NotificationAction({ flat }: { flat: boolean }) {
  // The header takes both variants, one for each of its forms, so each bell has its own testID to
  // be told apart in tests.
  return (
    <View style={[styles.bellCircle, !flat && styles.bellFilled]}>
      <NotificationsBell testID={flat ? 'home.bell.compact' : 'home.bell'} />
    </View>
  );
}

/** A tap logs the tile and runs it; nothing waits for it. */
function openTile(card: HomeServiceCard, analytics: FirebaseAnalytics): void {
  // The event name is built from the card id, so AKS logs action_main_to_aks; renaming an id also
  // renames its event.
  Analytics.logEvent(`action_main_to_${card.id.toLowerCase()}`, {}, analytics);
  // Promise.resolve accepts a tap handler that returns a promise or a plain value. A rejection is
  // swallowed here so it does not surface as an unhandled one.
  void Promise.resolve(card.onTap()).catch(() => undefined);
}

/**
 * Chooses between skeleton, nothing and grid by the load state. A rebuild keeps the state at
 * loadSuccess, so the heading and the configure link stay in place while the grid is briefly
 * empty.
 */
const TilesSection = observer(function TilesSection({
  state,
  onConfigure,
}: {
  state: HomeState;
  onConfigure: () => void;
}) {
  // Both hooks have to stay above the early returns below, because React needs the same hooks in
  // the same order on every render.
  const sizes = useSizes();
  const analytics = useService(AnalyticsClient);
  if (state.stateServices === ContentState.loadInProgress) return <ServicesSkeleton />;
  // Before `init` has begun the state is still initial, and the section takes up no room.
  if (state.stateServices !== ContentState.loadSuccess) return null;
  return (
    <View testID="home.tiles">
      <Text accessibilityRole="header" style={[AppTheme.textTheme.headline3, styles.heading]}>
        Мои сервисы
      </Text>
      <TwoColumnGrid
        items={state.services}
        keyOf={(card) => card.id}
        gap={8}
        aspectRatio={cellAspectRatio(sizes.safeWidth)}
        style={styles.grid}
        renderItem={(card) => (
          <HomeServiceCardWidget card={card} onPress={(tile) => openTile(tile, analytics)} />
        )}
      />
      <Pressable
        testID="home.tiles.configure"
        accessibilityRole="button"
        onPress={onConfigure}
        style={styles.configure}
      >
        <Text style={[AppTheme.textTheme.bodyText1, styles.link]}>Настроить виджеты</Text>
      </Pressable>
    </View>
  );
});

/** The home tab's first page: the bell, the employee's tiles and the recent colleagues. */
export function HomePage({ state, onConfigure }: { state: HomeState; onConfigure: () => void }) {
  // The ref and the scroll props from this one call go to the same app bar, so the snapping acts
  // on the view whose scrolling it follows.
  const snap = useHeaderSnap();
  const sizes = useSizes();
  return (
    <View style={styles.page} testID="home.page">
      <SliverMainAppBar
        testID="home.header"
        title="Главная"
        actions={<NotificationAction flat={false} />}
        collapsedActions={<NotificationAction flat />}
        scrollRef={snap.ref}
        {...snap.scrollProps}
      >
        <StoriesStrip />
        <TilesSection state={state} onConfigure={onConfigure} />
        <RecentContacts />
        <View style={{ height: sizes.size16 }} />
      </SliverMainAppBar>
    </View>
  );
}

/**
 * The bell's radius is half its 40 point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  bellCircle: {
    width: 40,
    height: 40,
    marginLeft: 10,
    marginRight: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellFilled: { backgroundColor: AppTheme.colors.grayscale0 },
  heading: { marginHorizontal: 20, marginVertical: 16 },
  grid: { marginHorizontal: 12, marginBottom: 16 },
  configure: { alignSelf: 'flex-start', marginLeft: 20 },
  link: { color: AppTheme.colors.primary },
});
