/*
 * Draws one order line as a card with picture, name, price and quantity. A single availability
 * value, worked out once from the flag and the product's status, controls the dimming, the
 * strike-through and the spoken label, so the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';

export interface ItemRepearCartWidgetProps {
  product: ProductEntity;
  /** Draws the product as available whatever its status (lines of a placed order). */
  showAsAvailable: boolean;
  /**
   * Replaces the whole default id, and the texts inside build theirs from it: repeat-item-9 gives
   * repeat-item-9-name, -price and -quantity.
   */
  testID?: string;
}

/**
 * One product of an order with its quantity. A product that is no longer on sale is drawn at half
 * opacity with its texts struck through, so the customer sees it will be left out.
 */
export function ItemRepearCartWidget({ product, showAsAvailable, testID }: ItemRepearCartWidgetProps) {
  // Only the exact status 'active' counts as on sale; any other value is drawn as unavailable
  // unless the flag is set.
  const available = showAsAvailable || product.status === 'active';
  const decoration = available ? 'none' : 'line-through';
  const id = testID ?? `repeat-item-${product.id}`;
  // The card is one accessible element, so this label has to carry all its texts. Dimming and
  // strike-through cannot be heard, hence the added words: "Pollo al horno, Bs. 25.90, 3
  // Producto/s, no disponible".
  const label =
    `${product.name}, Bs. ${product.price}, ${product.quantity} Producto/s` +
    (available ? '' : ', no disponible');
  return (
    <View
      style={[styles.card, !available && styles.unavailable]}
      testID={id}
      accessible
      accessibilityLabel={label}
    >
      <NetworkPictureWidget uri={product.mainImageUrl} width={100} height={100} borderRadius={5} />
      <View style={styles.texts}>
        <TextWidget
          text={product.name}
          type={StyleTextType.bodyBold}
          textAlign="left"
          maxLines={2}
          decoration={decoration}
          testID={`${id}-name`}
        />
        <View style={styles.row}>
          <TextWidget
            text={`Bs. ${product.price}`}
            textAlign="left"
            decoration={decoration}
            testID={`${id}-price`}
          />
          <TextWidget
            text={`${product.quantity} Producto/s`}
            textAlign="right"
            decoration={decoration}
            testID={`${id}-quantity`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The text column is as high as the 100-point picture, so space-between puts the name at the top
 * and the price row at the bottom. Change both sizes together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.appBarShadow,
    borderRadius: 5,
    padding: 8,
  },
  unavailable: { opacity: 0.5 },
  texts: { flex: 1, height: 100, marginLeft: 10, justifyContent: 'space-between', paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
