/*
 * Draws the contacts tab: a large header that folds as a list scrolls, a tab strip, and a pager
 * with one list per tab store. Taps and swipes both go through selectTab, which writes the chosen
 * index to React state for drawing and to ContactsState for finding the tab's store, then lets
 * that store load. On mount an effect settles whether the circles tab belongs in the strip, from
 * the profile already held or from a repository request, and starts the first load. Search opens
 * as a dialog page from the large header or the small bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { ServerFailure } from '@/core/error/failures';
import { SharedStorageClient } from '@/common/clients/SharedStorageClient';
import { BANNERS, MODAL_HELPER, MY_PROFILE_STATE, USER_SERVICE } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { useOptionalService, useService } from '@/common/useService';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { TabPages, TabStrip } from '@/common/widgets/TabPager';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { SearchField } from '@/ui/search_field/SearchField';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { CONTACTS_SEARCH_STATE, HOLONS_REPOSITORY } from '@/features/contacts/contactsBindings';

import type { AbstractContactsTabState } from './AbstractContactsTabState';
import { ContactsList } from './ContactsList';
import { ContactsState } from './ContactsState';
import { SEARCH_HINT, SearchContactsScreen } from '../search/SearchContactsScreen';
import type { ContactsRow } from '../widgets/ContactRows';

export const HOLONS_TAB = 'Круги Selvan Framework';
/** A failure without a message of its own (an answer that could not be read). */
const HOLONS_ERROR_TEXT =
  'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки';
/** How far the large header folds away. */
const HEADER_EXTENT = 112;
/**
 * Indexed by tab position, so the order must match the strip and the stores array; index 2 gives
 * the test ids contacts.tabs.colleagues and contacts.colleagues.
 */
const TAB_IDS = ['recent', 'favorites', 'colleagues', 'holons'] as const;

/** The signed-in employee's avatar: the own-profile store's card once it holds this employee's. */
const OwnAvatar = observer(function OwnAvatar({ onPress }: { onPress: () => void }) {
  const own = useService(USER_SERVICE).store.profile;
  const loaded = useOptionalService(MY_PROFILE_STATE)?.myProfile;
  // A card of the employee signed in before a logout is never shown.
  const card = loaded && own && loaded.personId === own.personId ? loaded : own;
  return (
    <Pressable
      testID="contacts.avatar"
      accessibilityRole="button"
      accessibilityLabel="Мой профиль"
      onPress={onPress}
    >
      <Avatar
        name={`${card?.lastname ?? ''} ${card?.firstname ?? ''}`}
        size={44}
        imageUrl={card?.avatarUrl}
        useCache={false}
      />
    </Pressable>
  );
});

/** The contacts tab: recent, favourite and department colleagues, and the circles of members. */
export const ContactsScreen = observer(function ContactsScreen() {
  const state = useBinding(ContactsState);
  const holons = useBinding(HOLONS_REPOSITORY);
  const makeSearch = useBinding(CONTACTS_SEARCH_STATE);
  const users = useService(USER_SERVICE);
  const modals = useService(MODAL_HELPER);
  const banners = useService(BANNERS);
  const settings = useService(SharedStorageClient);
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // How much of the large header is folded away, from 0 (open) to HEADER_EXTENT (gone).
  const [shrink, setShrink] = useState(0);
  // Kept in a ref so that every render uses the same animated value; a fresh one would drop back
  // to opacity 0.
  const small = useRef(new Animated.Value(0)).current;
  const tabs = state.tabs;
  const selectTab = (next: number) => {
    if (next === index) return;
    setIndex(next);
    // Must be written before the next line, because currentTabState picks the store by this index.
    state.currentTabIndex = next;
    const tab = state.currentTabState;
    void tab.init();
    // Covers a tab that was loaded earlier and has since been marked stale: init alone would not
    // fetch it again.
    if (tab.needsRefresh) void tab.loadContacts({ page: 0 });
  };

  useEffect(() => {
    let live = true;
    // The tab list outlives the screen: a screen made again keeps its one circles tab.
    const addHolonsTab = () => {
      if (state.tabs.length < 4) state.addTab(HOLONS_TAB);
      toFirstTab();
    };
    // Moves both indexes together: the strip and pager follow the React one, currentTabState the
    // store's. Moving one alone would show one tab and load another.
    const toFirstTab = () => {
      setIndex(0);
      state.currentTabIndex = 0;
    };
    const profile = users.store.profile;
    // Circles already listed in the profile settle the matter without a request; an absent or
    // empty list is asked for below.
    if ((profile?.holons?.length ?? 0) > 0) {
      addHolonsTab();
    } else if (profile !== undefined) {
      // Without the own card there is nobody to ask the circles of.
      void holons.getHolons(profile.personId).then((result) => {
        // After unmount the answer is dropped whole: no tab change, no banner and no stored flag.
        if (!live) return;
        result.fold(
          (failure) =>
            banners.error(
              failure instanceof ServerFailure && failure.message !== ''
                ? failure.message
                : HOLONS_ERROR_TEXT,
            ),
          (circles) => {
            if (circles.length > 0) addHolonsTab();
            else toFirstTab();
            // Written only from a successful answer; a failure leaves the earlier value, and
            // finding circles in the profile does not write it.
            settings.put('has_holons', circles.length > 0);
          },
        );
      });
    }
    // Runs without waiting for the circles answer, so a slow or failed request does not hold up
    // the list.
    void state.currentTabState.init();
    return () => {
      live = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dependency is the comparison, not shrink itself, so the fade starts on crossing 38 and not
  // on each scroll event: going from 40 to 90 starts nothing, going from 40 to 30 fades the bar
  // out.
  useEffect(() => {
    Animated.timing(small, {
      toValue: shrink >= 38 ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [shrink >= 38, small]); // eslint-disable-line react-hooks/exhaustive-deps

  const openSearch = () => {
    const store = makeSearch();
    void modals.openDialogPage((close) => (
      <SearchContactsScreen store={store} onClose={() => close()} />
    ));
  };
  const openOwnProfile = () => users.openProfile(undefined, users.store.profile?.personId ?? '');
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Clamped to 0..112 so that overscroll neither stretches the header nor makes its height
    // negative: an offset of -30 gives height 112, 60 gives 52, and 300 gives 0.
    setShrink(Math.max(0, Math.min(HEADER_EXTENT, y)));
  };

  // Same order as the switch in ContactsState.currentTabState; otherwise selectTab would load one
  // store while the pager shows another.
  const stores: AbstractContactsTabState<ContactsRow>[] = [
    state.recentsTabState,
    state.favoritesTabState,
    state.colleaguesTabState,
  ];
  // Ties the page count to the headers: three headers give three pages, and the fourth page
  // appears together with the circles header.
  if (tabs.length === 4) stores.push(state.holonsTabState);

  return (
    <View testID="contacts.page" style={[styles.page, { paddingTop: insets.top }]}>
      <Animated.View style={[styles.smallBar, { opacity: small }]}>
        <InnerAppBar
          title="Контакты"
          back={false}
          actions={
            shrink > 80 ? (
              <Pressable
                testID="contacts.searchIcon"
                accessibilityRole="button"
                accessibilityLabel="Поиск"
                onPress={openSearch}
              >
                <AppIcon glyph={ZvIcons(59684)} size={20} color={AppColorScheme.grayscale100} />
              </Pressable>
            ) : undefined
          }
        />
      </Animated.View>
      <View style={[styles.large, { height: HEADER_EXTENT - shrink }]}>
        <View style={styles.largeContent}>
          <View style={styles.titleRow}>
            <Text
              accessibilityRole="header"
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.title}
            >
              Контакты
            </Text>
            <OwnAvatar onPress={openOwnProfile} />
          </View>
          <View>
            <SearchField hint={SEARCH_HINT} />
            <Pressable
              testID="contacts.searchField"
              accessibilityRole="search"
              accessibilityLabel="Поиск контактов"
              onPress={openSearch}
              style={styles.cover}
            />
          </View>
        </View>
      </View>
      <View style={styles.tabBar}>
        <TabStrip
          scrollable
          tabs={tabs.map((label, i) => ({
            key: label,
            title: label,
            testID: `contacts.tabs.${TAB_IDS[i] ?? i}`,
          }))}
          index={index}
          onTap={selectTab}
          style={styles.strip}
          tabStyle={styles.tab}
          textStyle={styles.label}
          selectedTextStyle={styles.selected}
        />
      </View>
      <TabPages
        testID="contacts.pager"
        count={stores.length}
        index={index}
        onSwiped={selectTab}
        renderPage={(i) => {
          const store = stores[i];
          return store ? (
            <ContactsList store={store} testID={`contacts.${TAB_IDS[i]}`} onScroll={onScroll} />
          ) : null;
        }}
      />
    </View>
  );
});

/**
 * large shrinks while largeContent keeps its full 112 height; bottom alignment and hidden overflow
 * make the content slide out at the top instead of being squeezed. At shrink 40 the lower 72 stay
 * visible. cover lies over the search field, so a tap opens the search dialog instead of reaching
 * the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  smallBar: { height: 44 },
  large: { overflow: 'hidden', justifyContent: 'flex-end' },
  largeContent: { height: HEADER_EXTENT, paddingHorizontal: 20, justifyContent: 'center', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppTextTheme.headline1, flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, height: 40 },
  tabBar: {
    backgroundColor: AppColorScheme.white,
    shadowColor: AppColorScheme.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
    zIndex: 1,
  },
  strip: { height: 46 },
  // The indicator is as wide as the label.
  tab: { marginHorizontal: 16, paddingHorizontal: 0, paddingTop: 2 },
  label: { ...AppTextTheme.subtitle1, color: AppColorScheme.grayscale50 },
  selected: { color: AppColorScheme.primary },
});
