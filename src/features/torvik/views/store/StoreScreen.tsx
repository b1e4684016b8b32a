/*
 * Draws the store's main page: a bar with balance, orders and cart, a row with categories and
 * search, and the catalogue below. StoreScreen observes nothing itself; small observer components
 * read StoreState and CartState, so a new balance or cart count redraws its own corner and not the
 * page. Content chooses the catalogue's view from the content state, and Products handles paging
 * and pull-down once something is loaded. Navigation and tile taps leave through StoreActions.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { CartState } from '@/features/torvik/views/store/CartState';
import type { StoreState } from '@/features/torvik/views/store/StoreState';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { SearchField } from '@/ui/search_field/SearchField';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Appear } from '@/features/torvik/views/widgets/Appear';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { ProductSkeletonWidget, ProductWidget, type TileActions } from './ProductWidget';
import { badgeParts, pointsText } from './storeTexts';

const ID = 'torvik.store';
/** A changed badge scales in over this long. */
const BADGE_CHANGE_MS = 500;

/**
 * Everything the page can't do by itself. The cart travels inside tiles, and both the cart button
 * and the product rows read it from there, so they show the same cart.
 */
export interface StoreActions {
  openOrders: () => void;
  openCart: () => void;
  openSearch: () => void;
  openCategories: () => void;
  openSort: () => void;
  tiles: TileActions;
}

/** The badge's parts in one white row; the prefix and the suffix smaller. */
function CartContent({ prefix, value, suffix }: { prefix: string; value: string; suffix: string }) {
  // The key restarts the animation: when a part changes, React drops the old Appear and mounts a
  // new one. With no prefix or suffix, going from 2 to 3 changes the key from -2- to -3-. The same
  // parts give the same key, so an unrelated redraw leaves the badge still.
  return (
    <Appear
      by="scale"
      duration={BADGE_CHANGE_MS}
      style={styles.badge}
      testID={`${ID}.cart.badge`}
      key={`${prefix}-${value}-${suffix}`}
    >
      {prefix !== '' ? <Text style={styles.badgeSmall}>{prefix}</Text> : null}
      <Text style={styles.badgeText}>{value}</Text>
      {suffix !== '' ? <Text style={styles.badgeSmall}>{suffix}</Text> : null}
    </Appear>
  );
}

const CartButton = observer(function CartButton({
  cart,
  onTap,
}: {
  cart: CartState;
  onTap: () => void;
}) {
  // Computed before the branch below, so it also runs for an empty cart; the parts are then simply
  // not drawn. Both count and addState are read here, which makes the button follow a change of
  // either.
  const [prefix, value, suffix] = badgeParts(cart.count, cart.addState);
  return (
    <Pressable
      testID={`${ID}.cart`}
      accessibilityRole="button"
      accessibilityLabel={tr('torvik_cart')}
      onPress={onTap}
      style={styles.cartButton}
    >
      {cart.count === 0 ? (
        <AppIcon glyph={ZvIcons(59502)} size={24} color={AppColorScheme.grayscale100} />
      ) : (
        <>
          <AppIcon glyph={VelmoraIcons(59409)} size={24} color={AppColorScheme.primary} />
          <CartContent prefix={prefix} value={value} suffix={suffix} />
        </>
      )}
    </Pressable>
  );
});

/**
 * The category and sort heading is an observer of its own because it appears in each catalogue
 * view, the list's header included, and has to follow a new category or sort wherever it is drawn.
 */
const Title = observer(function Title({
  state,
  onSort,
}: {
  state: StoreState;
  onSort: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text testID={`${ID}.category`} style={AppTextTheme.headline3}>
        {state.categoryName}
      </Text>
      <View style={styles.sortRow}>
        <Text style={[AppTextTheme.bodyText2, styles.grey]}>{tr('sort_first')}</Text>
        <Pressable testID={`${ID}.sort`} accessibilityRole="button" onPress={onSort}>
          <Text style={[AppTextTheme.bodyText2, styles.accent]}>{state.sort.toLowerCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The update button exists only when onUpdate is given: the network error passes one to retry, the
 * empty category passes none. The button's test id is derived from the card's, as in
 * torvik.store.error.update.
 */
function ErrorCard({
  title,
  text,
  onUpdate,
  testID,
}: {
  title: string;
  text: string;
  onUpdate?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.errorCard} testID={testID}>
      <Text style={AppTextTheme.headline5}>{title}</Text>
      <Text style={[AppTextTheme.bodyText2, styles.grey]}>{text}</Text>
      {onUpdate ? (
        <Pressable testID={`${testID}.update`} accessibilityRole="button" onPress={onUpdate}>
          <Text style={[AppTextTheme.subtitle2, styles.accent]}>{tr('update')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const Products = observer(function Products({
  state,
  actions,
}: {
  state: StoreState;
  actions: StoreActions;
}) {
  // Read in the observed render because renderItem runs inside the list, outside this component's
  // tracking. As extraData it also tells the list to redraw rows after a cart change that leaves
  // the products alone.
  const ids = actions.tiles.cart.ids;
  // The state's onRefresh and onLoading are handed over detached, so they must work without being
  // called on the state. Pull-up is offered only while lastPage is false; after a short page such
  // as 7 of 20 the list stops asking. The heading is the list's header and scrolls away with the
  // products.
  return (
    <SmartRefresher
      testID={`${ID}.list`}
      controller={state.refreshController}
      enablePullDown
      enablePullUp={!state.lastPage}
      onRefresh={state.onRefresh}
      onLoading={state.onLoading}
      data={state.products as ProductPreview[]}
      extraData={ids}
      keyExtractor={(product, index) => `${product.id ?? 'none'}#${index}`}
      ListHeaderComponent={<Title state={state} onSort={actions.openSort} />}
      renderItem={({ item }) => (
        <ProductWidget
          preview={item}
          inCart={item.id !== undefined && ids.includes(item.id)}
          actions={actions.tiles}
          testID={`${ID}.product.${item.id}`}
        />
      )}
      initialNumToRender={6}
      windowSize={5}
    />
  );
});

const Content = observer(function Content({
  state,
  actions,
}: {
  state: StoreState;
  actions: StoreActions;
}) {
  // Each branch draws the heading, so the sort and the category stay in view while the catalogue
  // loads, fails or is empty. The initial state shares the loading view: skeletons are there from
  // the first frame, before any request has begun.
  switch (state.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View testID={`${ID}.loading`}>
          <Title state={state} onSort={actions.openSort} />
          {[0, 1, 2, 3, 4].map((i) => (
            <ProductSkeletonWidget key={i} />
          ))}
        </View>
      );
    case ContentState.loadSuccess:
      return <Products state={state} actions={actions} />;
    // Reached when there is no list to keep. A failed pull-down leaves the content state and the
    // shown products as they are, so it doesn't lead here. The promise of retry is dropped on
    // purpose with void, as its outcome comes back through the content state.
    case ContentState.loadFailur:
      return (
        <View>
          <Title state={state} onSort={actions.openSort} />
          <ErrorCard
            testID={`${ID}.error`}
            title={tr('error_network_title')}
            text={tr('error_network_message')}
            onUpdate={() => void state.retry()}
          />
        </View>
      );
    case ContentState.loadEmpty:
      return (
        <View>
          <Title state={state} onSort={actions.openSort} />
          <ErrorCard
            testID={`${ID}.empty`}
            title={tr('torvik_no_products')}
            text={tr('torvik_no_products_message')}
          />
        </View>
      );
  }
});

/**
 * A negative balance means that none is known yet: the state starts at -1 and the line is left
 * out. 0 is a real balance and is shown, so the test has to be >= 0 and not a plain truth check.
 */
const BarTitle = observer(function BarTitle({ state }: { state: StoreState }) {
  return (
    <View style={styles.barTitle}>
      <Text style={AppTextTheme.headline5}>{tr('torvik_store')}</Text>
      {state.balance >= 0 ? (
        <Text testID={`${ID}.balance`} style={[AppTextTheme.bodyText3, styles.grey]}>
          {pointsText('torvik_your_points_arg', state.balance)}
        </Text>
      ) : null}
    </View>
  );
});

/** "Магазин": the catalogue with the balance, the search, the cart and the orders. */
export function StoreScreen({ state, actions }: { state: StoreState; actions: StoreActions }) {
  // The last view is the only one that stretches, so the catalogue gets the height left under the
  // bar and the search row.
  return (
    <View style={styles.page} testID={`${ID}.page`}>
      <InnerAppBar
        back
        actionsPadding
        testID={`${ID}.bar`}
        titleWidget={<BarTitle state={state} />}
        actions={
          <View style={styles.actions}>
            <Pressable
              testID={`${ID}.orders`}
              accessibilityRole="button"
              accessibilityLabel={tr('torvik_orders')}
              onPress={actions.openOrders}
            >
              <AppIcon glyph={ZvIcons(59548)} size={24} color={AppColorScheme.grayscale100} />
            </Pressable>
            <CartButton cart={actions.tiles.cart} onTap={actions.openCart} />
          </View>
        }
      />
      <View style={styles.search}>
        <Pressable
          testID={`${ID}.categories`}
          accessibilityRole="button"
          accessibilityLabel={tr('catalog')}
          onPress={actions.openCategories}
          style={styles.categoryButton}
        >
          <AppIcon glyph={ZvIcons(59670)} size={24} color={AppColorScheme.grayscale100} />
        </Pressable>
        {/* The field only shows the way: a tap anywhere on it opens the search page. */}
        <Pressable
          testID={`${ID}.search`}
          accessibilityRole="search"
          onPress={actions.openSearch}
          style={styles.searchBox}
        >
          <View pointerEvents="none">
            <SearchField hint={tr('torvik_search_products_hint')} />
          </View>
        </Pressable>
      </View>
      <View style={styles.fill}>
        <Content state={state} actions={actions} />
      </View>
    </View>
  );
}

/**
 * The cart badge is positioned absolutely and takes no room in the bar. With a height of 19 and a
 * bottom of -8, it covers the lower 11 points of the 24-point button and hangs 8 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  fill: { flex: 1 },
  barTitle: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cartButton: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    bottom: -8,
    left: 0,
    width: 24,
    height: 19,
    borderRadius: 10,
    backgroundColor: AppColorScheme.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badgeText: { ...AppTextTheme.subtitle3, color: AppColorScheme.primary },
  badgeSmall: { ...AppTextTheme.caption, color: AppColorScheme.primary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColorScheme.white,
  },
  categoryButton: { marginRight: 12 },
  searchBox: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sortRow: { flexDirection: 'row', marginTop: 4 },
  grey: { color: AppColorScheme.grayscale40 },
  accent: { color: AppColorScheme.primary },
  errorCard: {
    backgroundColor: AppColorScheme.white,
    borderRadius: 8,
    margin: 16,
    padding: 16,
    gap: 8,
  },
});
