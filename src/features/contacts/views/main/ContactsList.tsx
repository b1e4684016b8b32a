/*
 * Turns the load state of a tab's store into one of three views: placeholders, the list, or an
 * error with a retry button. As a MobX observer it renders again when the store fields it read
 * change. Gestures go back to the store as loadContacts calls: a pull-down restarts at page 0, a
 * pull-up asks for the next page, and the store's own refresh controller ends the indicators.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import type { AbstractContactsTabState } from './AbstractContactsTabState';
import { ContactsListRow, rowKey, type ContactsRow } from '../widgets/ContactRows';
import {
  ContactsListSkeletonWidget,
  NextPagePlaceholder,
} from '../widgets/ContactsListSkeletonWidget';

/** The pull-down waits this long before it reloads. */
export const PULL_DOWN_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ContactsListProps {
  /**
   * Typed as the abstract base, so any tab fits, whether or not it loads from the backend.
   */
  store: AbstractContactsTabState<ContactsRow>;
  /**
   * Prefix for the ids of the parts: "contacts.favorites" gives "contacts.favorites.list",
   * ".skeleton", ".empty" and ".error".
   */
  testID: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** One tab's list of people or circles with its loading, empty and error states. */
export const ContactsList = observer(function ContactsList({
  store,
  testID,
  onScroll,
}: ContactsListProps) {
  const favorites = useService(USER_SERVICE).store.favorites;
  switch (store.contentState) {
    // A tab whose first load has not begun looks the same as one that is loading, so there is no
    // blank moment before init.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return <ContactsListSkeletonWidget testID={`${testID}.skeleton`} count={8} />;
    case ContentState.loadSuccess:
    case ContentState.loadEmpty: {
      // Built anew in each render, which also gives extraData a new identity, so the rows are
      // drawn again when only the stars have changed. The lookup per row then needs no scan of the
      // favourites.
      const favoriteIds = new Set(favorites);
      // The cast only drops readonly for the list's prop type; the store replaces this array and
      // must not see it changed in place.
      const rows = store.currentTabItems as ContactsRow[];
      const empty = store.contentState === ContentState.loadEmpty;
      // The refresh flag makes finalizeLoading end the pull-down indicator; without it the pull-up
      // one would be ended. The wait cannot be cancelled, so the reload starts even if the list
      // has gone from the screen meanwhile.
      const refresh = async () => {
        await wait(PULL_DOWN_WAIT_MS);
        await store.loadContacts({ page: 0, refresh: true });
      };
      // Both pulls are off during a load, as a remote store ignores a second call while one is
      // running. Its page 0 load switches to the skeleton, so the footer placeholder is seen for
      // later pages. Circles never get a star, because the favourite ids are compared with
      // people's ids and a circle could share a number.
      return (
        <SmartRefresher
          testID={`${testID}.list`}
          controller={store.refreshController}
          enablePullDown={!store.loading}
          enablePullUp={!store.lastPage && !store.loading}
          onRefresh={refresh}
          onLoading={() => store.loadContacts()}
          data={empty ? [] : rows}
          extraData={favoriteIds}
          keyExtractor={rowKey}
          contentContainerStyle={empty ? styles.grow : styles.side}
          alwaysBounceVertical
          onScroll={onScroll}
          ListEmptyComponent={empty ? <EmptyListWidget testID={`${testID}.empty`} /> : null}
          renderItem={({ item, index }) => (
            <ContactsListRow
              row={item}
              isFavorite={!(item instanceof HolonEntity) && favoriteIds.has(item.id)}
              gapAbove={index === 0 ? 28 : 0}
              testID={testID}
            />
          )}
          ListFooterComponent={
            store.loading && rows.length > 0 ? (
              <NextPagePlaceholder testID={`${testID}.next`} />
            ) : null
          }
          initialNumToRender={10}
          windowSize={5}
        />
      );
    }
    // A failed load ends here, including that of a later page, when the error view takes the place
    // of the rows already shown. The button therefore starts over from page 0.
    default:
      return (
        <View style={styles.grow}>
          <ErrorStateWidget
            testID={`${testID}.error`}
            icon={VelmoraIcons(59398)}
            title="При загрузке произошла ошибка"
            text="Проверьте подключение к сети и попробуйте еще раз"
            buttonText="Обновить"
            onButtonTap={() => store.loadContacts({ page: 0 })}
          />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
  grow: { flexGrow: 1 },
});
