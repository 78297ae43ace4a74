import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useScreenWidth } from '@/core/widgets/appFrame';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { sl } from '@/injector/ServiceLocator';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { ListProductBloc } from '../bloc/ListProductBloc';
import { ListProductLoadCategories } from '../bloc/ListProductEvent';
import { ListProductLoadSuccess } from '../bloc/ListProductState';
import {
  ProductScrollBloc,
  bannerHeaderHeight,
  type CategoryTabScroller,
  type ProductListScroller,
} from '../bloc/ProductScrollBloc';
import { EMPTY_CART_BROWSE_MESSAGE, showEmptyCartDialog } from '../widgets/cartActions';
import { ProductProvider } from '../../../shoppingCart/presentation/provider/ProductProvider';
import { useCartSelection } from '../../../shoppingCart/presentation/provider/useCartSelection';
import { listRows } from './listRows';

/**
 * The product list page's data and actions: the catalogue in rows, the tabs that follow the
 * scroll, and where a tap goes. The list and the tab row are reached only through their
 * scrolling handles, so either can be drawn by another list component.
 */
export function useProductsList(
  intCategorie: number,
  list: RefObject<ProductListScroller | null>,
  tabRow: RefObject<CategoryTabScroller | null>,
) {
  const bloc = useScreenBloc(() => sl.get(ListProductBloc));
  const state = useBlocState(bloc);
  // The tab row follows this holder on its own (`tabSource`): a change of the selected tab
  // redraws the tab row, not the page and its list.
  const [scroll] = useState(() => sl.get(ProductScrollBloc));
  const provider = sl.get(ProductProvider);
  // Rows' controls, the counters and the totals follow the cart on their own.
  const catalogue = useCartSelection((p) => p.catalogueProducts);
  const hasCart = useCartSelection((p) => p.totalItems > 0);
  const nav = useAppNavigation();
  const width = useScreenWidth();

  useEffect(() => {
    bloc.add(new ListProductLoadCategories());
  }, [bloc]);

  useEffect(() => {
    scroll.attachList({ scrollToOffset: (offset) => list.current?.scrollToOffset(offset) });
    scroll.attachTabs({
      scrollToIndex: (index) => {
        if (index < scroll.tabs.length) tabRow.current?.scrollToIndex(index);
      },
    });
    return () => scroll.dispose();
  }, [scroll, list, tabRow]);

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
  const onScrollOffset = useCallback(
    (offset: number) => {
      if (offset === lastOffset.current) return;
      lastOffset.current = offset;
      scroll.onScroll(offset);
    },
    [scroll],
  );
  const openProduct = useCallback((product: ProductEntity) => nav.push('ProductRoute', { product }), [nav]);
  // Kept from render to render, so a change of the selected tab redraws only the tabs it changes.
  const onTabTap = useCallback((index: number) => void scroll.onTabTap(index), [scroll]);
  const openCart = () => {
    if (provider.totalItems < 1) void showEmptyCartDialog(EMPTY_CART_BROWSE_MESSAGE);
    else nav.push('ShoppingCartRoute');
  };

  return {
    success,
    rows,
    headerHeight,
    bannerUrl: headerHeight > 0 && success?.banners[0] ? success.banners[0].imageUrl : null,
    hasCart,
    width,
    provider,
    tabSource: scroll,
    onTabTap,
    onScrollOffset,
    openProduct,
    openCart,
    back: () => nav.pop(),
    pushCart: () => nav.push('ShoppingCartRoute'),
  };
}
