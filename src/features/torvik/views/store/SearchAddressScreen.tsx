import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address } from '@/common/domain/entities/Address';
import { ContentState } from '@/core/types/ContentState';
import type { SearchAddressState } from '@/features/torvik/views/store/SearchAddressState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';

import { NotFound, searchable } from './SearchProductsScreen';

const ID = 'torvik.address';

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
  return (
    <SafeAreaView style={styles.page} testID={ID}>
      <SearchPageBar
        testID={ID}
        style={styles.bar}
        cancelTextStyle={[AppTextTheme.subtitle1, styles.accent]}
        onCancel={onCancel}
        hint={tr('search_address_hint')}
        onSubmitted={(text) => {
          if (searchable(text)) void state.find(text);
        }}
      />
      <View style={styles.fill}>
        <Body state={state} onChoose={onChoose} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  accent: { color: AppColorScheme.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { textAlign: 'center', opacity: 0.5 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColorScheme.grayscale5,
  },
});
