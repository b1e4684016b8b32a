/*
 * Draws a search field over a list of people, lets one row be marked, and sends the marked
 * person's id to the store to be made responsible. The items, the marked index, the query and the
 * loading flags live in the store; the screen keeps none of them and redraws as an observer when
 * they change. Typing starts a search from page 0, the store's content state picks what stands
 * under the field, and the button at the bottom acts on the mark.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { UserWidget } from '@/common/widgets/UserWidget';
import { ContentState } from '@/core/types/ContentState';
import type { TenderPerson } from '@/features/tenders/domain/entities/TenderPerson';
import type { TenderChangeOwnerState } from '@/features/tenders/views/owner/TenderChangeOwnerState';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import { LoadingCover } from '@/views/widgets/LoadingCover';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

const SKELETON_ROWS = Array.from({ length: 12 }, (_, i) => i);
/** The wait before a pull-down searches again. */
const REFRESH_DELAY_MS = 500;
/**
 * Shared by the button bar and the list's footer: the bar lies over the list, so the footer is 50
 * + 6 = 56 high and the last person can be scrolled clear of it.
 */
const BAR_HEIGHT = 50;
const MARK_FADE_MS = 200;

/**
 * Keeps the avatar size and side padding of the real rows, so the avatars stay in line when people
 * arrive.
 */
function SkeletonList() {
  return (
    <View testID="tenders.owner.loading" pointerEvents="none">
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBoxWidget color={AppColorScheme.grayscale5} radius={28} width={56} height={56} />
          <View style={styles.skeletonBars}>
            <SkeletonBoxWidget color={AppColorScheme.grayscale5} width="70%" height={14} />
            <SkeletonBoxWidget color={AppColorScheme.grayscale5} width="50%" height={12} />
            <SkeletonBoxWidget color={AppColorScheme.grayscale5} width="85%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The row holds no choice of its own: a tap only reports to the parent, and the mark fades when
 * `marked` comes back changed.
 */
function PersonRow({
  person,
  marked,
  onTap,
}: {
  person: TenderPerson;
  marked: boolean;
  onTap: () => void;
}) {
  // Made once per mounted row and begun at the current state, so a marked row that is mounted
  // again while scrolling shows its mark at once instead of fading it in.
  const [shown] = useState(() => new Animated.Value(marked ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: marked ? 1 : 0,
      duration: MARK_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // A change within the 200 ms stops the running fade; the next one goes on from the opacity
    // reached, say from 0.4 back to 0, without a jump.
    return () => fade.stop();
  }, [marked, shown]);
  return (
    <Pressable
      testID={`tenders.owner.item.${person.userId}`}
      accessibilityRole="button"
      aria-selected={marked}
      onPress={onTap}
      style={styles.person}
    >
      <View style={styles.personInfo}>
        <UserWidget
          name={person.fullName}
          position={person.position}
          info={person.departments.join(' / ')}
          infoMaxLines={10}
          avatarSize={56}
          imageUrl={null}
          alignment="flex-start"
        />
      </View>
      <View style={styles.checkCell}>
        <Animated.View style={[styles.check, { opacity: shown }]}>
          <AppIcon glyph={ZvIcons(59630)} size={16} color={AppColorScheme.white} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/** The search for a tender's new responsible: mark a person, then "Назначить ответственным". */
export const TenderResponsibleSelectScreen = observer(function TenderResponsibleSelectScreen({
  store,
  onCancel,
  onChosen,
}: {
  store: TenderChangeOwnerState;
  onCancel: () => void;
  /** Logs the choice; the store then sets the responsible. */
  onChosen: () => void;
}) {
  const closeSelf = useCloseSelf();
  // The cleanup runs on unmount and also when another store is passed in, then for the old one.
  useEffect(() => () => store.dispose(), [store]);
  // Index 0 is a valid choice, so the test is against undefined and not for truth. An index past
  // the end of the items gives undefined too, which leaves the button inactive.
  const marked = store.selectedIndex !== undefined ? store.items[store.selectedIndex] : undefined;
  let body;
  switch (store.contentState) {
    case ContentState.initial:
      body = (
        <Text style={styles.hint} testID="tenders.owner.hint">
          {tr('tender_responsible_search_description')}
        </Text>
      );
      break;
    case ContentState.loadInProgress:
      body = <SkeletonList />;
      break;
    case ContentState.loadEmpty:
      body = <EmptyListWidget testID="tenders.owner.empty" />;
      break;
    // The retry starts over at page 0 with the store's query, even if a later page was the one
    // that failed.
    case ContentState.loadFailur:
      body = (
        <ErrorStateWidget
          testID="tenders.owner.error"
          icon={VelmoraIcons(59398)}
          title={tr('download_error')}
          text={tr('error_network_message')}
          buttonText={tr('update')}
          onButtonTap={() => void store.searchPersons(0, store.query)}
        />
      );
      break;
    // Both pulls are off while a search runs, and pulling up also ends with the last page. Row
    // keys join the id and the index, as in `17#0`, so a person found twice doesn't give two equal
    // keys. The marked index goes in as `extraData` because it isn't part of the items. A tap on
    // the marked row clears the mark.
    case ContentState.loadSuccess:
      body = (
        <SmartRefresher
          testID="tenders.owner.list"
          controller={store.refreshController}
          enablePullDown={!store.loading}
          enablePullUp={!store.loading && !store.lastPage}
          onRefresh={() =>
            new Promise<void>((done) => {
              setTimeout(() => {
                // The query is read when the timer fires, so it is the one current after the wait.
                // The list's promise resolves once the search has ended, so a refresh spans both
                // the 500 ms and the request.
                void store.searchPersons(0, store.query, { refresh: true }).then(done);
              }, REFRESH_DELAY_MS);
            })
          }
          onLoading={() => store.searchPersons(store.currentPage + 1, store.query)}
          data={store.items as TenderPerson[]}
          extraData={store.selectedIndex}
          keyExtractor={(person, index) => `${person.userId}#${index}`}
          renderItem={({ item, index }) => (
            <PersonRow
              person={item}
              marked={index === store.selectedIndex}
              onTap={() => store.setSelected(index === store.selectedIndex ? undefined : index)}
            />
          )}
          ListFooterComponent={<View style={{ height: BAR_HEIGHT + 6 }} />}
          initialNumToRender={8}
          windowSize={5}
        />
      );
      break;
  }
  // Child order matters: the loading cover comes last and so lies over the field, the list and the
  // bar while the owner is being set.
  return (
    <SafeAreaView style={styles.page} testID="tenders.owner" edges={['top', 'bottom']}>
      <SearchPageBar
        testID="tenders.owner"
        fieldTestID="tenders.owner.search"
        style={styles.top}
        cancelStyle={styles.cancel}
        onCancel={onCancel}
        hint={tr('tenders_searchbar_hint')}
        onChanged={(text) => void store.searchPersons(0, text)}
      />
      <View style={styles.fill}>
        {body}
        <Pressable
          testID="tenders.owner.set"
          accessibilityRole="button"
          aria-disabled={!marked}
          onPress={() => {
            // `aria-disabled` only informs assistive technology; the press still arrives, so this
            // check is what stops it when nobody is marked.
            if (!marked) return;
            onChosen();
            // Closing is left to the store, which gets `closeSelf` as a callback; the screen
            // doesn't wait for the result.
            void store.setOwner(marked.userId, closeSelf);
          }}
          style={styles.bar}
        >
          <Text
            style={[
              styles.barText,
              { color: marked ? AppColorScheme.primary : AppColorScheme.grayscale40 },
            ]}
          >
            {tr('tender_set_responsible')}
          </Text>
        </Pressable>
      </View>
      {store.settingOwner ? (
        <View style={StyleSheet.absoluteFill} testID="tenders.owner.setting">
          <LoadingCover opacity={0.5} testID="tenders.owner.cover" />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator color={AppColorScheme.primary} />
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The details and the mark share a row 8 to 1, so the mark's column keeps its width whether the
 * mark is visible or not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  cancel: { marginLeft: 16 },
  hint: {
    ...AppTextTheme.bodyText1,
    color: AppColorScheme.grayscale40,
    textAlign: 'center',
    marginTop: 24,
  },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  skeletonBars: { flex: 1, marginLeft: 16, gap: 6, justifyContent: 'center' },
  person: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  personInfo: { flex: 8 },
  checkCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColorScheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorScheme.white,
    borderTopWidth: 1,
    borderTopColor: AppColorScheme.grayscale5,
  },
  barText: { ...AppTextTheme.subtitle1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
