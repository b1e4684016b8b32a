/*
 * Shows the store's cart: a title with the balance, the product lines that can be swiped to
 * delete, the total, and one button at the bottom. Body chooses between the empty view and the
 * list, then compares the balance with the cart's cost to offer either the checkout or a way to
 * earn points. CartState and StoreState are only passed down by the screen and are read in the
 * observers Body and Title, which redraw on their changes. Every way out of the screen goes
 * through CartActions.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { SwipeCell, type SwipeCellHandle } from '@/common/widgets/SwipeCell';
import type { CartProduct } from '@/features/torvik/domain/entities/CartProduct';
import { PanelButtonWidget } from '@/features/torvik/views/widgets/PanelButtonWidget';
import type { CartState } from '@/features/torvik/views/states/store/CartState';
import type { StoreState } from '@/features/torvik/views/states/store/StoreState';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ProductWidget, type TileActions } from './ProductWidget';
import { pointsText } from './storeTexts';

/**
 * Prefix of every testID on this screen, so changing it renames them all.
 */
const ID = 'torvik.cart';
/**
 * Passed to SwipeCell as the width of the actions area; the delete button itself has no fixed
 * width and fills the space it gets.
 */
const DELETE_WIDTH = 88;

export interface CartActions {
  close: () => void;
  /** "Оформить заказ": the checkout inside the cart dialog. */
  checkout: () => void;
  /** "Заработать баллы": away from the store to the member side. */
  earnPoints: () => void;
  /**
   * Handed unchanged to the ProductWidget of each line.
   */
  tiles: TileActions;
}

/**
 * Placed in the list's header, so it scrolls away with the products while the button below stays
 * in view.
 */
function FewPointsError() {
  return (
    <View style={styles.notice} testID={`${ID}.fewPoints`}>
      <Text style={[AppTextTheme.headline5, styles.centred]}>{tr('torvik_few_points')}</Text>
      <Text style={[AppTextTheme.bodyText2, styles.centred, styles.grey]}>
        {tr('torvik_few_points_text')}
      </Text>
    </View>
  );
}

/**
 * The key contains the cost, so a new total mounts a fresh Text instead of updating the one on
 * screen.
 */
function Summary({ cost }: { cost: number }) {
  return (
    <View style={styles.summary}>
      <Text style={[AppTextTheme.bodyText2, styles.grey]}>{tr('torvik_total_cost')}</Text>
      <Text testID={`${ID}.total`} key={`sum-${cost}`} style={AppTextTheme.headline2}>
        {pointsText('torvik_points_arg', cost)}
      </Text>
    </View>
  );
}

function Row({
  line,
  index,
  cart,
  tiles,
}: {
  line: CartProduct;
  index: number;
  cart: CartState;
  tiles: TileActions;
}) {
  const swipe = useRef<SwipeCellHandle>(null);
  const id = line.product.id;
  // Closes the swipe first, then takes the line out by its index and uses the returned row to
  // learn which product to remove. When the index holds no line, or the product has no id, the
  // second call is left out. The index must therefore be the line's current position in the cart.
  const remove = () => {
    swipe.current?.close();
    const row = cart.removeAt(index);
    if (row?.product.id !== undefined) void cart.remove(row.product.id);
  };
  // The key of ProductWidget joins id and count, so a changed count mounts the tile anew and drops
  // any state it held for the old one. The swipe cell around it stays mounted.
  return (
    <SwipeCell
      ref={swipe}
      enabled
      actionsWidth={DELETE_WIDTH}
      actions={
        <Pressable
          testID={`${ID}.row.${id}.delete`}
          accessibilityRole="button"
          onPress={remove}
          style={styles.delete}
        >
          <AppIcon glyph={ZvIcons(59470)} size={32} color={AppColorScheme.white} />
        </Pressable>
      }
    >
      <ProductWidget
        key={`${id}-${line.count}`}
        preview={line.product}
        inCart={false}
        countMode
        count={line.count}
        actions={tiles}
        testID={`${ID}.row.${id}`}
      />
    </SwipeCell>
  );
}

const Body = observer(function Body({
  cart,
  store,
  actions,
}: {
  cart: CartState;
  store: StoreState;
  actions: CartActions;
}) {
  // An empty cart needs neither a total nor a checkout, so the whole body is replaced. Its button
  // closes the cart through the same action as the app bar.
  if (cart.count < 1) {
    return (
      <ErrorExpandedWidget
        testID={`${ID}.empty`}
        icon={ZvIcons(59502)}
        title={tr('nothing_here_yet')}
        hideText
        buttonText={tr('torvik_popular_products')}
        onRetry={actions.close}
      />
    );
  }
  // A balance equal to the cost is enough: 300 against 300 offers the checkout, 299 against 300
  // shows the notice and the button for earning points. The notice and the button share this one
  // value, so they cannot disagree.
  const enough = store.balance >= cart.cost;
  // The key comes from the product id, so a line keeps its identity when one above it is removed,
  // while renderItem gives it the new index that Row needs for deleting.
  return (
    <>
      <FlatList
        testID={`${ID}.list`}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        data={cart.products as CartProduct[]}
        keyExtractor={(line) => `cart-${line.product.id}`}
        ListHeaderComponent={
          <>
            {enough ? null : <FewPointsError />}
            <Summary cost={cart.cost} />
          </>
        }
        renderItem={({ item, index }) => (
          <Row line={item} index={index} cart={cart} tiles={actions.tiles} />
        )}
        initialNumToRender={6}
        windowSize={5}
      />
      {enough ? (
        <PanelButtonWidget
          testID={`${ID}.checkout`}
          text={tr('torvik_checkout')}
          onTap={actions.checkout}
        />
      ) : (
        <PanelButtonWidget
          testID={`${ID}.earn`}
          text={tr('torvik_earn_points')}
          onTap={actions.earnPoints}
        />
      )}
    </>
  );
});

/**
 * A balance of 0 is shown, while a negative one hides the line and leaves the title alone.
 */
const Title = observer(function Title({ store }: { store: StoreState }) {
  return (
    <View style={styles.title}>
      <Text style={AppTextTheme.headline5}>{tr('torvik_cart')}</Text>
      {store.balance >= 0 ? (
        <Text testID={`${ID}.balance`} style={[AppTextTheme.bodyText3, styles.grey]}>
          {pointsText('torvik_your_points_arg', store.balance)}
        </Text>
      ) : null}
    </View>
  );
});

/** "Корзина": the backend's cart with its total, against the employee's balance. */
export function CartScreen({
  cart,
  store,
  actions,
}: {
  cart: CartState;
  store: StoreState;
  actions: CartActions;
}) {
  // This component is not an observer, so an observable value read directly here would not redraw
  // the screen when it changes.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`${ID}.page`}>
      <DialogAppBar
        testID={`${ID}.bar`}
        titleWidget={<Title store={store} />}
        textLeading={tr('close')}
        onLeadingHandler={actions.close}
      />
      <View style={styles.fill}>
        <Body cart={cart} store={store} actions={actions} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The notice has no bottom margin because the summary below brings its own padding of 16. The
 * list's bottom padding leaves room after the last product.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  fill: { flex: 1 },
  title: { alignItems: 'center' },
  list: { paddingBottom: 30 },
  notice: {
    backgroundColor: AppColorScheme.white,
    borderRadius: 8,
    margin: 16,
    marginBottom: 0,
    padding: 16,
    gap: 4,
  },
  centred: { textAlign: 'center' },
  grey: { color: AppColorScheme.grayscale40 },
  summary: { padding: 16 },
  delete: {
    flex: 1,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorScheme.error,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
});
