/*
 * Connects the points store's states to its screens. `bindStore` registers the long-lived states,
 * and `StoreRoute` takes them from the scope, starts the first loads and opens the sheets and
 * dialogs. The cart and the orders open as modules of their own, into which the store page passes
 * the instances it already holds, so a product card, the cart dialog and the store page work on
 * one `CartState`. A finished checkout comes back the same way: it reloads that cart, refreshes
 * the balance on the same `StoreState` and closes the cart dialog.
 */
import { useState } from 'react';

import { CLOSE_MODULE } from '@/common/router/AppRouter';
import { type CloseSelf, stillOpen, useCloseSelf } from '@/common/overlay/closeSelf';
import { Analytics } from '@/common/helpers/Analytics';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { AnalyticsClient, MODAL_HELPER, OFFICE_SEARCH, USER_SERVICE } from '@/common/keys';
import { useBinding, useCloseModule, useNavigator } from '@/common/router/hooks';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs, RouteArgs } from '@/common/router/routeTypes';
import { GeoService } from '@/common/services/GeoService';
import { useOptionalService, useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { Token, type Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { TRANSPARENT } from '@/ui/theme/color';

import { SortExt, SortStore } from './config/SortStore';
import {
  AddToCartUseCase,
  CheckoutUseCase,
  EditCartUseCase,
  FindProductsUseCase,
  GetCartUseCase,
  GetCategoriesUseCase,
  GetOrdersUseCase,
  GetProductUseCase,
  RemoveFromCartUseCase,
} from './domain/usecases/store/StoreUseCases';
import type { ITorvikStoreRepository } from './domain/ITorvikStoreRepository';
import { bindTorvikStore, TORVIK_STORE_REPOSITORY } from './torvikBindings';
import { TorvikPaths, type TorvikRouteArgs } from './torvikPaths';
import { CartScreen } from './views/store/CartScreen';
import { CategoriesScreen, type ChosenCategory } from './views/store/CategoriesScreen';
import { CountPicker } from './views/store/CountPicker';
import { OrderingScreen } from './views/store/OrderingScreen';
import { OredersScreen } from './views/store/OrdersScreen';
import { SearchAddressScreen } from './views/store/SearchAddressScreen';
import { SearchProductsScreen } from './views/store/SearchProductsScreen';
import { ProductScreen } from './views/store/ProductScreen';
import type { TileActions } from './views/store/ProductWidget';
import { StoreScreen } from './views/store/StoreScreen';
import { CartState } from './views/store/CartState';
import { CategoriesState } from './views/store/CategoriesState';
import { OrderingState } from './views/store/OrderingState';
import { OrdersState } from './views/store/OrdersState';
import { ProductState } from './views/store/ProductState';
import { SearchAddressState } from './views/store/SearchAddressState';
import { SearchProductsState } from './views/store/SearchProductsState';
import { StoreState } from './views/store/StoreState';

// The points store's pages, in the platform's chunk.

export const OPEN_STORE_EVENT = 'action_torvik_open_store';
/** The pause between closing the cart and opening the member side. */
export const EARN_POINTS_DELAY_MS = 300;

/**
 * These three tokens hold a function, not a state. Resolving one gives the maker, and each call of
 * it builds a fresh state, so a search or a category list opened a second time does not start from
 * what the first one held.
 */
const CATEGORIES_STATE_FACTORY = new Token<() => CategoriesState>('CategoriesState');
const SEARCH_PRODUCTS_FACTORY = new Token<() => SearchProductsState>('SearchProductsState');
const SEARCH_ADDRESS_FACTORY = new Token<() => SearchAddressState>('SearchAddressState');
/** Cart dialog routes. */
const CartPaths = { cart: '/', ordering: '/ordering' } as const;
type CartRouteArgs = RouteArgs<NoArgs<typeof CartPaths>>;
/** What the store's dialogs share with the store page: its tiles and its navigation. */
const STORE_LINKS = new Token<StoreLinks>('StoreLinks');

/**
 * Built by `StoreRoute` and registered as is in the cart and orders modules, whose routes read it
 * back through `STORE_LINKS`.
 */
interface StoreLinks {
  tiles: TileActions;
  /** Closes the cart by `closeCart`, its own close, and opens the member side instead. */
  earnPoints: (closeCart: CloseSelf) => void;
  /**
   * The repository the store page resolved, which lets the dialogs build their use cases without
   * binding a repository themselves.
   */
  repository: () => ITorvikStoreRepository;
}

/**
 * Takes a getter, so the modal helper is looked up at each alert and not when the state that
 * alerts is built. The result of `openAlert` is dropped: the caller goes on without waiting for
 * the user to dismiss it.
 */
const alertOver = (modals: () => ModalHelper) => (title: string, text: string) =>
  void modals().openAlert([new AlertAction(tr('clear'), (close) => close())], title, { text });

/** The store module's scope: the repository, the cart, the catalogue and the product card. */
export function bindStore(scope: Registry): void {
  bindTorvikStore(scope);
  // Called from inside the builders below, so the repository is looked up when a state is built
  // and not while the scope is still being filled.
  const repository = () => scope.get(TORVIK_STORE_REPOSITORY);
  const logEvent = (name: string) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient));
  scope.registerLazySingleton(
    CartState,
    () =>
      new CartState({
        getCartUseCase: new GetCartUseCase(repository()),
        addToCartUseCase: new AddToCartUseCase(repository()),
        editCartUseCase: new EditCartUseCase(repository()),
        removeFromCartUseCase: new RemoveFromCartUseCase(repository()),
        alert: alertOver(() => scope.get(MODAL_HELPER)),
        logEvent,
      }),
  );
  // One `ProductState` serves the product cards opened from the store, the cart and the orders;
  // `openProductOver` points it at another id before each load.
  scope.registerLazySingleton(
    ProductState,
    () => new ProductState(new GetProductUseCase(repository())),
  );
  // The double arrow matters: the outer function is the registration's builder, the inner one is
  // the value kept. With a single arrow the scope would keep one `CategoriesState` for good.
  scope.registerLazySingleton(
    CATEGORIES_STATE_FACTORY,
    () => () => new CategoriesState(new GetCategoriesUseCase(repository())),
  );
  scope.registerLazySingleton(
    SEARCH_PRODUCTS_FACTORY,
    () => () => new SearchProductsState(new FindProductsUseCase(repository()), logEvent),
  );
}

/**
 * Returns the opener that tiles call with a product id. The states are fixed when it is created,
 * so the opener works the same from a dialog whose own module does not bind `ProductState`.
 */
function openProductOver(
  modals: ModalHelper,
  product: ProductState,
  cart: CartState,
  logEvent: (name: string) => void,
) {
  return (id: number) => {
    // `load` takes no id, so `setParams` has to come first or the card would load the product set
    // before. The load is not awaited: the sheet opens at once and follows the state.
    product.setParams(id);
    void product.load();
    logEvent('action_torvik_open_detail');
    // The photo viewer now open, by its own close.
    let closeImages: CloseSelf = () => false;
    void modals.openBottomSheet(
      <ProductScreen
        state={product}
        cart={cart}
        actions={{
          // Opening the viewer stores its own close in `closeImages`, so closing the photos is
          // aimed at the viewer and not at the product sheet beneath it.
          openImages: (viewer) =>
            void modals.openFullScreenPage(
              (close) => {
                closeImages = close;
                return viewer;
              },
              { fadeInMs: 250 },
            ),
          // The wrapper reads `closeImages` when it is called. Passing the variable itself would
          // hand over the do-nothing function it holds while the sheet is being built.
          closeImages: () => void closeImages(),
          logEvent,
        }}
      />,
      BottomSheetSize.big,
    );
  };
}

/** The cart dialog: "/" the cart; a new module, over the store's own stores, at each opening. */
function cartModule(store: StoreState, cart: CartState, links: StoreLinks) {
  return defineModule({
    name: 'CartModule',
    binds: (scope) => {
      // Registered as existing instances, not builders: what the dialog changes in the cart or the
      // balance is changed in the very objects the store page shows.
      scope.registerSingleton(StoreState, store);
      scope.registerSingleton(CartState, cart);
      scope.registerSingleton(STORE_LINKS, links);
      const modals = () => scope.get(MODAL_HELPER);
      // Built for this module, so the order form keeps its state while the user moves between the
      // cart and ordering pages, and starts anew with the next cart dialog.
      scope.registerLazySingleton(
        OrderingState,
        () =>
          new OrderingState({
            checkoutUseCase: new CheckoutUseCase(links.repository()),
            logEvent: links.tiles.logEvent,
            alert: alertOver(modals),
            // Neither refresh is awaited, so the dialog closes and the success message shows
            // without waiting for the new cart and balance. Both act on the store page's states,
            // which outlive this module.
            ordered: () => {
              void cart.load();
              void store.updateBalance();
              // The cart's dialog, by its own close: one already left takes nothing with it.
              scope.get(CLOSE_MODULE)();
              FlushburHelper.success({ title: tr('torvik_ordering_success') });
            },
          }),
      );
      scope.registerLazySingleton(
        SEARCH_ADDRESS_FACTORY,
        () => () => new SearchAddressState((query) => scope.get(GeoService).findAddress(query)),
      );
    },
    routes: [page(CartPaths.cart, CartRoute), page(CartPaths.ordering, OrderingRoute)],
  });
}

function OrderingRoute() {
  const state = useBinding(OrderingState);
  const cart = useBinding(CartState);
  const newAddressSearch = useBinding(SEARCH_ADDRESS_FACTORY);
  const analytics = useBinding(AnalyticsClient);
  const modals = useService(MODAL_HELPER);
  const offices = useService(OFFICE_SEARCH);
  // The profile may not have loaded: the office then starts empty.
  const users = useOptionalService(USER_SERVICE);
  // `useState` serves here for its initializer, which runs when the page mounts and not on later
  // renders, so a re-render logs no second checkout event. The other routes use it the same way.
  useState(() => Analytics.logEvent('action_torvik_checkout', {}, analytics));
  return (
    <OrderingScreen
      state={state}
      cart={cart}
      profileAddress={users?.store.profile?.address ?? ''}
      actions={{
        // Leaving the picker without an office gives `undefined` here, not an error.
        pickOffice: async () => (await offices.pick())?.address,
        // A new search state is made before the dialog opens and captured by it, so re-rendering
        // the dialog keeps the same search. Choosing closes with the address; cancelling closes
        // without a value.
        pickAddress: () => {
          const search = newAddressSearch();
          return modals.openDialogPage<string>((close) => (
            <SearchAddressScreen state={search} onChoose={close} onCancel={() => close()} />
          ));
        },
      }}
    />
  );
}

/** The orders dialog: a new module, and so a new list, at each opening. */
function ordersModule(links: StoreLinks) {
  return defineModule({
    name: 'OrdersModule',
    binds: (scope) => {
      scope.registerSingleton(STORE_LINKS, links);
      scope.registerLazySingleton(
        OrdersState,
        () => new OrdersState(new GetOrdersUseCase(links.repository())),
      );
    },
    routes: [page('/', OrdersRoute)],
  });
}

function OrdersRoute() {
  const state = useBinding(OrdersState);
  const links = useBinding(STORE_LINKS);
  const closeOrders = useCloseModule();
  // Starts the first load and logs the opening while the page mounts; `init` is not awaited, so
  // the page renders before the orders have arrived.
  useState(() => {
    void state.init();
    links.tiles.logEvent('action_torvik_open_orders');
  });
  return (
    <OredersScreen
      state={state}
      actions={{ close: () => void closeOrders(), openProduct: links.tiles.openProduct }}
    />
  );
}

function CartRoute() {
  const cart = useBinding(CartState);
  const store = useBinding(StoreState);
  const links = useBinding(STORE_LINKS);
  const analytics = useBinding(AnalyticsClient);
  const closeCart = useCloseModule();
  const navigator = useNavigator<CartRouteArgs>();
  useState(() => Analytics.logEvent('action_torvik_open_cart', {}, analytics));
  return (
    <CartScreen
      cart={cart}
      store={store}
      actions={{
        close: () => void closeCart(),
        checkout: () => void navigator.push(CartPaths.ordering),
        // The links were made by the store page, which does not know this dialog's close, so the
        // cart hands over its own.
        earnPoints: () => links.earnPoints(closeCart),
        tiles: links.tiles,
      }}
    />
  );
}

export function StoreRoute() {
  const state = useBinding(StoreState);
  const cart = useBinding(CartState);
  const product = useBinding(ProductState);
  const newCategories = useBinding(CATEGORIES_STATE_FACTORY);
  const newSearch = useBinding(SEARCH_PRODUCTS_FACTORY);
  const repository = useBinding(TORVIK_STORE_REPOSITORY);
  const analytics = useBinding(AnalyticsClient);
  const modals = useService(MODAL_HELPER);
  const navigator = useNavigator<TorvikRouteArgs>();
  const closeStore = useCloseSelf();
  // Kept in state so that renders share one object, the same one the open dialogs hold. It
  // captures the values of the first render: something added here that changes between renders
  // would go stale.
  const [links] = useState<StoreLinks>(() => {
    const logEvent = (name: string) => Analytics.logEvent(name, {}, analytics);
    return {
      tiles: {
        cart,
        openProduct: openProductOver(modals, product, cart, logEvent),
        pickCount: (count) =>
          modals.openModalBottomSheet<number>(
            (close) => <CountPicker count={count} onDone={close} />,
            { barrierColor: TRANSPARENT },
          ),
        logEvent,
      },
      // The cart closes at once; 300 ms later `closeStore` is called, and the member side is
      // pushed only when `stillOpen` accepts its result. A user who has left the store in the
      // meantime is therefore not pulled to the member page.
      earnPoints: (closeCart) => {
        closeCart();
        setTimeout(() => {
          // The store page goes for the member side only if it is still where the user is.
          if (stillOpen(closeStore())) void navigator.push(TorvikPaths.member);
        }, EARN_POINTS_DELAY_MS);
      },
      repository: () => repository,
    };
  });
  // Has to stay below `links`, whose logger it uses.
  useState(() => {
    void state.init();
    void cart.load();
    links.tiles.logEvent(OPEN_STORE_EVENT);
  });
  // The sheet opens while the categories are still loading, and the function then waits for the
  // choice. Closing the sheet without one leaves the current category as it was.
  const openCategories = async () => {
    const categories = newCategories();
    void categories.load();
    links.tiles.logEvent('action_torvik_open_categories');
    const chosen = await modals.openBottomSheet<ChosenCategory>(
      (close) => <CategoriesScreen state={categories} onChoose={close} />,
      BottomSheetSize.big,
    );
    if (chosen) await state.changeCategory(chosen.id, chosen.name);
  };
  // `SortStore` is a string enum, so `Object.values` gives just its options in declaration order.
  // A numeric enum would add the member names to the list.
  const openSort = () =>
    void modals.openActionSheet(
      Object.values(SortStore).map(
        (sort) =>
          new SheetAction((close) => {
            close();
            void state.changeSort(sort);
          }, SortExt.value(sort)),
      ),
      {
        title: tr('torvik_sort_alert'),
        cancelButton: new SheetAction((close) => close(), tr('cancel'), {
          isDefaultAction: true,
        }),
      },
    );
  return (
    <StoreScreen
      state={state}
      actions={{
        // The module is built inside the handler, not during render, which is what gives each
        // opening its own scope.
        openOrders: () => void modals.openDialogModule(ordersModule(links)),
        openCart: () => void modals.openDialogModule(cartModule(state, cart, links)),
        openSearch: () => {
          const search = newSearch();
          void modals.openDialogPage((close) => (
            <SearchProductsScreen state={search} tiles={links.tiles} onCancel={() => close()} />
          ));
        },
        openCategories: () => void openCategories(),
        openSort,
        tiles: links.tiles,
      }}
    />
  );
}
