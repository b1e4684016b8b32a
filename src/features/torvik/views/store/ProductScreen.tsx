/*
 * Draws the product card from two states: ProductState gives the product, the load status and the
 * picture index, CartState tells whether the product is already in the cart. ProductScreen picks
 * spinner, card or error, and Card lays out the carousel, dots, texts and action button. The
 * picture index has one home, state.imageIndex: the carousel and the full-screen viewer both write
 * it through setImageIndex, and the dots and carousel follow it. The screen calls load() for a
 * retry alone, so setParams and the first load() have to come from its opener.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';
import { ContentState } from '@/core/types/ContentState';
import type { Product } from '@/features/torvik/domain/entities/Product';
import type { CartState } from '@/features/torvik/views/store/CartState';
import type { ProductState } from '@/features/torvik/views/store/ProductState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ProductImagesScreen, PageDots } from './ProductImagesScreen';
import { PicturePager } from './PicturePager';
import { ImageDummyWidget, PriceWidget } from './ProductWidget';
import { vendorCode } from './storeTexts';
import { useMouseDragPaging } from './useMouseDragPaging';

const ID = 'torvik.product';
/** At or below this many pieces left, the card's stock line turns orange-red. */
export const CARD_LOW_STOCK = 3;
export const DETAIL_ADD_EVENT = 'action_torvik_detail_add_to_cart';

export interface ProductScreenActions {
  /** Opens the full-screen viewer over everything. */
  openImages: (viewer: ReactNode) => void;
  closeImages: () => void;
  logEvent: (name: string) => void;
}

function ImageCarousel({
  images,
  index,
  onChanged,
  actions,
}: {
  images: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  actions: ProductScreenActions;
}) {
  const { width } = useWindowDimensions();
  // Five wide to three high: a width of 400 gives 240. The placeholder for no pictures takes the
  // same height, so the text below starts at the same place.
  const height = (width * 3) / 5;
  const list = useRef<FlatList<string>>(null);
  const drag = useMouseDragPaging(list, { width, count: images.length, index });
  // The page on screen; the viewer's paging moves the index without this list.
  const shown = useRef(index);
  // Moves the list when the index was changed elsewhere, as by the viewer's paging. After a swipe
  // here, shown already holds the new index and the effect stops, so it doesn't fight the finger.
  // With a width of 400, index 2 jumps to offset 800.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);
  // Has to stay below the hooks: React needs the same hooks on each render, and the pictures may
  // differ between renders.
  if (images.length === 0) {
    return (
      <View style={{ height }}>
        <ImageDummyWidget size="100%" iconSize={120} noImage testID={`${ID}.noPictures`} />
      </View>
    );
  }
  // Built at tap time, so the viewer opens on the current picture. It gets the carousel's own
  // onChanged, so a page turned in the viewer also moves the card.
  const open = () =>
    actions.openImages(
      <ProductImagesScreen
        images={images}
        initialIndex={index}
        onChanged={onChanged}
        onClose={actions.closeImages}
      />,
    );
  return (
    <View {...drag.handlers}>
      <PicturePager
        listRef={list}
        testID={`${ID}.pictures`}
        style={{ height }}
        images={images}
        width={width}
        initialIndex={index}
        onPage={(page) => {
          // Must come before onChanged: the effect above compares shown with the new index and
          // would otherwise jump the list in the middle of a swipe.
          shown.current = page;
          if (page !== index) onChanged(page);
        }}
        renderPicture={(item, i) => (
          <Pressable
            testID={`${ID}.picture.${i}`}
            onPress={() => {
              // A press that ends a mouse drag must not open the viewer.
              if (!drag.dragged()) open();
            }}
          >
            <ImageDownloader
              url={item}
              width={width}
              height={height}
              fit="cover"
              loading={<ImageDummyWidget size="100%" iconSize={120} loading />}
              error={<ImageDummyWidget size="100%" iconSize={120} noImage />}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A plain view with no press handler, so a tap does nothing. It is 56 high like the box of the
 * adding spinner, which keeps the layout steady when one follows the other.
 */
function DisabledButton({
  icon,
  text,
  color,
  testID,
}: {
  icon: IconGlyph;
  text: string;
  color?: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.disabled} aria-disabled>
      <AppIcon glyph={icon} size={24} color={color ?? AppColorScheme.grayscale100} />
      <Text style={[AppTextTheme.subtitle1, { color: color ?? AppColorScheme.grayscale100 }]}>
        {text}
      </Text>
    </View>
  );
}

function AddButton({
  id,
  cart,
  logEvent,
}: {
  id: number;
  cart: CartState;
  logEvent: (name: string) => void;
}) {
  // While an add runs, the spinner takes the button's place, so a second tap can't start another.
  const [loading, setLoading] = useState(false);
  if (loading) {
    return (
      <View style={styles.adding} testID={`${ID}.add.loading`}>
        <ActivityIndicator color={AppColorScheme.white} />
      </View>
    );
  }
  // The event is logged after cart.add has finished and before the spinner goes. Once the id is in
  // cart.ids, ActionButton draws the in-cart button instead of this one.
  const add = async () => {
    setLoading(true);
    await cart.add(id);
    logEvent(DETAIL_ADD_EVENT);
    setLoading(false);
  };
  return <Button testID={`${ID}.add`} text={tr('torvik_add_to_cart')} onTap={() => void add()} />;
}

const ActionButton = observer(function ActionButton({
  product,
  cart,
  logEvent,
}: {
  product: Product;
  cart: CartState;
  logEvent: (name: string) => void;
}) {
  // Out of stock first, even for a product already in the cart.
  if (product.availableCount <= 0) {
    return (
      <DisabledButton
        testID={`${ID}.outOfStock`}
        icon={ZvIcons(59697)}
        text={tr('torvik_out_of_stock')}
      />
    );
  }
  // Without an id nothing can be added, so no button is drawn; a sold-out product without one has
  // already returned above.
  if (product.id === undefined) return null;
  if (cart.ids.includes(product.id)) {
    return (
      <DisabledButton
        testID={`${ID}.inCart`}
        icon={ZvIcons(59629)}
        text={tr('torvik_already_in_cart')}
        color={AppColorScheme.success}
      />
    );
  }
  return <AddButton id={product.id} cart={cart} logEvent={logEvent} />;
});

const Card = observer(function Card({
  product,
  state,
  cart,
  actions,
}: {
  product: Product;
  state: ProductState;
  cart: CartState;
  actions: ProductScreenActions;
}) {
  // The order of values() sets the page numbers that the carousel, the viewer and the dots count
  // by.
  const images = [...product.images.values()];
  // The same test as in ActionButton, so faded pictures, the missing stock line and the
  // out-of-stock button come together. An empty view takes the stock line's place to keep the code
  // at the right edge of its space-between row. At 3 left the line is orange, at 4 grey.
  const soldOut = product.availableCount <= 0;
  return (
    <ScrollView testID={`${ID}.card`}>
      <View style={soldOut ? styles.faded : undefined} testID={`${ID}.carousel`}>
        <ImageCarousel
          images={images}
          index={state.imageIndex}
          onChanged={state.setImageIndex}
          actions={actions}
        />
      </View>
      <PageDots index={state.imageIndex} count={images.length} testID={`${ID}.dots`} />
      <View style={styles.body}>
        <Text style={AppTextTheme.headline3}>{product.name}</Text>
        <View style={styles.row}>
          {soldOut ? (
            <View />
          ) : (
            <Text
              testID={`${ID}.stock`}
              style={[
                AppTextTheme.bodyText2,
                {
                  color:
                    product.availableCount <= CARD_LOW_STOCK
                      ? AppColorScheme.orange
                      : AppColorScheme.grayscale40,
                },
              ]}
            >
              {tr('torvik_stock_arg', { args: [String(product.availableCount)] })}
            </Text>
          )}
          <Text testID={`${ID}.code`} style={[AppTextTheme.bodyText2, styles.grey]}>
            {tr('torvik_vendor_code_arg', { args: [vendorCode(product.id)] })}
          </Text>
        </View>
        <PriceWidget price={product.price} big testID={`${ID}.price`} />
        <View style={styles.action}>
          <ActionButton product={product} cart={cart} logEvent={actions.logEvent} />
        </View>
        <Text testID={`${ID}.description`} style={AppTextTheme.bodyText1}>
          {product.description}
        </Text>
      </View>
    </ScrollView>
  );
});

/** The product card, as a big bottom sheet over the store's screens. */
export const ProductScreen = observer(function ProductScreen({
  state,
  cart,
  actions,
}: {
  state: ProductState;
  cart: CartState;
  actions: ProductScreenActions;
}) {
  // setParams leaves the former product in place, so contentState decides what is drawn and the
  // product is used in the success case alone.
  const product = state.product;
  switch (state.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return <ActivityIndicator testID={`${ID}.loading`} style={styles.fill} />;
    case ContentState.loadSuccess:
      return product ? (
        <Card product={product} state={state} cart={cart} actions={actions} />
      ) : null;
    // The retry asks again for the id last given to setParams.
    case ContentState.loadFailur:
    case ContentState.loadEmpty:
      return (
        <ErrorExpandedWidget
          testID={`${ID}.error`}
          icon={ZvIcons(59529)}
          onRetry={() => void state.load()}
        />
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  faded: { opacity: 0.5 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: AppColorScheme.grayscale40 },
  action: { marginVertical: 4 },
  disabled: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColorScheme.grayscale0,
  },
  adding: {
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorScheme.primary,
  },
});
