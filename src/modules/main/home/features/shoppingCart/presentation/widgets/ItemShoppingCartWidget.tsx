import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import DeleteIcon from '@assets/icons/delete.svg';
import { showMessageWithOptionsDialog } from '@/core/utils/dialogs/dialogs';
import { CardContentWidget } from '@/core/widgets/CardContentWidget';
import { PressableCardWidget } from '@/core/widgets/PressableCardWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';

import { AddProductCartWidget } from './AddProductCartWidget';

/** The delete pane takes this share of the row. */
export const PANE_SHARE = 0.2;
/** Dragged further than this share of the row, the product goes without asking. */
export const DISMISS_SHARE = 0.75;
/** How long a deleted row takes to slide out. */
export const SLIDE_OUT_MS = 300;

export const DELETE_TITLE = 'Eliminar producto';
export const DELETE_MESSAGE = '¿Estás seguro(a) que quieres eliminar este producto?';

export interface ItemShoppingCartWidgetProps {
  product: ProductEntity;
  /** The line's quantity when drawn, so a memoised row redraws when it changes. */
  quantity: number;
  onChange: (quantity: number) => void;
  onRemove: () => void;
  onTap: () => void;
  /** Told when this row's pane opens, so the list can close any other. */
  onPaneOpen?: (pane: SwipeableMethods) => void;
  /** Told when a touch starts on this row, before the page hears of it (a touch here keeps its own pane). */
  onRowTouch?: (pane: SwipeableMethods | null) => void;
}

/** One cart line, with a slide-to-delete pane behind it. */
export const ItemShoppingCartWidget = memo(function ItemShoppingCartWidget({
  product,
  quantity,
  onChange,
  onRemove,
  onTap,
  onPaneOpen,
  onRowTouch,
}: ItemShoppingCartWidgetProps) {
  const testID = `cart-row-${product.id}`;
  const pane = useRef<SwipeableMethods>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const pastDismiss = useRef(false);
  const leaving = useRef(false);
  const [slide] = useState(() => new Animated.Value(0));

  const slideOutThenRemove = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(slide, {
      toValue: -Math.max(rowWidth, 1),
      duration: SLIDE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => onRemove());
  }, [onRemove, rowWidth, slide]);

  const confirmDelete = useCallback(() => {
    void showMessageWithOptionsDialog(
      DELETE_MESSAGE,
      slideOutThenRemove,
      () => pane.current?.close(),
      DELETE_TITLE,
    );
  }, [slideOutThenRemove]);

  const onWillOpen = useCallback(() => {
    if (pastDismiss.current) {
      slideOutThenRemove();
      return;
    }
    if (pane.current) onPaneOpen?.(pane.current);
  }, [onPaneOpen, slideOutThenRemove]);

  const openPane = useCallback(() => {
    pane.current?.openRight();
    if (pane.current) onPaneOpen?.(pane.current);
  }, [onPaneOpen]);

  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  const markTouch = () => onRowTouch?.(pane.current);

  return (
    <Animated.View
      style={{ transform: [{ translateX: slide }] }}
      onLayout={onLayout}
      onTouchStart={markTouch}
      onPointerDown={markTouch}
      testID={testID}
    >
      <ReanimatedSwipeable
        ref={pane}
        friction={1}
        rightThreshold={(rowWidth * PANE_SHARE) / 2}
        overshootRight
        onSwipeableWillOpen={onWillOpen}
        containerStyle={styles.swipe}
        renderRightActions={(_progress, translation) => (
          <DeletePane
            width={rowWidth * PANE_SHARE}
            dismissAt={rowWidth * DISMISS_SHARE}
            translation={translation}
            onPastDismiss={(past) => {
              pastDismiss.current = past;
            }}
            onPress={confirmDelete}
            testID={`${testID}-delete`}
            itemName={product.name}
          />
        )}
      >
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
            <AddProductCartWidget
              testID={`${testID}-qty`}
              itemName={product.name}
              quantity={quantity}
              onChange={onChange}
              onMinimum={openPane}
            />
          </View>
        </PressableCardWidget>
      </ReanimatedSwipeable>
    </Animated.View>
  );
});

interface DeletePaneProps {
  width: number;
  dismissAt: number;
  translation: SharedValue<number>;
  onPastDismiss: (past: boolean) => void;
  onPress: () => void;
  testID: string;
  itemName: string;
}

/** The red action behind a row; it also watches how far the row is dragged. */
function DeletePane({
  width,
  dismissAt,
  translation,
  onPastDismiss,
  onPress,
  testID,
  itemName,
}: DeletePaneProps) {
  useAnimatedReaction(
    () => dismissAt > 0 && -translation.value > dismissAt,
    (past, previous) => {
      if (past !== previous) runOnJS(onPastDismiss)(past);
    },
    [dismissAt],
  );
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Eliminar ${itemName} del carrito`}
      style={[styles.pane, { width }]}
    >
      <DeleteIcon width={24} height={24} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  swipe: { borderRadius: 5 },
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
  pane: {
    backgroundColor: AppColors.dangerStrong,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
});
