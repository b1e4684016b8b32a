/*
 * Draws the store's product tile and smaller pieces that other screens reuse, such as the price
 * and the grey picture placeholder. A tile shows a ProductPreview and reaches the cart, the
 * product card and the count picker through TileActions. It ends in one round button: AddButton,
 * which adds or removes depending on inCart, or CountButton in the cart's row. Both keep a loading
 * flag of their own, so one tile's spinner doesn't touch the others, while the cart's contents
 * come in as the inCart and count props.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ImageDownloader } from '@/common/widgets/ImageDownloader';
import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { CartState } from '@/features/torvik/views/store/CartState';
import { tr, trPlural } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme, BLACK } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';

import { groupedPoints } from './storeTexts';

/** Below this many pieces left, the stock line of a tile turns red. */
export const LOW_STOCK = 4;
/**
 * Logged by the tile; the product card logs its own DETAIL_ADD_EVENT, so adds from the list and
 * from the card can be told apart.
 */
export const LIST_ADD_EVENT = 'action_torvik_list_add_to_cart';

/** What every tile reaches: the cart, the product card and the count picker. */
export interface TileActions {
  cart: CartState;
  openProduct: (id: number) => void;
  /** The count picked in the popup, or none when it was closed without "Готово". */
  pickCount: (count: number) => Promise<number | undefined>;
  logEvent: (name: string) => void;
}

/** The price and the points word under it, aligned on their bottom. */
export function PriceWidget({
  price,
  big = false,
  testID,
}: {
  price: number;
  big?: boolean;
  testID?: string;
}) {
  // The points word is chosen by trPlural from the same price, so it agrees with the number shown.
  return (
    <View style={styles.price} testID={testID}>
      <Text style={big ? AppTextTheme.headline1 : AppTextTheme.headline4}>
        {groupedPoints(price)}
      </Text>
      <Text style={big ? AppTextTheme.headline3 : AppTextTheme.bodyText2}>
        {' '}
        {trPlural('torvik_points_single', price)}
      </Text>
    </View>
  );
}

/** A grey square: a spinner while loading, the no-picture icon when there is none. */
export function ImageDummyWidget({
  size,
  iconSize,
  loading = false,
  noImage = false,
  testID,
}: {
  size: number | '100%';
  iconSize: number;
  loading?: boolean;
  noImage?: boolean;
  testID?: string;
}) {
  // Loading wins over noImage; with neither set a bare grey square remains, which the skeleton
  // tile uses. The icon follows iconSize, the spinner does not.
  return (
    <View testID={testID} style={[styles.dummy, { width: size, height: size }]}>
      {loading ? <ActivityIndicator color={AppColorScheme.grayscale40} /> : null}
      {!loading && noImage ? (
        <AppIcon glyph={VelmoraIcons(59408)} size={iconSize} color={AppColorScheme.grayscale20} />
      ) : null}
    </View>
  );
}

/**
 * An empty address gets the placeholder without a download and keeps the plain testID, while a
 * failed download shows the same icon under a .broken suffix, so tests can tell the two apart.
 */
function Picture({ url, testID }: { url: string; testID: string }) {
  if (url === '') return <ImageDummyWidget size={104} iconSize={52} noImage testID={testID} />;
  return (
    <ImageDownloader
      url={url}
      width={128}
      height={148}
      fit="contain"
      testID={testID}
      loading={<ImageDummyWidget size={104} iconSize={52} loading />}
      error={<ImageDummyWidget size={104} iconSize={52} noImage testID={`${testID}.broken`} />}
    />
  );
}

/**
 * Has the same round shape, 36 across, as the buttons it stands in for, so the row doesn't move
 * when loading starts or ends.
 */
function LoaderButton({ color, testID }: { color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.round, styles.loader]}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

function AddButton({
  id,
  inCart,
  actions,
  testID,
}: {
  id: number;
  inCart: boolean;
  actions: TileActions;
  testID: string;
}) {
  const [loading, setLoading] = useState(false);
  if (loading) {
    return (
      <LoaderButton
        color={inCart ? withAlpha(BLACK, 0xdd) : AppColorScheme.white}
        testID={`${testID}.loading`}
      />
    );
  }
  // Here inCart is the value from the render that was tapped, so a cart update during the await
  // can't switch branches. Removing logs no event; adding logs one after cart.add has finished.
  const run = async () => {
    setLoading(true);
    if (inCart) {
      await actions.cart.remove(id);
    } else {
      await actions.cart.add(id);
      actions.logEvent(LIST_ADD_EVENT);
    }
    setLoading(false);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={inCart ? tr('torvik_already_in_cart') : tr('torvik_add_to_cart')}
      onPress={() => void run()}
      style={[styles.round, inCart ? styles.inCart : styles.violet]}
    >
      <AppIcon
        glyph={inCart ? ZvIcons(59629) : ZvIcons(59502)}
        size={20}
        color={inCart ? AppColorScheme.success : AppColorScheme.white}
      />
    </Pressable>
  );
}

function CountButton({
  id,
  count,
  actions,
  testID,
}: {
  id: number;
  count: number;
  actions: TileActions;
  testID: string;
}) {
  const [loading, setLoading] = useState(false);
  if (loading) return <LoaderButton color={AppColorScheme.white} testID={`${testID}.loading`} />;
  // The spinner starts after the popup is answered, so the plain count stays while the user
  // chooses. A closed popup or an unchanged number ends here with no cart call: with a count of 2,
  // picking 2 does nothing and picking 5 calls edit(5, id), the count first.
  const pick = async () => {
    const picked = await actions.pickCount(count);
    if (picked === undefined || picked === count) return;
    setLoading(true);
    await actions.cart.edit(picked, id);
    setLoading(false);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void pick()}
      style={[styles.round, styles.violet]}
    >
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

export interface ProductWidgetProps {
  preview: ProductPreview;
  inCart: boolean;
  /** The cart's row: the count button in place of the add button. */
  countMode?: boolean;
  /**
   * Used with countMode alone, and taken as 1 when left out.
   */
  count?: number;
  actions: TileActions;
  testID: string;
}

/** A product tile: picture, title, stock, price and its cart button; a tap opens the card. */
export const ProductWidget = observer(function ProductWidget({
  preview,
  inCart,
  countMode = false,
  count = 1,
  actions,
  testID,
}: ProductWidgetProps) {
  // Without an id the tile is still drawn, but a tap does nothing and it has no cart button.
  const id = preview.id;
  // 3 left is low and 4 is not, the same cut as on the product card, which tests for at most 3.
  const low = preview.availableCount < LOW_STOCK;
  // The cart button is a pressable inside this one; the inner one takes the touch, so tapping it
  // doesn't open the card.
  return (
    <Pressable
      testID={testID}
      onPress={() => id !== undefined && actions.openProduct(id)}
      style={styles.tile}
    >
      <View style={styles.picture}>
        <Picture url={preview.image} testID={`${testID}.picture`} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={3} style={AppTextTheme.subtitle1}>
          {preview.name}
        </Text>
        <Text
          testID={`${testID}.stock`}
          style={[
            AppTextTheme.bodyText3,
            { color: low ? AppColorScheme.error : AppColorScheme.grayscale40 },
          ]}
        >
          {tr('torvik_stock_arg', { args: [String(preview.availableCount)] })}
        </Text>
        <View style={styles.bottom}>
          <PriceWidget price={preview.price} testID={`${testID}.price`} />
          {id === undefined ? null : countMode ? (
            <CountButton id={id} count={count} actions={actions} testID={`${testID}.count`} />
          ) : (
            <AddButton id={id} inCart={inCart} actions={actions} testID={`${testID}.add`} />
          )}
        </View>
      </View>
    </Pressable>
  );
});

/** The tile's shape in grey while the list loads. */
export function ProductSkeletonWidget() {
  // Shares the tile's styles and repeats the button's circle, so the list hardly shifts when real
  // tiles arrive. The placeholder has neither flag set, so no spinner turns in it.
  return (
    <View style={styles.tile} testID="torvik.store.skeleton">
      <View style={styles.picture}>
        <ImageDummyWidget size={104} iconSize={52} />
      </View>
      <View style={styles.body}>
        <SkeletonRect height={16} width="90%" />
        <SkeletonRect height={16} width="60%" margin={styles.gap} />
        <View style={styles.bottom}>
          <SkeletonRect height={20} width={80} />
          <SkeletonRect height={36} width={36} radius={18} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's height of 148 plus 8 of padding above and below makes a tile at least 164 high;
 * the body stretches to that and spreads its parts from top to bottom.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    backgroundColor: AppColorScheme.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 8,
    overflow: 'hidden',
  },
  picture: { width: 128, height: 148, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  // A long price wraps its word under the number, or breaks, before it reaches the button.
  price: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    flexShrink: 1,
    minWidth: 0,
    marginRight: 8,
  },
  dummy: {
    backgroundColor: AppColorScheme.grayscale0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    flexShrink: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { backgroundColor: AppColorScheme.grayscale10 },
  violet: { backgroundColor: AppColorScheme.primary },
  inCart: { backgroundColor: AppColorScheme.grayscale0 },
  count: { ...AppTextTheme.subtitle2, color: AppColorScheme.white },
  gap: { marginTop: 6 },
});
