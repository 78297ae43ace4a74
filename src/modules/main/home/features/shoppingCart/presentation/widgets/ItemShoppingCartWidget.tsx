import { memo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, type View } from 'react-native';

import DeleteIcon from '@assets/icons/delete.svg';
import { CardContentWidget } from '@/core/widgets/CardContentWidget';
import { PressableCardWidget } from '@/core/widgets/PressableCardWidget';
import { useScreenWidth } from '@/core/widgets/appFrame';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';
import { useCartQuantity } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';

import { CartLineBodyWidget } from './CartLineBodyWidget';
import type { SwipePane } from './SwipePane';
import { PANE_SHARE } from './SwipeRow';
import { useSwipeRow } from './useSwipeRow';

/**
 * Room left for the name and price beside the picture and the 100-wide control: the screen less
 * the list's margins (32), the box's padding and border (18), the picture (100), the texts'
 * margins (20) and the control (100).
 */
export function cartRowTextWidth(screenWidth: number): number {
  return screenWidth - 32 - 18 - 100 - 20 - 100;
}

/** Below this the control goes under the price, so names and prices are not split mid-word. */
const MIN_TEXT_WIDTH = 120;

export interface ItemShoppingCartWidgetProps {
  product: ProductEntity;
  /** The quantity the line asks for (0 is not sent: minus at 1 opens the pane). */
  onChange: (quantity: number) => void;
  onRemove: () => void;
  onTap: () => void;
  /** Told when this row's pane opens, so the list can close any other. */
  onPaneOpen?: (pane: SwipePane) => void;
  /** Told when a touch starts on this row, before the page hears of it (a touch here keeps its own pane). */
  onRowTouch?: (pane: SwipePane) => void;
}

/** One cart line, with a slide-to-delete pane behind it (see `SwipeRow`). */
export const ItemShoppingCartWidget = memo(function ItemShoppingCartWidget({
  product,
  onChange,
  onRemove,
  onTap,
  onPaneOpen,
  onRowTouch,
}: ItemShoppingCartWidgetProps) {
  const testID = `cart-row-${product.id}`;
  const quantity = useCartQuantity(product);
  const rowRef = useRef<View>(null);
  const swipe = useSwipeRow(rowRef, { onRemove, onPaneOpen });
  const { row } = swipe;
  const stacked = cartRowTextWidth(useScreenWidth()) < MIN_TEXT_WIDTH;

  const markTouch = () => onRowTouch?.(row);

  return (
    <Animated.View
      ref={rowRef}
      style={[styles.row, { transform: [{ translateX: row.slide }] }]}
      onLayout={swipe.onLayout}
      onTouchStart={markTouch}
      onPointerDown={markTouch}
      testID={testID}
      {...row.responder.panHandlers}
    >
      <Animated.View style={[styles.paneLayer, { opacity: swipe.paneOpacity }]}>
        <Pressable
          onPress={row.confirmDelete}
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${product.name} del carrito`}
          style={[styles.pane, { width: swipe.rowWidth * PANE_SHARE }]}
        >
          <DeleteIcon width={24} height={24} color={AppColors.white} />
        </Pressable>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: row.offset }] }}>
        <PressableCardWidget
          onPress={onTap}
          accessibilityLabel={`${product.name}, Bs. ${product.price}, ${quantity} unidades`}
          accessibilityActions={[{ name: 'delete', label: 'Eliminar producto' }]}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'delete') row.confirmDelete();
          }}
          style={styles.box}
          testID={`${testID}-open`}
        >
          <CardContentWidget>
            <NetworkPictureWidget uri={product.mainImageUrl} width={100} height={100} borderRadius={5} />
          </CardContentWidget>
          <CartLineBodyWidget
            product={product}
            quantity={quantity}
            stacked={stacked}
            onChange={onChange}
            onMinimum={row.openPane}
            testID={testID}
          />
        </PressableCardWidget>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // On the web: no text selection while a mouse drags the row, and a sideways finger drag is the
  // row's own (the browser keeps vertical pans for the list).
  row: { borderRadius: 5, userSelect: 'none', ...({ touchAction: 'pan-y' } as object) },
  paneLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.dangerStrong,
    borderRadius: 5,
    alignItems: 'flex-end',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 5,
    padding: 8,
  },
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
