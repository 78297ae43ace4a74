import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LongListWidget, type LongListHandle } from '@/core/widgets/lists/LongListWidget';

import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { PRODUCT_ROW_EXTENT, type ProductListScroller } from '../bloc/ProductScrollBloc';
import { BannertWidget } from './BannertWidget';
import { ProductListWidget } from './ProductListWidget';
import { ProductRowCell } from './ProductRowCell';

/**
 * Where row `index` sits in a list that may start with a header. Rows are exactly 140 apart
 * (separators take no room), so the category ranges and the scroll offset agree.
 */
export function productRowLayout(headerHeight: number, index: number) {
  return { length: PRODUCT_ROW_EXTENT, offset: headerHeight + PRODUCT_ROW_EXTENT * index, index };
}

export interface ProductRowsWidgetProps {
  /** How the page moves the list: an immediate jump to an offset. */
  ref?: Ref<ProductListScroller>;
  rows: readonly ProductEntity[];
  /** The banner over the first row, or null for none. */
  bannerUrl: string | null;
  headerHeight: number;
  /** Room left under the last row (for the cart bar). */
  footerHeight: number;
  screenWidth: number;
  provider: ProductProvider;
  onOpen: (product: ProductEntity) => void;
  /** Every scroll offset the list reports, as it reports it. */
  onScrollOffset: (offset: number) => void;
}

/** The product rows of the list page, every row 140 high under an optional banner. */
export function ProductRowsWidget({
  ref,
  rows,
  bannerUrl,
  headerHeight,
  footerHeight,
  screenWidth,
  provider,
  onOpen,
  onScrollOffset,
}: ProductRowsWidgetProps) {
  const listRef = useRef<LongListHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (offset) => listRef.current?.scrollToOffset(offset) }),
    [],
  );
  const renderRow = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <ProductRowCell>
        <ProductListWidget product={item} provider={provider} screenWidth={screenWidth} onOpen={onOpen} />
      </ProductRowCell>
    ),
    [provider, screenWidth, onOpen],
  );
  const rowLayout = useCallback((index: number) => productRowLayout(headerHeight, index), [headerHeight]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(e.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );

  return (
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
        headerHeight > 0 && bannerUrl !== null ? (
          <View style={[styles.header, { height: headerHeight }]}>
            <BannertWidget imageUrl={bannerUrl} screenWidth={screenWidth} />
          </View>
        ) : null
      }
      ListFooterComponent={footerHeight > 0 ? <View style={{ height: footerHeight }} /> : null}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
});
