/*
 * Shows the directory search: a bar that sends typed text to the store, and below it a view chosen
 * by the store's content state. Loads that start a list over pass page 0, while reaching the end
 * passes no page and so continues from the store's counter. Stars come from the user service's
 * favourites and not from the loaded rows. The store must already be listening to its streams when
 * it is handed in, as the screen only disposes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { ContentState } from '@/core/types/ContentState';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import type { ContactsSearchState } from './ContactsSearchState';
import { ContactsListRow, rowKey, type ContactsRow } from '../widgets/ContactRows';
import {
  ContactsListSkeletonWidget,
  NextPagePlaceholder,
} from '../widgets/ContactsListSkeletonWidget';

const TEST_ID = 'contacts.search';
/**
 * The placeholder inside the field; the longer text shown under the bar before a search is
 * separate.
 */
export const SEARCH_HINT = 'Имя, департамент, телефон, e-mail';
/** The pull-down waits this long before it reloads. */
export const PULL_DOWN_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SearchContactsScreenProps {
  /** A store of this opening's own, disposed when the page goes. */
  store: ContactsSearchState;
  onClose: () => unknown;
}

/** The directory search over employees and circles. */
export function SearchContactsScreen({ store, onClose }: SearchContactsScreenProps) {
  // The cleanup also runs when another store is passed in, so the old one stops listening. A
  // disposed store must not be shared with another opening.
  useEffect(() => () => store.dispose(), [store]);
  return (
    <SafeAreaView testID={TEST_ID} style={styles.page} edges={['top', 'left', 'right']}>
      <SearchPageBar
        testID={TEST_ID}
        style={styles.top}
        cancelStyle={styles.cancel}
        cancelFont={AppTextTheme.bodyText1}
        onCancel={onClose}
        hint={SEARCH_HINT}
        onChanged={(text) => void store.loadContacts(text, { page: 0 })}
      />
      <Results store={store} />
    </SafeAreaView>
  );
}

/**
 * Kept apart from the screen so that a store change renders the results again and leaves the
 * search bar alone.
 */
const Results = observer(function Results({ store }: { store: ContactsSearchState }) {
  // Read before the switch because hooks must run in the same order on every render, whichever
  // state is shown.
  const favorites = useService(USER_SERVICE).store.favorites;
  switch (store.contentState) {
    case ContentState.initial:
      return (
        <Text testID={`${TEST_ID}.hint`} style={styles.hint}>
          {'Имя, фамилия, личный номер,\n должность, подразделение,\n телефон, e-mail'}
        </Text>
      );
    // Entered for page 0 only. Later pages keep the success state and show their placeholders in
    // the list's footer.
    case ContentState.loadInProgress:
      return <ContactsListSkeletonWidget testID={`${TEST_ID}.skeleton`} count={16} gapAbove={24} />;
    case ContentState.loadEmpty:
      return <EmptyListWidget testID={`${TEST_ID}.empty`} />;
    case ContentState.loadSuccess: {
      // Building the set reads the whole observable array, so a change in favourites renders this
      // again. The new set, passed as extraData, makes the list redraw rows whose own data did not
      // change.
      const favoriteIds = new Set(favorites);
      const rows = store.items as ContactsRow[];
      // In the success state a closed lock means that a further page is being fetched.
      const loading = !store.loadingAvailable;
      const refresh = async () => {
        await wait(PULL_DOWN_WAIT_MS);
        // Page 0 switches the store to its loading state, so the skeleton replaces the list once
        // the wait is over.
        await store.loadContacts(store.queryString, { page: 0 });
      };
      // Both pulls are off while a load runs, and pulling up is also off after the last page. With
      // page 0 loaded and more to come, the end of the list asks for page 1.
      return (
        <SmartRefresher
          testID={`${TEST_ID}.list`}
          controller={store.refreshController}
          enablePullDown={store.loadingAvailable}
          enablePullUp={!store.lastPage && store.loadingAvailable}
          onRefresh={refresh}
          onLoading={() => store.loadContacts(store.queryString)}
          data={rows}
          extraData={favoriteIds}
          keyExtractor={rowKey}
          style={styles.list}
          renderItem={({ item, index }) => (
            <ContactsListRow
              row={item}
              isFavorite={!(item instanceof HolonEntity) && favoriteIds.has(item.id)}
              gapAbove={index === 0 ? 24 : 0}
              testID={TEST_ID}
            />
          )}
          ListFooterComponent={loading ? <NextPagePlaceholder testID={`${TEST_ID}.next`} /> : null}
          initialNumToRender={10}
          windowSize={5}
        />
      );
    }
    // Takes the failure state and whatever else is not listed above. The button starts from page 0
    // even if a later page failed: after an error on page 2, the rows of pages 0 and 1 are dropped
    // and loaded anew.
    default:
      return (
        <ErrorStateWidget
          testID={`${TEST_ID}.error`}
          icon={VelmoraIcons(59398)}
          title="При загрузке произошла ошибка"
          text="Проверьте подключение к сети и попробуйте еще раз"
          buttonText="Обновить"
          onButtonTap={() => store.loadContacts(store.queryString, { page: 0 })}
        />
      );
  }
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  cancel: { height: 40, justifyContent: 'center', paddingLeft: 12 },
  hint: {
    ...AppTextTheme.bodyText1,
    color: AppColorScheme.grayscale20,
    textAlign: 'center',
    marginTop: 120,
  },
  list: { flex: 1, paddingHorizontal: 20 },
});
