/*
 * Draws the cart screen: a header with the unit count, the list of lines with suggestions below
 * them, and a footer with the subtotal, costs and order button. Cart state is read from
 * `ProductProvider` through `useCartSelection`, and edits go back through its methods, so the page
 * keeps no copy of the cart. Its own state is two refs: the swipe pane now open and the pane under
 * the current touch. A row must report its touch before the page handles it, or the page would
 * close the pane being used. Rows are memoised and depend on callbacks that keep their identity.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useScreenWidth } from '@/core/widgets/appFrame';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import {
  EMPTY_CART_ORDER_MESSAGE,
  showEmptyCartDialog,
  twoPlacesAmount,
} from '@/modules/main/home/features/home/presentation/widgets/cartActions';
import { ComplementProductsWidget } from '@/modules/main/home/features/product/presentation/widgets/ComplementProductsWidget';
import { sl } from '@/injector/ServiceLocator';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { ProductProvider } from '../provider/ProductProvider';
import { useCartSelection } from '../provider/useCartSelection';
import { CartCostsWidget } from '../widgets/CartCostsWidget';
import { ItemShoppingCartWidget } from '../widgets/ItemShoppingCartWidget';
import type { SwipePane } from '../widgets/SwipePane';
import type { ScreenProps } from '@/routes/RouteArgs';

/** Suggestions come from this category (drinks and sides). */
export const SUGGESTION_CATEGORY_ID = 7;

/** Catalogue products of the suggestion category that are not in the cart, in catalogue order. */
export function suggestedComplements(
  catalogue: readonly ProductEntity[],
  cart: readonly ProductEntity[],
): ProductEntity[] {
  // Products are matched by id, so a cart line that is a different object from the catalogue entry
  // still counts. With ids 1 and 2 in category 7, id 3 in category 4 and id 1 in the cart, the
  // result is just id 2.
  const inCart = new Set(cart.map((p) => p.id));
  return catalogue.filter((p) => p.categorieId === SUGGESTION_CATEGORY_ID && !inCart.has(p.id));
}

/** The cart: its lines, suggestions, the subtotal and "Programar Pedido". */
export function ShoppingCartPage(_props: ScreenProps<'ShoppingCartRoute'>) {
  const provider = sl.get(ProductProvider);
  // The page redraws when lines come or go or the catalogue changes; a quantity change redraws
  // only its line, the count and the subtotal.
  const items = useCartSelection((p) => p.shoppingCartItems);
  const catalogue = useCartSelection((p) => p.catalogueProducts);
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  // A ref, not state: opening or closing a pane must not redraw the page and its list.
  const openPane = useRef<SwipePane | null>(null);
  // The pane of the row a touch started on, set by the row before the touch reaches the page.
  const touchedPane = useRef<SwipePane | null>(null);

  // Both inputs are compared by identity. The provider replaces `shoppingCartItems` when a line
  // comes or goes but keeps it on a quantity change, so pressing plus on a row leaves this array
  // as it is.
  const suggestions = useMemo(() => suggestedComplements(catalogue, items), [catalogue, items]);

  const onPaneOpen = useCallback((pane: SwipePane) => {
    // The previous pane has to close before the ref is overwritten, as nothing else here remembers
    // it. The comparison keeps a pane that reports itself twice from being closed by its own
    // report.
    if (openPane.current && openPane.current !== pane) openPane.current.close();
    openPane.current = pane;
  }, []);
  const closePane = useCallback(() => {
    openPane.current?.close();
    openPane.current = null;
  }, []);
  // Runs before `onPageTouch` for the same touch and just records the pane; the decision to close
  // is made there.
  const onRowTouch = useCallback((pane: SwipePane | null) => {
    touchedPane.current = pane;
  }, []);
  // A touch anywhere but on the row whose pane is open closes that pane.
  const onPageTouch = useCallback(() => {
    // With pane A open, a touch on row B finds B in `touchedPane` and closes A. A touch on A's own
    // row finds the two equal and leaves it open, so its buttons can still be pressed.
    if (openPane.current && openPane.current !== touchedPane.current) closePane();
    // Touches outside the rows do not set this ref. Without the reset, a later touch on the header
    // would still look like one on the last row and leave its pane open.
    touchedPane.current = null;
  }, [closePane]);

  const openProduct = useCallback(
    (product: ProductEntity) => {
      // Shared by rows and suggestions; closing first means no row is left open behind the product
      // page.
      closePane();
      nav.push('ProductRoute', { product });
    },
    [closePane, nav],
  );

  // Stable callbacks, so a change on one line redraws only that line.
  const changeLine = useCallback(
    (item: ProductEntity, q: number) => provider.setQuantity(item, q),
    [provider],
  );
  const removeLine = useCallback((item: ProductEntity) => provider.removeFormList(item), [provider]);
  // `FlatList` redraws its rows when `renderItem` changes identity, so every function used here is
  // itself memoised. An inline function among them would undo that and the `memo` on `CartRow`.
  const renderRow = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <CartRow
        item={item}
        onChangeLine={changeLine}
        onRemoveLine={removeLine}
        onOpen={openProduct}
        onPaneOpen={onPaneOpen}
        onRowTouch={onRowTouch}
      />
    ),
    [changeLine, removeLine, openProduct, onPaneOpen, onRowTouch],
  );

  const programOrder = () => {
    closePane();
    // Reads the provider at the moment of the tap instead of the `items` of the last render. An
    // empty cart gets the dialog and stays on this page.
    if (provider.shoppingCartItems.length === 0) void showEmptyCartDialog(EMPTY_CART_ORDER_MESSAGE);
    else nav.push('ProgramDeliveryRoute');
  };

  return (
    <View
      style={styles.page}
      testID="cart-page"
      onTouchStart={onPageTouch}
      onPointerDown={onPageTouch}
    >
      <AppBarWidget
        testID="cart-app-bar"
        leftIcon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
        onLeftIconTap={() => nav.pop()}
      />
      <View style={styles.header}>
        <TextWidget text="MI CARRITO" type={StyleTextType.titleBoldSmall} textAlign="left" />
        <CartCountText />
      </View>
      <FlatList
        testID="cart-list"
        style={styles.list}
        data={items}
        // Rows are told apart by product name, as the cart shows them.
        keyExtractor={(p) => p.name}
        showsVerticalScrollIndicator
        onScrollBeginDrag={closePane}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={RowGap}
        renderItem={renderRow}
        ListFooterComponent={
          suggestions.length > 0 ? (
            <View style={styles.suggestions}>
              <ComplementProductsWidget
                testID="cart-suggestions"
                title="Complementa tu elección:"
                products={suggestions}
                provider={provider}
                screenWidth={width}
                onOpen={openProduct}
              />
            </View>
          ) : null
        }
      />
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.subtotal}>
          <TextWidget text="SubTotal:" type={StyleTextType.bodyBold} />
          <CartSubtotalText />
        </View>
        <CartCostsWidget />
        <View style={styles.gap} />
        <ButtonWidget onTap={programOrder} label="Programar Pedido" testID="cart-program-order" />
      </View>
    </View>
  );
}

/** The header's unit count, redrawn on its own. */
function CartCountText() {
  // Counts units, not lines: two lines with quantities 2 and 3 read "5 Producto/s".
  const units = useCartSelection((p) => p.totalItems);
  return <TextWidget text={`${units} Producto/s`} type={StyleTextType.bodySemibold} testID="cart-count" />;
}

/** The footer's subtotal with two places, redrawn on its own. */
function CartSubtotalText() {
  // `totalAmount` is a new `Big` after every recompute, so this text redraws even when the sum
  // comes out equal.
  const amount = useCartSelection((p) => p.totalAmount);
  return <TextWidget text={`Bs. ${twoPlacesAmount(amount)}`} type={StyleTextType.bodyBold} testID="cart-subtotal" />;
}

/**
 * The callbacks take the item as an argument, so one set serves all rows and the shallow
 * comparison of `memo` can skip unchanged ones.
 */
interface CartRowProps {
  item: ProductEntity;
  /**
   * `quantity` is the new total for the line, not a difference: plus on a line of 3 passes 4.
   * Below 1 takes the line out.
   */
  onChangeLine: (item: ProductEntity, quantity: number) => void;
  onRemoveLine: (item: ProductEntity) => void;
  onOpen: (item: ProductEntity) => void;
  onPaneOpen: (pane: SwipePane) => void;
  onRowTouch: (pane: SwipePane | null) => void;
}

/** Binds one cart line to its actions. */
const CartRow = memo(function CartRow({ item, onChangeLine, onRemoveLine, onOpen, onPaneOpen, onRowTouch }: CartRowProps) {
  // `setQuantity` changes the item in place, so `item` stays the same object and this callback
  // stays stable. For the same reason a new quantity does not get past `memo` through the props.
  const onChange = useCallback((q: number) => onChangeLine(item, q), [item, onChangeLine]);
  const onRemove = useCallback(() => onRemoveLine(item), [item, onRemoveLine]);
  const onTap = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <ItemShoppingCartWidget
      product={item}
      onChange={onChange}
      onRemove={onRemove}
      onTap={onTap}
      onPaneOpen={onPaneOpen}
      onRowTouch={onRowTouch}
    />
  );
});

/**
 * Declared at module level so its component type is the same on each render; defined inline, the
 * separators would be remounted. It sits between rows, while `listContent` pads the ends.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The -16 margin of `suggestions` cancels the 16 padding of `listContent`, so that block spans the
 * full width; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 16 },
  rowGap: { height: 10 },
  suggestions: {
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    backgroundColor: AppColors.white,
    paddingTop: 16,
    marginHorizontal: -16,
  },
  footer: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 16 },
});
