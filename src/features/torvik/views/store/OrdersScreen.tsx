/*
 * Draws the orders dialog: a bar that closes it and, below, a body picked by the contentState of
 * the OrdersState passed in. Body shows grey cards before and during the read, then the list, an
 * empty notice or an error with a retry. Each order in the list becomes an Item with a sideways
 * strip of Thumbnails, and a tap on a thumbnail travels up through onOpen to actions.openProduct.
 * Mounting the screen starts no read: until init() is called on the state, the grey cards stay.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';
import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import { ContentState } from '@/core/types/ContentState';
import type { CartProduct } from '@/features/torvik/domain/entities/CartProduct';
import type { OrderEntitie } from '@/features/torvik/domain/entities/OrderEntitie';
import type { OrdersState } from '@/features/torvik/views/store/OrdersState';
import { tr } from '@/generated/texts';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { ImageDummyWidget } from './ProductWidget';
import { pointsText } from './storeTexts';

const ID = 'torvik.orders';

export interface OrdersActions {
  close: () => void;
  openProduct: (id: number) => void;
}

/**
 * One picture of an order with its piece count below; the whole column is the tap target, so a tap
 * on the count opens the product too.
 */
function Thumbnail({
  line,
  onOpen,
  testID,
}: {
  line: CartProduct;
  onOpen: (id: number) => void;
  testID: string;
}) {
  // A product may come without an id; its picture is still drawn, but a tap then does nothing. The
  // test is against undefined, so an id of 0 would still open.
  const id = line.product.id;
  const url = line.product.image;
  // Shared by two cases: an empty address, where no download is tried, and a download that fails.
  // Its 80 matches the picture's width and height, so the strip keeps its shape either way.
  const broken = <ImageDummyWidget size={80} iconSize={36} noImage />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => id !== undefined && onOpen(id)}
      style={styles.thumbnail}
    >
      {url === '' ? (
        broken
      ) : (
        <ImageDownloader
          url={url}
          width={80}
          height={80}
          radius={8}
          fit="cover"
          loading={<ImageDummyWidget size={80} iconSize={36} loading />}
          error={broken}
        />
      )}
      <Text style={[AppTextTheme.bodyText3, styles.grey]}>
        {tr('count_pc', { args: [String(line.count)] })}
      </Text>
    </Pressable>
  );
}

function Item({
  order,
  onOpen,
  testID,
}: {
  order: OrderEntitie;
  onOpen: (id: number) => void;
  testID: string;
}) {
  // Products are keyed by id and position, as in 7#0 and 7#1, so a product listed twice in one
  // order still gets two distinct keys.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text
          testID={`${testID}.state`}
          style={[AppTextTheme.subtitle2, { color: order.state.textColor }]}
        >
          {order.state.value}
        </Text>
        <Text testID={`${testID}.total`} style={AppTextTheme.subtitle2}>
          {pointsText('torvik_points_arg', order.priceTotal)}
        </Text>
      </View>
      <Text testID={`${testID}.address`} style={[AppTextTheme.bodyText2, styles.grey]}>
        {tr('torvik_delivery_to_address', { args: [order.address] })}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {order.products.map((line, i) => (
          <Thumbnail
            key={`${line.product.id}#${i}`}
            line={line}
            onOpen={onOpen}
            testID={`${testID}.product.${line.product.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Skeleton() {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <SkeletonRect height={16} width={80} />
        <SkeletonRect height={16} width={80} />
      </View>
      <SkeletonRect height={14} width="90%" />
      <SkeletonRect height={14} width="60%" />
      <View style={styles.line}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonRect key={i} height={64} width={64} radius={8} />
        ))}
      </View>
    </View>
  );
}

/**
 * An observer, because contentState and orders are read here and not in the screen around it: a
 * change redraws this part and leaves the bar alone.
 */
const Body = observer(function Body({
  state,
  actions,
}: {
  state: OrdersState;
  actions: OrdersActions;
}) {
  switch (state.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View testID={`${ID}.loading`}>
          <Skeleton />
          <Skeleton />
        </View>
      );
    case ContentState.loadSuccess:
      // The cast drops readonly for FlatList's typing and copies nothing, so the array must not be
      // changed through it. Keys join id and index, which keeps them distinct.
      return (
        <FlatList
          testID={`${ID}.list`}
          data={state.orders as OrderEntitie[]}
          keyExtractor={(order, index) => `${order.id}#${index}`}
          renderItem={({ item }) => (
            <Item order={item} onOpen={actions.openProduct} testID={`${ID}.item.${item.id}`} />
          )}
          initialNumToRender={4}
          windowSize={5}
        />
      );
    // The button reuses onRetry but does not read again: it closes the dialog, which fits its own
    // text about going to the products.
    case ContentState.loadEmpty:
      return (
        <ErrorExpandedWidget
          testID={`${ID}.empty`}
          icon={ZvIcons(59502)}
          title={tr('torvik_not_orders')}
          hideText
          buttonText={tr('torvik_go_to_products')}
          onRetry={actions.close}
        />
      );
    // A retry gets through the guard in init() because the state is loadFailur by now; init() sets
    // loadInProgress at once, so the grey cards replace the error.
    case ContentState.loadFailur:
      return (
        <ErrorExpandedWidget
          testID={`${ID}.error`}
          icon={ZvIcons(59529)}
          onRetry={() => void state.init()}
        />
      );
  }
});

/** "Заказы": the employee's orders with their state, total, address and products. */
export function OredersScreen({ state, actions }: { state: OrdersState; actions: OrdersActions }) {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`${ID}.page`}>
      <DialogAppBar
        testID={`${ID}.bar`}
        title={tr('torvik_orders')}
        textLeading={tr('close')}
        onLeadingHandler={actions.close}
      />
      <View style={styles.fill}>
        <Body state={state} actions={actions} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  fill: { flex: 1 },
  card: {
    backgroundColor: AppColorScheme.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 16,
    gap: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: AppColorScheme.grayscale40 },
  thumbnail: { marginRight: 8, alignItems: 'center', gap: 4 },
});
