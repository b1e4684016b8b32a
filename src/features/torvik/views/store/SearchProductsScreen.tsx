/*
 * Renders the product search: text typed in the bar goes to the state's find, and Body picks the
 * hint, skeletons, hits or not-found view from the content state. Body follows two sources, the
 * search state for the hits and the cart in tiles for the mark on each product. Tile taps are
 * handled by the actions passed down to each ProductWidget.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { SearchProductsState } from '@/features/torvik/views/store/SearchProductsState';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { SearchHint } from '@/views/widgets/SearchHint';

import { NotFound, StoreSearchPage } from './StoreSearchPage';
import { ProductSkeletonWidget, ProductWidget, type TileActions } from './ProductWidget';

const ID = 'torvik.search';

const Body = observer(function Body({
  state,
  tiles,
}: {
  state: SearchProductsState;
  tiles: TileActions;
}) {
  // Read here, in the observed render, because renderItem runs later inside the list, where Body
  // tracks nothing. Passing ids on as extraData then makes the list redraw its rows when the cart
  // changes but the products do not.
  const ids = tiles.cart.ids;
  switch (state.contentState) {
    case ContentState.initial:
      return (
        <SearchHint
          source={tr('torvik_search_products_start')}
          style={styles.centre}
          testID={`${ID}.hint`}
        />
      );
    case ContentState.loadInProgress:
      return (
        <View testID={`${ID}.loading`} style={styles.list}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <ProductSkeletonWidget key={i} />
          ))}
        </View>
      );
    case ContentState.loadSuccess:
      // A product may lack an id: it then counts as not in the cart, and its key falls back to
      // "none". The index keeps such keys apart, as in none#0 and none#3.
      return (
        <FlatList
          testID={`${ID}.list`}
          contentContainerStyle={styles.list}
          data={state.products as ProductPreview[]}
          extraData={ids}
          keyExtractor={(product, index) => `${product.id ?? 'none'}#${index}`}
          renderItem={({ item }) => (
            <ProductWidget
              preview={item}
              inCart={item.id !== undefined && ids.includes(item.id)}
              actions={tiles}
              testID={`${ID}.product.${item.id}`}
            />
          )}
          initialNumToRender={6}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
        />
      );
    // A failed request and a search without hits share one view.
    case ContentState.loadFailur:
    case ContentState.loadEmpty:
      return <NotFound testID={`${ID}.notFound`} />;
  }
});

/** The catalogue's search: the hint, then the first 20 products that match. */
export function SearchProductsScreen({
  state,
  tiles,
  onCancel,
}: {
  state: SearchProductsState;
  tiles: TileActions;
  onCancel: () => void;
}) {
  // As the user types, "tea" reaches find but "t" and "te" do not. Shortening "tea" back to "te"
  // also calls nothing, so the hits for "tea" stay until the text is empty or long enough again.
  return (
    <StoreSearchPage
      testID={ID}
      style={styles.page}
      barStyle={styles.bar}
      hint={tr('torvik_search_products_hint')}
      searchWhen="typed"
      find={(text) => state.find(text)}
      onCancel={onCancel}
    >
      <Body state={state} tiles={tiles} />
    </StoreSearchPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColorScheme.white,
  },
  list: { paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
