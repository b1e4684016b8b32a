/*
 * Renders the address search: text submitted in the search bar goes to the state's find, and Body
 * redraws whenever the state's content state or results change. The screen itself observes
 * nothing, so an answer redraws the results without redrawing the bar. A tapped suggestion leaves
 * through onChoose as plain text; the screen keeps no selection and does no navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '@/common/domain/entities/Address';
import { ContentState } from '@/core/types/ContentState';
import type { SearchAddressState } from '@/features/torvik/views/store/SearchAddressState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { NotFound, StoreSearchPage } from './StoreSearchPage';

const ID = 'torvik.address';

/**
 * Body reads the state while rendering, so the observer wrapper is what redraws it when an answer
 * lands; the parent passes the same state object and gives it no other reason to.
 */
const Body = observer(function Body({
  state,
  onChoose,
}: {
  state: SearchAddressState;
  onChoose: (address: string) => void;
}) {
  switch (state.contentState) {
    case ContentState.initial:
      return (
        <View style={styles.centre} testID={`${ID}.hint`}>
          <Text style={[AppTextTheme.bodyText1, styles.hint]}>
            {tr('torvik_search_address_hint')}
          </Text>
        </View>
      );
    case ContentState.loadInProgress:
      return <ActivityIndicator testID={`${ID}.loading`} style={styles.fill} />;
    case ContentState.loadSuccess:
      // The cast only drops the readonly mark for the list's type; nothing is copied. Keys carry
      // the index because two suggestions may share one text: a repeat at places 0 and 4 still
      // gets two different keys. With taps "handled", the first tap on a row chooses it even while
      // the keyboard is open.
      return (
        <FlatList
          testID={`${ID}.list`}
          data={state.results as Address[]}
          keyExtractor={(address, index) => `${index}:${address.value}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${ID}.item.${index}`}
              accessibilityRole="button"
              onPress={() => onChoose(item.value)}
              style={styles.row}
            >
              <Text style={AppTextTheme.bodyText1}>{item.value}</Text>
            </Pressable>
          )}
        />
      );
    case ContentState.loadFailur:
    case ContentState.loadEmpty:
      return <NotFound testID={`${ID}.notFound`} />;
  }
});

/** The home address picker: suggestions for the text submitted from the keyboard. */
export function SearchAddressScreen({
  state,
  onChoose,
  onCancel,
}: {
  state: SearchAddressState;
  onChoose: (address: string) => void;
  onCancel: () => void;
}) {
  // Text of 1 or 2 characters is dropped by StoreSearchPage before it reaches the state, so
  // submitting it leaves the current results in place; an empty text does go through.
  return (
    <StoreSearchPage
      testID={ID}
      style={styles.page}
      barStyle={styles.bar}
      hint={tr('search_address_hint')}
      searchWhen="submitted"
      find={(text) => state.find(text)}
      onCancel={onCancel}
    >
      <Body state={state} onChoose={onChoose} />
    </StoreSearchPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { textAlign: 'center', opacity: 0.5 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColorScheme.grayscale5,
  },
});
