/*
 * Draws a card for a product offered beside another one. Pressing the picture or the texts hands
 * the product to the owner's callback, while the quantity control talks to the provider directly.
 * The card is memoized, so it redraws when one of its props is a different value, not when the
 * same product object is changed in place.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';
import { ProductQuantityControl } from '@/modules/main/home/features/home/presentation/widgets/ProductQuantityControl';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

export interface ItemComplementWidgetProps {
  product: ProductEntity;
  /**
   * Only passed on to the quantity control; the card itself reads nothing from it.
   */
  provider: ProductProvider;
  /**
   * The picture is half as high as this: a screen 360 wide gives a card of about 128.6 and a
   * picture of about 64.3.
   */
  width: number;
  onOpen: (product: ProductEntity) => void;
}

/** A suggested companion product: picture, name and price, with its own quantity control. */
export const ItemComplementWidget = memo(function ItemComplementWidget({
  product,
  provider,
  width,
  onOpen,
}: ItemComplementWidgetProps) {
  // Keeps the ids of several cards apart: product 7 gives complement-7, complement-7-open and
  // complement-7-qty.
  const testID = `complement-${product.id}`;
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={`${product.name}, Bs. ${product.price}`}
        onPress={() => onOpen(product)}
      >
        <NetworkPictureWidget
          uri={product.mainImageUrl}
          width={width}
          height={width / 2}
          borderRadius={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
        />
        <View style={styles.texts}>
          <TextWidget text={product.name} type={StyleTextType.detailsSemibold} textAlign="left" maxLines={1} />
          <TextWidget text={`Bs. ${product.price}`} type={StyleTextType.detailsBold} textAlign="left" maxLines={1} />
        </View>
      </Pressable>
      <View style={styles.control}>
        <ProductQuantityControl place="complement" product={product} provider={provider} testID={`${testID}-qty`} />
      </View>
    </View>
  );
});

/**
 * The control floats over the top right of the picture. It is a sibling of the Pressable, not a
 * child, so using it does not open the product.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 10,
    marginRight: 10,
    marginVertical: 10,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  texts: { padding: 8, gap: 2 },
  control: { position: 'absolute', top: 16, right: 16 },
});
