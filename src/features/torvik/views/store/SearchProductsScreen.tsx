import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentState } from '@/core/types/ContentState';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { SearchProductsState } from '@/features/torvik/views/store/SearchProductsState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SearchHint } from '@/views/widgets/SearchHint';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';

import { ProductSkeletonWidget, ProductWidget, type TileActions } from './ProductWidget';

const ID = 'torvik.search';

/** Texts of 1 or 2 characters are too short to search for; an empty one clears the page. */
export const searchable = (text: string): boolean => text.length === 0 || text.length >= 3;

export function NotFound({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[AppTextTheme.headline3, styles.centredText]}>{tr('not_found')}</Text>
      <Text style={[AppTextTheme.bodyText1, styles.grey, styles.centredText]}>
        {tr('search_not_found_message')}
      </Text>
    </View>
  );
}

const Body = observer(function Body({
  state,
  tiles,
}: {
  state: SearchProductsState;
  tiles: TileActions;
}) {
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
  return (
    <SafeAreaView style={styles.page} testID={ID}>
      <SearchPageBar
        testID={ID}
        style={styles.bar}
        cancelTextStyle={[AppTextTheme.subtitle1, styles.accent]}
        onCancel={onCancel}
        hint={tr('torvik_search_products_hint')}
        onChanged={(text) => {
          if (searchable(text)) void state.find(text);
        }}
      />
      <View style={styles.fill}>
        <Body state={state} tiles={tiles} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColorScheme.white,
  },
  accent: { color: AppColorScheme.primary },
  list: { paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centredText: { textAlign: 'center' },
  grey: { color: AppColorScheme.grayscale40 },
});
