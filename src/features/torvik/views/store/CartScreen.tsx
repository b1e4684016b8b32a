/*
 * Draws the cart dialog: the balance in the bar, the rows with their total, and one button that
 * offers checkout when the balance covers the cost and earning points when it does not. Deleting a
 * row runs on two tracks. Body takes it out of CartState at once and keeps a copy in its own
 * `leaving` state, which withLeaving merges back into the list until SlideOut has finished;
 * meanwhile the removal goes to the backend, whose answer replaces the cart and its totals. Title
 * and Body are the observers here, so CartScreen itself does not re-render when the cart or
 * balance changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { SwipeCell, type SwipeCellHandle } from '@/common/widgets/SwipeCell';
import type { CartProduct } from '@/features/torvik/domain/entities/CartProduct';
import { Appear } from '@/features/torvik/views/widgets/Appear';
import { PanelButtonWidget } from '@/features/torvik/views/widgets/PanelButtonWidget';
import type { CartState } from '@/features/torvik/views/store/CartState';
import type { StoreState } from '@/features/torvik/views/store/StoreState';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ProductWidget, type TileActions } from './ProductWidget';
import { pointsText } from './storeTexts';

const ID = 'torvik.cart';
/**
 * The delete button has no width of its own: it fills the space the swipe cell opens for it, so
 * this value sets both.
 */
const DELETE_WIDTH = 88;

export interface CartActions {
  /**
   * Serves the bar's leading button and also the button of the empty cart.
   */
  close: () => void;
  /** "Оформить заказ": the checkout inside the cart dialog. */
  checkout: () => void;
  /** "Заработать баллы": away from the store to the member side. */
  earnPoints: () => void;
  /**
   * Handed to the product tiles; Row wraps `openProduct`, while a row that is sliding away gets
   * these unchanged.
   */
  tiles: TileActions;
}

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
 * The key holds the cost, so a new total mounts a fresh Appear and the fade plays again; with an
 * unchanged cost a re-render leaves the text alone.
 */
function Summary({ cost }: { cost: number }) {
  return (
    <View style={styles.summary}>
      <Text style={[AppTextTheme.bodyText2, styles.grey]}>{tr('torvik_total_cost')}</Text>
      <Appear by="fade" duration={500} key={`sum-${cost}`}>
        <Text testID={`${ID}.total`} style={AppTextTheme.headline2}>
          {pointsText('torvik_points_arg', cost)}
        </Text>
      </Appear>
    </View>
  );
}

/** A deleted row slides out to the right over this long. */
export const LEAVE_MS = 400;

/** A row taken off the cart, drawn while it slides away. */
interface Leaving {
  /**
   * The same object that left the cart. SlideOut's callback finds the entry by this reference, not
   * by product id.
   */
  line: CartProduct;
  /**
   * Position in `cart.products` just before the removal, not in the merged list on screen.
   */
  index: number;
}

/**
 * Moves its children one window width to the right, then calls `onGone` so that the owner can drop
 * the row.
 */
function SlideOut({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [x] = useState(() => new Animated.Value(0));
  // Holds the callback of the first render. Body passes a new closure on each render, and as an
  // effect dependency it would restart the slide; the first one stays valid because it filters the
  // current state by a fixed line.
  const gone = useRef(onGone);
  // A changed window width stops the running slide and starts another from the present offset
  // towards the new width, again over the full LEAVE_MS.
  useEffect(() => {
    const slide = Animated.timing(x, {
      toValue: width,
      duration: LEAVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // A slide stopped by the cleanup reports `finished` as false, so an unmount or a width change
    // does not count as the row being gone.
    slide.start(({ finished }) => finished && gone.current());
    return () => slide.stop();
  }, [x, width]);
  return <Animated.View style={{ transform: [{ translateX: x }] }}>{children}</Animated.View>;
}

/**
 * A live cart row: the product tile with a delete button behind the swipe. The tile's key joins id
 * and count, so a changed count mounts the tile anew.
 */
function Row({
  line,
  onDelete,
  tiles,
}: {
  line: CartProduct;
  onDelete: () => void;
  tiles: TileActions;
}) {
  const swipe = useRef<SwipeCellHandle>(null);
  const id = line.product.id;
  return (
    <SwipeCell
      ref={swipe}
      enabled
      actionsWidth={DELETE_WIDTH}
      actions={
        <Pressable
          testID={`${ID}.row.${id}.delete`}
          accessibilityRole="button"
          onPress={() => {
            // The cell is closed first, because `onDelete` takes this row off the list and the
            // cell with it.
            swipe.current?.close();
            onDelete();
          }}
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
        actions={{
          ...tiles,
          // The browser still clicks the row at the end of a mouse swipe.
          openProduct: (product) => {
            if (!swipe.current?.swiped()) tiles.openProduct(product);
          },
        }}
        testID={`${ID}.row.${id}`}
      />
    </SwipeCell>
  );
}

/**
 * `leaving` tells the two kinds apart for renderItem. It also goes into the list key, so a product
 * that comes back after a failed removal does not share a key with its copy still sliding out.
 */
type ListItem =
  { line: CartProduct; leaving: false; index: number } | (Leaving & { leaving: true });

/** The cart's rows with the rows still sliding away put back where they were. */
export function withLeaving(rows: readonly CartProduct[], leaving: readonly Leaving[]): ListItem[] {
  // The index is fixed before the leaving rows are mixed in, so it still points into
  // `cart.products` when `remove` uses it.
  const items: ListItem[] = rows.map((line, index) => ({ line, index, leaving: false }));
  for (const row of leaving) {
    // With A, B, C and B deleted, the rows are A, C and B carries index 1, so it goes back between
    // them. An index past the end puts the row last.
    items.splice(Math.min(row.index, items.length), 0, { ...row, leaving: true });
  }
  return items;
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
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  // `count` is the backend's total, which removeAt leaves as it was. Deleting the last row
  // therefore keeps the list up until the answer arrives with a count of 0.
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
  // An exact match is enough: 500 points pay for a cart of 500.
  const enough = store.balance >= cart.cost;
  const remove = (index: number) => {
    // Off the list at once; the totals follow when the backend's cart arrives.
    const row = cart.removeAt(index);
    // Nothing stood at that index any more, so there is no row to slide out and nothing to send.
    if (!row) return;
    setLeaving((rows) => [...rows, { line: row, index }]);
    // Not awaited: the slide runs regardless of the answer, and CartState raises the alert and
    // reads the cart again when the removal fails.
    if (row.product.id !== undefined) void cart.remove(row.product.id);
  };
  return (
    <>
      <FlatList
        testID={`${ID}.list`}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        data={withLeaving(cart.products, leaving)}
        keyExtractor={(item) => `${item.leaving ? 'leaving' : 'cart'}-${item.line.product.id}`}
        ListHeaderComponent={
          <>
            {enough ? null : <FewPointsError />}
            <Summary cost={cart.cost} />
          </>
        }
        renderItem={({ item }) =>
          item.leaving ? (
            <SlideOut
              onGone={() => setLeaving((rows) => rows.filter((row) => row.line !== item.line))}
            >
              <ProductWidget
                preview={item.line.product}
                inCart={false}
                countMode
                count={item.line.count}
                actions={actions.tiles}
                testID={`${ID}.leaving.${item.line.product.id}`}
              />
            </SlideOut>
          ) : (
            <Row line={item.line} onDelete={() => remove(item.index)} tiles={actions.tiles} />
          )
        }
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
 * A negative balance leaves the points line out; zero is shown.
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
