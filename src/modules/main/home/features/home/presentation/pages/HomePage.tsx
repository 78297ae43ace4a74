import { StatusBar } from 'expo-status-bar';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useScreenWidth } from '@/core/widgets/appFrame';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { markStartDrawn } from '@/core/utils/startDrawn';
import { UserProvider } from '@/core/utils/UserProvider';
import { InformationButtonWidget } from '@/core/widgets/InformationButtonWidget';
import { PullRefreshControl } from '@/core/widgets/pullToRefresh/PullRefreshControl';
import { usePullToRefresh } from '@/core/widgets/pullToRefresh/usePullToRefresh';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { initScreemLogin } from '@/modules/main/bottomNavigation/presentation/initScreemLogin';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { HomeBloc } from '../bloc/HomeBloc';
import { HomeLoad, HomeLoadRefres } from '../bloc/HomeEvent';
import { HomeLoadFailure, HomeLoadSuccess } from '../bloc/HomeState';
import { BannersWidget } from '../widgets/BannersWidget';
import { BoxCategoryWidget } from '../widgets/BoxCategoryWidget';
import { CART_BAR_HEIGHT, CartSummaryBarWidget } from '../widgets/CartSummaryBarWidget';
import { EMPTY_CART_BROWSE_MESSAGE, showEmptyCartDialog } from '../widgets/cartActions';
import { ProductCategoryListWidget, SeeAllButton } from '../widgets/ProductCategoryListWidget';
import { SearchWidget } from '../widgets/SearchWidget';
import { ShowUbicationWidget } from '../widgets/ShowUbicationWidget';
import { CatalogueAppBarWidget } from '../widgets/CatalogueAppBarWidget';
import { ProductProvider } from '../../../shoppingCart/presentation/provider/ProductProvider';
import { useCartSelection } from '../../../shoppingCart/presentation/provider/useCartSelection';
import type { ScreenProps } from '@/routes/RouteArgs';

/** The pull-to-refresh spinner stays this long before the catalogue reloads. */
const REFRESH_WAIT_MS = 2000;

/** The catalogue's products by category id, each list in catalogue order (one pass). */
export function productsByCategory(products: readonly ProductEntity[]): Map<number, ProductEntity[]> {
  // With products 1 and 2 in category 1 and product 3 in category 3, the result is 1 → [1, 2] and
  // 3 → [3]. A category without products has no entry, so callers must handle `undefined`.
  const groups = new Map<number, ProductEntity[]>();
  for (const product of products) {
    const list = groups.get(product.categorieId);
    // The stored array is extended in place, so no second `set` is needed.
    if (list) list.push(product);
    else groups.set(product.categorieId, [product]);
  }
  return groups;
}

/**
 * One row of the home list. `kind` selects what is drawn and `key` must be unique within the list.
 * A strip carries its own data, while the other kinds read what they need from the page.
 */
type HomeItem =
  | { key: string; kind: 'search' }
  | { key: string; kind: 'banners' }
  | { key: string; kind: 'categories' }
  | { key: string; kind: 'strip'; category: CategoryEntity; products: ProductEntity[] };

/** The home tab: address, search, banners, category boxes and one strip of cards per category. */
export function HomePage(_props: ScreenProps<'HomeRoute'>) {
  const bloc = useScreenBloc(() => sl.get(HomeBloc));
  const provider = sl.get(ProductProvider);
  // The cards are a redraw of a few dozen views: drawn in slices, they never hold up a frame.
  const state = useBlocState(bloc, undefined, { inTransition: true });
  // Cards, counters and totals follow the cart on their own; the page follows the catalogue.
  const catalogue = useCartSelection((p) => p.catalogueProducts);
  const user = useNotifier(sl.get(UserProvider));
  const nav = useAppNavigation();
  const width = useScreenWidth();
  const { refreshing, onRefresh } = usePullToRefresh(() => bloc.add(new HomeLoadRefres()), REFRESH_WAIT_MS);

  useEffect(() => {
    bloc.add(new HomeLoad());
  }, [bloc]);
  const settled = state instanceof HomeLoadSuccess || state instanceof HomeLoadFailure;
  // The cards (or the connection panel) are on screen: the other tabs may fetch their code now.
  // Built hidden under the splash, home is on screen only once it is shown.
  const screen = useContext(NavigationContext);
  useEffect(() => {
    if (!settled) return undefined;
    if (!screen || screen.isFocused()) {
      markStartDrawn();
      return undefined;
    }
    return screen.addListener('focus', markStartDrawn);
  }, [settled, screen]);

  const openCart = useCallback(() => {
    if (provider.totalItems < 1) void showEmptyCartDialog(EMPTY_CART_BROWSE_MESSAGE);
    else nav.push('ShoppingCartRoute');
  }, [nav, provider]);
  const openList = useCallback(
    (intCategorie: number) => nav.push('ProductsListRoute', { intCategorie }),
    [nav],
  );
  const openProduct = useCallback((product: ProductEntity) => nav.push('ProductRoute', { product }), [nav]);
  const openSearch = useCallback(() => nav.push('SearchRoute', { intCategorie: 0 }), [nav]);
  const onAddressTap = () => {
    if (user.isLogged) nav.push('AddressRoute');
    else initScreemLogin();
  };

  const grouped = useMemo(() => productsByCategory(catalogue), [catalogue]);
  const items = useMemo<HomeItem[]>(() => {
    if (!(state instanceof HomeLoadSuccess)) return [];
    const list: HomeItem[] = [{ key: 'search', kind: 'search' }];
    if (state.banners.length > 0) list.push({ key: 'banners', kind: 'banners' });
    list.push({ key: 'categories', kind: 'categories' });
    for (const category of state.categories) {
      const products = grouped.get(category.id) ?? [];
      if (products.length > 0) list.push({ key: `strip-${category.id}`, kind: 'strip', category, products });
    }
    return list;
  }, [state, grouped]);

  let body;
  if (state instanceof HomeLoadSuccess) {
    body = (
      <FlatList
        testID="home-list"
        data={items}
        keyExtractor={(item) => item.key}
        showsVerticalScrollIndicator
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="home-refresh" />
        }
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={{ height: CART_BAR_HEIGHT }} />}
        // The first screen shows the search box, the banners, the category boxes and the first
        // strip's title; the strips below it follow.
        initialNumToRender={4}
        // A strip is a dozen cards: one per pass keeps each pass short enough not to hold up a tap
        // or a frame (two per pass made the start's longest tasks after home's first screen).
        maxToRenderPerBatch={1}
        windowSize={5}
        renderItem={({ item }) => {
          switch (item.kind) {
            case 'search':
              return <SearchSection onTap={openSearch} />;
            case 'banners':
              return <BannersSection banners={state.banners} screenWidth={width} />;
            case 'categories':
              return <CategoriesSection categories={state.categories} onTap={openList} screenWidth={width} />;
            case 'strip':
              return (
                <ProductCategoryListWidget
                  categoryId={item.category.id}
                  name={item.category.name}
                  products={item.products}
                  provider={provider}
                  screenWidth={width}
                  onSeeAll={openList}
                  onOpenProduct={openProduct}
                />
              );
          }
        }}
      />
    );
  } else if (state instanceof HomeLoadFailure) {
    body = <InformationButtonWidget onTap={() => bloc.add(new HomeLoadRefres())} />;
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.brand} size="large" testID="home-loading" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="home-page">
      <StatusBar style="dark" />
      <CatalogueAppBarWidget
        testID="home-app-bar"
        body={<ShowUbicationWidget address={user.address} onTap={onAddressTap} />}
        onTapShoppingCart={openCart}
      />
      <View style={styles.body}>{body}</View>
      <CartSummaryBarWidget onOpenCart={() => nav.push('ShoppingCartRoute')} />
    </View>
  );
}

// The list redraws every row it holds whenever it mounts more of them: the sections above the
// strips only redraw when what they show changes.
const SearchSection = memo(function SearchSection({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.search}>
      <SearchWidget hint="Buscar" onTap={onTap} />
    </View>
  );
});

const BannersSection = memo(function BannersSection({
  banners,
  screenWidth,
}: {
  banners: BannerEntity[];
  screenWidth: number;
}) {
  return (
    <View style={styles.banners}>
      <BannersWidget banners={banners} screenWidth={screenWidth} />
    </View>
  );
});

const CategoriesSection = memo(function CategoriesSection({
  categories,
  onTap,
  screenWidth,
}: {
  categories: CategoryEntity[];
  onTap: (intCategorie: number) => void;
  screenWidth: number;
}) {
  return (
    <View>
      <View style={styles.moreRow}>
        <TextWidget text="Más categorías" type={StyleTextType.bodyBold} textAlign="left" />
        <SeeAllButton onTap={() => onTap(0)} testID="categories-see-all" label="Ver todas las categorías" />
      </View>
      <BoxCategoryWidget categories={categories} onTap={onTap} max={6} screenWidth={screenWidth} />
    </View>
  );
});

/**
 * `body` takes the height left in the page, and `centre` fills it in turn, which puts the spinner
 * in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingTop: 8 },
  search: { paddingHorizontal: 16 },
  banners: { marginTop: 16 },
  moreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
