/*
 * Shows a department's members or a person's subordinates as a list that grows while it is
 * scrolled. Opening the page starts a load at page 0, and the observing body switches between
 * spinner, empty view, list and error view by the store's `contentState`. While more pages remain,
 * the last row is a spinner whose mounting asks the store for the next page. The answer lengthens
 * `items`, which redraws the list with a new last row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import type { Contact } from '@/common/domain/entities/Contact';
import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { ContactWidget } from '@/common/widgets/ContactWidget';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { useCloseHandler } from '@/common/widgets/useCloseHandler';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { InnerPage, ProfileInnerPageState } from './ProfileInnerPageState';
import { InnerPageError, InnerPageFrame, InnerPageLoading } from './InnerPageFrame';
import { useInnerPageState } from './useInnerPageState';

export interface PagedContactsPageProps {
  title: string;
  id: string;
  /**
   * Limited to the two lists made of contacts, which is what lets the body cast the store's rows
   * to `Contact`.
   */
  kind: InnerPage.colleagues | InnerPage.subordinates;
  testID: string;
}

/** A department's members or a person's subordinates, the next page asked for at the last row. */
export function PagedContactsPage({ title, id, kind, testID }: PagedContactsPageProps) {
  const store = useInnerPageState();
  useEffect(() => {
    // The explicit page 0 restarts the paging and takes over from a running load, so a changed
    // `id` or `kind` replaces the old rows.
    void store.loadData(id, kind, { page: 0 });
  }, [store, id, kind]);
  return (
    <InnerPageFrame title={title} testID={testID}>
      <PagedBody store={store} id={id} kind={kind} testID={testID} />
    </InnerPageFrame>
  );
}

/** Stands for the last row while the next page loads; asks for it once, when it appears. */
function NextPageRow({ onShown, testID }: { onShown: () => unknown; testID: string }) {
  // The empty dependency list ties the request to mounting: `onShown` is a new function on each
  // render and would otherwise repeat the call.
  useEffect(() => {
    void onShown();
    // Asked once per appearance: the store ignores repeats while a load runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={styles.progress}>
      <ActivityIndicator size={24} color={AppColorScheme.primary} />
    </View>
  );
}

const PagedBody = observer(function PagedBody({
  store,
  id,
  kind,
  testID,
}: {
  store: ProfileInnerPageState;
  id: string;
  kind: PagedContactsPageProps['kind'];
  testID: string;
}) {
  const favorites = useService(USER_SERVICE).store.favorites;
  const close = useCloseHandler();
  switch (store.contentState) {
    case ContentState.initial:
    // The first render comes before the effect that starts the load, so `initial` shows the
    // spinner too. Later pages leave the state at `loadSuccess`, which keeps the list and its
    // scroll position in place.
    case ContentState.loadInProgress:
      return <InnerPageLoading testID={`${testID}.loading`} />;
    case ContentState.loadSuccess: {
      const contacts = store.items as readonly Contact[];
      if (contacts.length === 0) {
        return (
          <EmptyListWidget testID={`${testID}.empty`} buttonText="Понятно" onButtonTap={close} />
        );
      }
      // Copied here, during the observed render, so that a change of favourites redraws the list;
      // `renderItem` runs later, outside MobX tracking. `lastPage` is read up front for the same
      // reason, and `extraData` passes both on to the rows.
      const favoriteIds = new Set(favorites);
      const lastPage = store.lastPage;
      return (
        <FlatList
          testID={`${testID}.list`}
          data={contacts as Contact[]}
          extraData={[favoriteIds, lastPage]}
          keyExtractor={(contact, index) => `${contact.id}#${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) =>
            index + 1 === contacts.length && !lastPage ? (
              <NextPageRow
                key={`next.${contacts.length}`}
                testID={`${testID}.next`}
                onShown={() => store.loadData(id, kind)}
              />
            ) : (
              <View style={index === 0 ? styles.first : null}>
                <ContactWidget
                  testID={`${testID}.item.${item.id}`}
                  model={item}
                  isFavorite={favoriteIds.has(item.id)}
                />
              </View>
            )
          }
          initialNumToRender={10}
          // Rows are built about half a screen ahead, so the last row of a long page, and with
          // it the next page, waits for the employee's scroll.
          windowSize={2}
        />
      );
    }
    // A failed later page also lands here and replaces the rows already shown, so the retry starts
    // again from page 0.
    default:
      return (
        <InnerPageError
          testID={`${testID}.error`}
          onRetry={() => store.loadData(id, kind, { page: 0 })}
        />
      );
  }
});

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingHorizontal: 20 },
  first: { paddingTop: 16 },
  progress: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
