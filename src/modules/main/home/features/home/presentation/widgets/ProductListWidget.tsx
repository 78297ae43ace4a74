/*
 * Draws a product row as two siblings: a pressable card that opens the product, and a quantity
 * control laid over its bottom right corner. The control's width is measured on layout and kept in
 * state, to hold the price texts clear of it. Cart changes go through the control, which follows
 * the product's quantity on its own, so the row takes no quantity as a prop.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CardContentWidget } from '@/core/widgets/CardContentWidget';
import { PressableCardWidget } from '@/core/widgets/PressableCardWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { sharedStyle } from '@/core/widgets/sharedStyle';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { NetworkPictureWidget } from './NetworkPictureWidget';
import { isNarrowListRow } from './listRowNarrow';
import { ProductQuantityControl } from './ProductQuantityControl';
import { TagChipsRowWidget } from './TagChipsRowWidget';

/** A row is 120 high with 10 above and below: 140 of scroll extent, which the tabs rely on. */
export const LIST_ROW_HEIGHT = 120;
/**
 * Counts twice in the extent, once above and once below; a change here or in the height must be
 * matched by the 140 high list cell.
 */
export const LIST_ROW_MARGIN = 10;

/** The row picture's side: 110, or 80 on a narrow phone. */
export function listPictureSize(screenWidth: number): number {
  // The wide size, 110, is also the fixed height of the text column beside the picture.
  return isNarrowListRow(screenWidth) ? 80 : 110;
}

export interface ProductListWidgetProps {
  product: ProductEntity;
  provider: ProductProvider;
  screenWidth: number;
  /**
   * Called from the card and from the tag chips. The row is memoised, so a new function on each
   * parent render would make it draw again each time.
   */
  onOpen: (product: ProductEntity) => void;
}

/** One row of the product list: picture, name, tags, price and weight, and the quantity control. */
export const ProductListWidget = memo(function ProductListWidget({
  product,
  provider,
  screenWidth,
  onOpen,
}: ProductListWidgetProps) {
  const testID = `product-row-${product.id}`;
  // The control floats over the row's bottom right; the price and weight keep clear of it.
  const [controlWidth, setControlWidth] = useState(0);
  // Rounded up so a fraction never eats into the gap: a width of 71.2 is kept as 72, and the
  // prices get a right margin of 80. Until the first layout the width is 0 and the margin 8.
  const onControlLayout = (e: LayoutChangeEvent) => setControlWidth(Math.ceil(e.nativeEvent.layout.width));
  const picture = listPictureSize(screenWidth);
  // The control comes after the card and outside it, so it is drawn on top and a tap on its
  // buttons does not open the product.
  return (
    <View
      style={[styles.row, sharedStyle(`list-row|${screenWidth}`, () => ({ width: screenWidth - 32 }))]}
      testID={testID}
    >
      <PressableCardWidget
        style={styles.open}
        onPress={() => onOpen(product)}
        accessibilityLabel={`${product.name}, Bs. ${product.price}`}
        testID={`${testID}-open`}
      >
        <CardContentWidget>
          <NetworkPictureWidget
            uri={product.mainImageUrl}
            width={picture}
            height={picture}
            borderRadius={5}
          />
        </CardContentWidget>
        <View style={styles.column} pointerEvents="box-none">
          <View pointerEvents="box-none">
            <CardContentWidget>
              <TextWidget
                text={product.name}
                type={StyleTextType.bodySemibold}
                textAlign="left"
                maxLines={1}
              />
            </CardContentWidget>
            <View style={styles.tags} pointerEvents="box-none">
              <TagChipsRowWidget tags={product.tags} onPress={() => onOpen(product)} />
            </View>
          </View>
          <CardContentWidget
            style={sharedStyle(`list-row-prices|${controlWidth}`, () => ({ marginRight: controlWidth + 8 }))}
          >
            <TextWidget
              text={`Bs. ${product.price}`}
              type={StyleTextType.bodyBold}
              textAlign="left"
              maxLines={1}
              testID={`${testID}-price`}
            />
            <TextWidget
              testID={`${testID}-grammage`}
              text={`${product.grammage}g - Peso total`}
              type={StyleTextType.detailsRegular}
              color={AppColors.grey}
              textAlign="left"
            />
          </CardContentWidget>
        </View>
      </PressableCardWidget>
      <View style={styles.control} onLayout={onControlLayout} testID={`${testID}-control`}>
        <ProductQuantityControl place="row" product={product} provider={provider} testID={`${testID}-qty`} />
      </View>
    </View>
  );
});

/**
 * The side margins of 16 match the 32 taken off the row's width. The control is positioned out of
 * the flow, so it reserves no room by itself and its width has to be measured.
 */
const styles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    marginVertical: LIST_ROW_MARGIN,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', height: LIST_ROW_HEIGHT },
  column: { flex: 1, height: 110, marginLeft: 10, justifyContent: 'space-between' },
  tags: { marginTop: 8 },
  control: { position: 'absolute', right: 0, bottom: 5 },
});
