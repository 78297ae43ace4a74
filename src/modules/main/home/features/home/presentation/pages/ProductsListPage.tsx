/*
 * Lays out the product list screen from what `useProductsList` returns: an app bar, then a spinner
 * or the category tabs over the rows, then the cart summary bar. The page creates two refs and
 * hands them to the hook, which scrolls the rows and the tab row through them, while the rows
 * report their offset back through `onScrollOffset`. Tab changes arrive by another path,
 * `tabSource`, which the tab row subscribes to itself.
 */
import { useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';

import type { CategoryTabScroller, ProductListScroller, ProductScrollBloc } from '../bloc/ProductScrollBloc';
import { CART_BAR_HEIGHT, CartSummaryBarWidget } from '../widgets/CartSummaryBarWidget';
import { CatalogueAppBarWidget } from '../widgets/CatalogueAppBarWidget';
import { CategoryTabsWidget } from '../widgets/CategoryTabsWidget';
import { ProductRowsWidget } from '../widgets/ProductRowsWidget';
import { useProductsList } from './useProductsList';

/** Every sellable product in one long list, under category tabs that follow the scroll. */
export function ProductsListPage({ args }: ScreenProps<'ProductsListRoute'>) {
  // Both handles are null while the spinner shows, because the list and the tab row mount only
  // once `page.success` is set; the hook calls them with `?.`, so a scroll request made before
  // then is dropped.
  const listRef = useRef<ProductListScroller>(null);
  const tabsRef = useRef<CategoryTabScroller>(null);
  const page = useProductsList(args?.intCategorie ?? 0, listRef, tabsRef);

  // The app bar gets `openCart`, which shows a dialog when the cart is empty; the summary bar gets
  // `pushCart`, which navigates without that check.
  return (
    <View style={styles.page} testID="products-list-page">
      <CatalogueAppBarWidget
        testID="products-list-app-bar"
        title="Lista de productos"
        leftIcon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
        onLeftIconTap={page.back}
        onTapShoppingCart={page.openCart}
      />
      {page.success ? (
        <View style={styles.body}>
          <FollowingCategoryTabs ref={tabsRef} source={page.tabSource} onTabTap={page.onTabTap} />
          <ProductRowsWidget
            ref={listRef}
            rows={page.rows}
            bannerUrl={page.bannerUrl}
            headerHeight={page.headerHeight}
            footerHeight={page.hasCart ? CART_BAR_HEIGHT : 0}
            screenWidth={page.width}
            provider={page.provider}
            onOpen={page.openProduct}
            onScrollOffset={page.onScrollOffset}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.brand} size="large" testID="products-list-loading" />
        </View>
      )}
      <CartSummaryBarWidget onOpenCart={page.pushCart} />
    </View>
  );
}

/** The tab row, redrawn on its own whenever the holder's tabs change. */
function FollowingCategoryTabs({
  ref,
  source,
  onTabTap,
}: {
  ref: Ref<CategoryTabScroller>;
  source: ProductScrollBloc;
  onTabTap: (index: number) => void;
}) {
  // Subscribing here instead of in the page confines a tab change to this component; `tabs` and
  // `version` are read from the holder again on each redraw.
  useNotifier(source);
  return <CategoryTabsWidget ref={ref} tabs={source.tabs} version={source.version} onTabTap={onTabTap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
