/*
 * Shows the catalogue as a list headed by an "all products" entry. The screen only reads
 * CategoriesState: its `contentState` picks the spinner, the list or the error view, and a tapped
 * row goes to `onChoose` as an id and a name. Nothing here starts the load, so the owner of the
 * state has to call it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ContentState } from '@/core/types/ContentState';
import type { CategoriesState } from '@/features/torvik/views/store/CategoriesState';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

const ID = 'torvik.categories';

export interface ChosenCategory {
  /**
   * 0 stands for all products, the entry this screen adds itself; the other ids come from the
   * state.
   */
  id: number;
  name: string;
}

function Item({
  id,
  name,
  onChoose,
}: ChosenCategory & { onChoose: (category: ChosenCategory) => void }) {
  return (
    <Pressable
      testID={`${ID}.item.${id}`}
      accessibilityRole="button"
      onPress={() => onChoose({ id, name })}
      style={styles.row}
    >
      <Text style={[AppTextTheme.bodyText1, styles.fill]}>{name}</Text>
      <AppIcon glyph={ZvIcons(59634)} size={20} color={AppColorScheme.grayscale40} />
    </Pressable>
  );
}

/** "Каталог": all products first, then the categories in the server's order. */
export const CategoriesScreen = observer(function CategoriesScreen({
  state,
  onChoose,
}: {
  state: CategoriesState;
  onChoose: (category: ChosenCategory) => void;
}) {
  // Called during the render of the observer, so its reads of the state are tracked and a new
  // `contentState` redraws the screen.
  const body = () => {
    switch (state.contentState) {
      // A load that has not begun looks the same as one in progress, so no error flashes up
      // beforehand.
      case ContentState.initial:
      case ContentState.loadInProgress:
        return <ActivityIndicator testID={`${ID}.loading`} style={styles.fill} />;
      case ContentState.loadSuccess:
        // `ids` and `names` come from the same map in the same order, so position i in one belongs
        // to position i in the other.
        return (
          <FlatList
            testID={`${ID}.list`}
            data={[
              { id: 0, name: tr('torvik_all_products') },
              ...state.ids.map((id, i) => ({ id, name: state.names[i] })),
            ]}
            keyExtractor={(category) => String(category.id)}
            renderItem={({ item }) => <Item id={item.id} name={item.name} onChoose={onChoose} />}
            initialNumToRender={15}
          />
        );
      case ContentState.loadFailur:
      // An answer without categories gets the error view too, rather than a list holding just "all
      // products".
      case ContentState.loadEmpty:
        return <ErrorExpandedWidget testID={`${ID}.error`} icon={ZvIcons(59529)} />;
    }
  };
  return (
    <View style={styles.fill} testID={ID}>
      <Text style={[AppTextTheme.headline4, styles.heading]}>{tr('catalog')}</Text>
      {body()}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColorScheme.grayscale5,
  },
});
