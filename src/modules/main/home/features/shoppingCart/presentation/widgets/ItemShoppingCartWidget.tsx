import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import DeleteIcon from '@assets/icons/delete.svg';
import { showMessageWithOptionsDialog } from '@/core/utils/dialogs/dialogs';
import { CardContentWidget } from '@/core/widgets/CardContentWidget';
import { isSidewaysDrag, swipeOutcome } from '@/core/widgets/gestures/dragRules';
import { useSwallowClickAfterDrag } from '@/core/widgets/gestures/useSwallowClickAfterDrag';
import { PressableCardWidget } from '@/core/widgets/PressableCardWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';
import { QuantityControlWidget } from '@/modules/main/home/features/home/presentation/widgets/QuantityControlWidget';
import { useCartQuantity } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';

import type { SwipePane } from './SwipePane';

/** The delete pane takes this share of the row. */
export const PANE_SHARE = 0.2;
/** Dragged further than this share of the row, the product goes without asking. */
export const DISMISS_SHARE = 0.75;
/** How long a deleted row takes to slide out. */
export const SLIDE_OUT_MS = 300;
const SETTLE_MS = 180;

export const DELETE_TITLE = 'Eliminar producto';
export const DELETE_MESSAGE = '¿Estás seguro(a) que quieres eliminar este producto?';

const nativeDriver = Platform.OS !== 'web';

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

/**
 * One cart line, with a slide-to-delete pane behind it. The drag is the responder system's own
 * (touch on Android; touch and mouse on the web): once a press moves sideways past a few pixels
 * the row takes the gesture from the control it started on, which then never presses.
 */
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
  const [rowWidth, setRowWidth] = useState(0);
  const width = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const isOpen = useRef(false);
  const leaving = useRef(false);
  const dragged = useRef(false);
  const rowRef = useRef<View>(null);
  useSwallowClickAfterDrag(rowRef, dragged);

  const paneWidth = () => width.current * PANE_SHARE;
  const settle = useCallback(
    (toValue: number) => {
      Animated.timing(offset, { toValue, duration: SETTLE_MS, useNativeDriver: nativeDriver }).start();
    },
    [offset],
  );

  const pane = useMemo<SwipePane>(
    () => ({
      close: () => {
        if (!isOpen.current || leaving.current) return;
        isOpen.current = false;
        settle(0);
      },
    }),
    [settle],
  );

  const openPane = useCallback(() => {
    isOpen.current = true;
    settle(-paneWidth());
    onPaneOpen?.(pane);
  }, [onPaneOpen, pane, settle]);

  const slideOutThenRemove = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(slide, {
      toValue: -Math.max(width.current, 1),
      duration: SLIDE_OUT_MS,
      useNativeDriver: nativeDriver,
    }).start(() => onRemove());
  }, [onRemove, slide]);

  const confirmDelete = useCallback(() => {
    void showMessageWithOptionsDialog(DELETE_MESSAGE, slideOutThenRemove, () => pane.close(), DELETE_TITLE);
  }, [pane, slideOutThenRemove]);

  const responder = useMemo(() => {
    let start = 0;
    const at = (dx: number) => Math.min(0, Math.max(-width.current, start + dx));
    return PanResponder.create({
      // Taps belong to the controls; only a sideways move makes this a drag of the row.
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        if (leaving.current || !isSidewaysDrag(g.dx, g.dy)) return false;
        dragged.current = true;
        return true;
      },
      onPanResponderGrant: () => {
        offset.stopAnimation();
        start = isOpen.current ? -paneWidth() : 0;
      },
      onPanResponderMove: (_e, g) => offset.setValue(at(g.dx)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        const outcome = swipeOutcome(at(g.dx), width.current, paneWidth(), DISMISS_SHARE);
        if (outcome === 'dismiss') {
          isOpen.current = false;
          slideOutThenRemove();
        } else if (outcome === 'open') openPane();
        else {
          isOpen.current = false;
          settle(0);
        }
      },
      onPanResponderTerminate: () => settle(isOpen.current ? -paneWidth() : 0),
    });
  }, [offset, openPane, settle, slideOutThenRemove]);

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
    setRowWidth(width.current);
  };
  const markTouch = () => onRowTouch?.(pane);
  // The red layer shows only once the row has moved, so it never peeks past the card's corners.
  const paneOpacity = offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View
      ref={rowRef}
      style={[styles.row, { transform: [{ translateX: slide }] }]}
      onLayout={onLayout}
      onTouchStart={markTouch}
      onPointerDown={markTouch}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.paneLayer, { opacity: paneOpacity }]}>
        <Pressable
          onPress={confirmDelete}
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${product.name} del carrito`}
          style={[styles.pane, { width: rowWidth * PANE_SHARE }]}
        >
          <DeleteIcon width={24} height={24} color={AppColors.white} />
        </Pressable>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <PressableCardWidget
          onPress={onTap}
          accessibilityLabel={`${product.name}, Bs. ${product.price}, ${quantity} unidades`}
          accessibilityActions={[{ name: 'delete', label: 'Eliminar producto' }]}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'delete') confirmDelete();
          }}
          style={styles.box}
          testID={`${testID}-open`}
        >
          <CardContentWidget>
            <NetworkPictureWidget uri={product.mainImageUrl} width={100} height={100} borderRadius={5} />
          </CardContentWidget>
          <CardContentWidget style={styles.texts}>
            <TextWidget text={product.name} type={StyleTextType.bodyBold} textAlign="left" maxLines={2} />
            <TextWidget text={`Bs. ${product.price}`} type={StyleTextType.bodyRegular} textAlign="left" />
          </CardContentWidget>
          <View style={styles.control} pointerEvents="box-none">
            <QuantityControlWidget
              place="cart"
              testID={`${testID}-qty`}
              itemName={product.name}
              quantity={quantity}
              onChange={onChange}
              onMinimum={openPane}
            />
          </View>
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
  texts: { flex: 1, height: 100, marginHorizontal: 10, justifyContent: 'space-between', paddingVertical: 4 },
  control: { width: 100, justifyContent: 'center' },
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
