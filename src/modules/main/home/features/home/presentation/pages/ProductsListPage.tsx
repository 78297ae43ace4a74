import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { LongListWidget, type LongListHandle } from '@/core/widgets/lists/LongListWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { ListProductEntity } from '../../domain/entities/ListProductEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { ListProductBloc } from '../bloc/ListProductBloc';
import { ListProductLoadCategories } from '../bloc/ListProductEvent';
import { ListProductLoadSuccess } from '../bloc/ListProductState';
import { PRODUCT_ROW_EXTENT, ProductScrollBloc, bannerHeaderHeight } from '../bloc/ProductScrollBloc';
import { BannertWidget } from '../widgets/BannertWidget';
import { CART_BAR_HEIGHT, CartSummaryBarWidget } from '../widgets/CartSummaryBarWidget';
import { EMPTY_CART_BROWSE_MESSAGE, showEmptyCartDialog } from '../widgets/cartActions';
import { ProductListWidget } from '../widgets/ProductListWidget';
import { TagCategoryWidget } from '../widgets/TagCategoryWidget';
import { CatalogueAppBarWidget } from '../widgets/CatalogueAppBarWidget';
import { ProductProvider } from '../../../shoppingCart/presentation/provider/ProductProvider';
import { useCartSelection } from '../../../shoppingCart/presentation/provider/useCartSelection';

/**
 * Where row `index` sits in a list that may start with a header. Rows are exactly 140 apart
 * (separators take no room), so the category ranges and the scroll offset agree.
 */
export function productRowLayout(headerHeight: number, index: number) {
  return { length: PRODUCT_ROW_EXTENT, offset: headerHeight + PRODUCT_ROW_EXTENT * index, index };
}

/**
 * The rows of the list: the groups in tab order (categories by position), each product as the
 * shared catalogue object so quantities match every other screen, then any sellable product
 * that belongs to no listed category. Drawing the rows in group order is what keeps each tab's
 * range over its own products, whatever order the server lists the catalogue in.
 */
export function listRows(
  groups: readonly ListProductEntity[],
  catalogue: readonly ProductEntity[],
): ProductEntity[] {
  const byId = new Map<number, ProductEntity>();
  for (const product of catalogue) if (!byId.has(product.id)) byId.set(product.id, product);
  const rows: ProductEntity[] = [];
  const shown = new Set<number>();
  for (const group of groups) {
    for (const cached of group.products) {
      rows.push(byId.get(cached.id) ?? cached);
      shown.add(cached.id);
    }
  }
  for (const product of catalogue) if (!shown.has(product.id)) rows.push(product);
  return rows;
}

/** Every sellable product in one long list, under category tabs that follow the scroll. */
export function ProductsListPage({ args }: ScreenProps<'ProductsListRoute'>) {
  const intCategorie = args?.intCategorie ?? 0;
  const bloc = useScreenBloc(() => sl.get(ListProductBloc));
  const state = useBlocState(bloc);
  const [scroll] = useState(() => sl.get(ProductScrollBloc));
  useNotifier(scroll);
  const provider = sl.get(ProductProvider);
  // Rows' controls, the counters and the totals follow the cart on their own.
  const catalogue = useCartSelection((p) => p.catalogueProducts);
  const hasCart = useCartSelection((p) => p.totalItems > 0);
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  const listRef = useRef<LongListHandle>(null);
  const tabsRef = useRef<FlatList<(typeof scroll.tabs)[number]>>(null);

  useEffect(() => {
    bloc.add(new ListProductLoadCategories());
  }, [bloc]);

  useEffect(() => {
    scroll.attachList({
      scrollToOffset: (offset) => listRef.current?.scrollToOffset(offset),
    });
    scroll.attachTabs({
      scrollToIndex: (index) => {
        if (index < scroll.tabs.length)
          tabsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      },
    });
    return () => scroll.dispose();
  }, [scroll]);

  const success = state instanceof ListProductLoadSuccess ? state : null;
  const headerHeight = success && success.banners.length > 0 ? bannerHeaderHeight(width) : 0;

  useEffect(() => {
    if (success && scroll.tabs.length === 0) scroll.init(success.listProducts, intCategorie, headerHeight);
  }, [success, scroll, intCategorie, headerHeight]);

  const rows = useMemo(
    () => (success ? listRows(success.listProducts, catalogue) : []),
    [success, catalogue],
  );

  // Only real moves reach the tabs: the web list repeats its last offset after layout passes,
  // and a repeat that lands on a range boundary would flip the tab the customer just chose.
  const lastOffset = useRef<number | null>(null);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.y;
      if (offset === lastOffset.current) return;
      lastOffset.current = offset;
      scroll.onScroll(offset);
    },
    [scroll],
  );
  const openProduct = useCallback((product: ProductEntity) => nav.push('ProductRoute', { product }), [nav]);
  const renderRow = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <View style={styles.cell}>
        <ProductListWidget product={item} provider={provider} screenWidth={width} onOpen={openProduct} />
        <View style={styles.rule} />
      </View>
    ),
    [provider, width, openProduct],
  );
  const rowLayout = useCallback((index: number) => productRowLayout(headerHeight, index), [headerHeight]);
  const openCart = () => {
    if (provider.totalItems < 1) void showEmptyCartDialog(EMPTY_CART_BROWSE_MESSAGE);
    else nav.push('ShoppingCartRoute');
  };

  return (
    <View style={styles.page} testID="products-list-page">
      <CatalogueAppBarWidget
        testID="products-list-app-bar"
        title="Lista de productos"
        leftIcon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
        onLeftIconTap={() => nav.pop()}
        onTapShoppingCart={openCart}
      />
      {success ? (
        <View style={styles.body}>
          <View style={styles.tabStrip}>
            <FlatList
              ref={tabsRef}
              testID="category-tabs"
              horizontal
              accessibilityRole="tablist"
              data={scroll.tabs}
              extraData={scroll.version}
              keyExtractor={(t) => String(t.category.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              initialNumToRender={Math.max(10, scroll.tabs.length)}
              onScrollToIndexFailed={() => undefined}
              renderItem={({ item, index }) => (
                <TagCategoryWidget tab={item} onTap={() => void scroll.onTabTap(index)} />
              )}
            />
          </View>
          <LongListWidget
            ref={listRef}
            testID="products-list"
            data={rows}
            keyExtractor={(p) => String(p.id)}
            rowLayout={rowLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator
            alwaysBounceVertical
            ListHeaderComponent={
              headerHeight > 0 && success.banners[0] ? (
                <View style={[styles.header, { height: headerHeight }]}>
                  <BannertWidget imageUrl={success.banners[0].imageUrl} screenWidth={width} />
                </View>
              ) : null
            }
            ListFooterComponent={
              hasCart ? <View style={{ height: CART_BAR_HEIGHT }} /> : null
            }
            renderItem={renderRow}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.brand} size="large" testID="products-list-loading" />
        </View>
      )}
      <CartSummaryBarWidget onOpenCart={() => nav.push('ShoppingCartRoute')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  tabStrip: { backgroundColor: AppColors.white, paddingVertical: 8 },
  tabs: { paddingHorizontal: 16, gap: 10 },
  header: { paddingHorizontal: 16 },
  cell: { height: PRODUCT_ROW_EXTENT },
  // A hairline over the bottom of the cell: it takes no room, so every cell stays 140 high.
  rule: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9D9D9',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
