/*
 * Draws the page of gratitudes a person received, choosing its body from the store's contentState:
 * placeholders, a list of cards, or nothing after a failure. It starts no load itself and reads
 * the GratitudeState bound to the surrounding module, so whoever opens it has to call
 * loadGratitudes as well. The frame, the title and the bottom buttons are drawn in each state.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBinding } from '@/common/router/hooks';
import type { Profile } from '@/common/domain/entities/Profile';
import { ContentState } from '@/core/types/ContentState';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import type { Gratitude } from '@/features/profile/domain/entities/Gratitude';

import { InnerPageFrame } from '../inner_pages/InnerPageFrame';
import { GratitudeCard, GratitudeCardSkeleton } from './GratitudeCard';
import { GratitudeState } from './GratitudeState';
import { useOpenSendScreen } from './GratitudesWidget';

const SKELETONS = [0, 1, 2, 3, 4];

export interface GratitudesListScreenProps {
  /**
   * The count for the title comes from the caller, not from the loaded list, so it is right during
   * loading and after a failed load too.
   */
  total: number;
  isOwnProfile: boolean;
  /** The person's card; none on the own profile. */
  profile: Profile | undefined;
  /** Opens "Как это работает" over the list, inside the profile. */
  onInfo: () => void;
}

/**
 * Sender and time can coincide for two gratitudes, so the index is added to keep keys unique.
 */
const keyOf = (gratitude: Gratitude, index: number) =>
  `${gratitude.senderId}-${gratitude.created.getTime()}-${index}`;

/** The gratitudes a person received; loaded by the profile block before it opens the list. */
export const GratitudesListScreen = observer(function GratitudesListScreen({
  total,
  isOwnProfile,
  profile,
  onInfo,
}: GratitudesListScreenProps) {
  const store = useBinding(GratitudeState);
  const openSend = useOpenSendScreen(profile);
  const insets = useSafeAreaInsets();
  const state = store.contentState;
  // Stays null when the load failed: the store has already raised the banner, and the page keeps
  // its title and buttons.
  let body = null;
  // The initial state counts as loading, so a page drawn before the load begins shows
  // placeholders, not a blank body.
  if (state === ContentState.initial || state === ContentState.loadInProgress) {
    body = (
      <View testID="gratitudes.list.loading">
        {SKELETONS.map((index) => (
          <GratitudeCardSkeleton key={index} index={index} />
        ))}
      </View>
    );
  } else if (state === ContentState.loadSuccess) {
    // The store changes its observable array in place. Taking a slice during render makes this
    // observer track the contents and hands FlatList a new array, so it notices the change.
    body = (
      <FlatList
        testID="gratitudes.list.items"
        data={store.currentProfileGratitudes.slice()}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <GratitudeCard
            index={index}
            categoryId={item.categoryId}
            categoryName={item.categoryName}
            comment={item.comment}
            senderFullName={item.senderFullName}
            senderId={item.senderId}
            created={item.created}
          />
        )}
      />
    );
  }
  // Both parts matter: one's own profile gets no thanking, and without a profile openSend would do
  // nothing when tapped. With a single button left, the row centres it.
  const canThank = !isOwnProfile && profile !== undefined;
  return (
    <InnerPageFrame testID="gratitudes.list" title={`Благодарности (${total})`} style={styles.page}>
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <View style={[styles.buttons, canThank ? styles.spread : styles.centred]}>
          <FunctionButton testID="gratitudes.list.info" text="Как это работает?" onTap={onInfo} />
          {canThank ? (
            <FunctionButton testID="gratitudes.list.thank" text="Поблагодарить" onTap={openSend} />
          ) : null}
        </View>
      </View>
    </InnerPageFrame>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColorScheme.grayscale0 },
  body: { flex: 1 },
  listContent: { paddingBottom: 16 },
  bottomBar: {
    backgroundColor: AppColorScheme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale10,
  },
  buttons: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
