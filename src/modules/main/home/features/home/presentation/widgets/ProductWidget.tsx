/*
 * Draws a product card of fixed width in two stacked parts. The upper part is one pressable
 * holding the picture, chips, name and prices, and it reports the product through `onOpen`. The
 * quantity control below is its sibling, not its child, so a press on plus or minus does not go
 * through the card's own press handler. The card keeps no state: the quantity is left to the
 * control, which gets the same product and provider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardContentWidget } from '@/core/widgets/CardContentWidget';
import { PressableCardWidget } from '@/core/widgets/PressableCardWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { NetworkPictureWidget } from './NetworkPictureWidget';
import { ProductQuantityControl } from './ProductQuantityControl';
import { hasTags } from './hasTags';
import { TagChipsRowWidget } from './TagChipsRowWidget';

/**
 * The component is wrapped in `memo`, which compares each prop by identity. A parent that builds a
 * new `onOpen` or product object on each render makes every card of its strip render again.
 */
export interface ProductWidgetProps {
  product: ProductEntity;
  /**
   * Not read by the card itself, only passed on to the quantity control.
   */
  provider: ProductProvider;
  /** Card width: screen width / 2.4. */
  width: number;
  /**
   * Called with the card's own product from two places, the press on the card and the press on the
   * chips' row, so both lead to the same result.
   */
  onOpen: (product: ProductEntity) => void;
}

/** The product card of the home strips: picture, tags, name, price, weight and quantity control. */
export const ProductWidget = memo(function ProductWidget({
  product,
  provider,
  width,
  onOpen,
}: ProductWidgetProps) {
  // The root of the test ids inside the card: product 4 gives `product-card-4`, and from it
  // `product-card-4-open`, `-tags`, `-name` and `-qty`. Renaming the root renames them all.
  const testID = `product-card-${product.id}`;
  // Decides only what is placed inside the tag row. The row's own height is fixed by its style, so
  // the choice does not move the texts below it.
  const tagged = hasTags(product.tags);
  // The picture's height follows from the width: on a screen 360 wide the card is 360 / 2.4 = 150
  // wide and the picture 150 / 1.5 = 100 high. The price goes into the label and the text as it
  // arrives, with no rounding or formatting, so "0.50" reads "Bs. 0.50".
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <PressableCardWidget
        accessibilityLabel={`${product.name}, Bs. ${product.price}`}
        testID={`${testID}-open`}
        onPress={() => onOpen(product)}
      >
        <CardContentWidget>
          <NetworkPictureWidget
            uri={product.mainImageUrl}
            width={width}
            height={width / 1.5}
            borderRadius={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
          />
        </CardContentWidget>
        <View style={styles.body} pointerEvents="box-none">
          {/* The chips' row keeps its height without tags (an empty chip), so every card of a
              strip has its name, price and control at the same heights. */}
          <View style={styles.tagRow} testID={`${testID}-tags`}>
            {tagged ? (
              <TagChipsRowWidget tags={product.tags} onPress={() => onOpen(product)} />
            ) : (
              <View style={styles.emptyChip} />
            )}
          </View>
          <CardContentWidget style={styles.texts}>
            <View style={styles.nameRow}>
              <TextWidget
                text={product.name}
                type={StyleTextType.detailsSemibold}
                textAlign="left"
                maxLines={1}
                style={styles.name}
                testID={`${testID}-name`}
              />
            </View>
            <View style={styles.priceRow}>
              <TextWidget text={`Bs. ${product.price}`} type={StyleTextType.detailsBold} textAlign="left" />
              <TextWidget
                text={`${product.grammage}g`}
                type={StyleTextType.detailsRegular}
                color={AppColors.grey}
              />
            </View>
          </CardContentWidget>
        </View>
      </PressableCardWidget>
      <View style={styles.control}>
        <ProductQuantityControl place="card" product={product} provider={provider} testID={`${testID}-qty`} />
      </View>
    </View>
  );
});

/**
 * Shared by the row and its empty chip, so both change together. A chip drawn taller than this is
 * cut off, as the row hides its overflow.
 */
const TAG_ROW_HEIGHT = 22;

/**
 * The card hides its overflow so that its content follows the rounded corners; the picture's top
 * corners use the same radius of 10, and the two should change together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0.5,
    borderColor: AppColors.grey,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 8, paddingTop: 8, gap: 6 },
  texts: { gap: 6 },
  nameRow: { flexDirection: 'row' },
  name: { flex: 1 },
  // One chip's height, whatever the font draws inside it.
  tagRow: { height: TAG_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  emptyChip: { height: TAG_ROW_HEIGHT, backgroundColor: AppColors.transparent },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { padding: 8 },
});
