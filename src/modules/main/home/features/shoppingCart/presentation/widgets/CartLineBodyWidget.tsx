import { StyleSheet, View } from 'react-native';

import { CardContentWidget } from '@/core/widgets/CardContentWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { QuantityControlWidget } from '@/modules/main/home/features/home/presentation/widgets/QuantityControlWidget';

export interface CartLineBodyWidgetProps {
  product: ProductEntity;
  quantity: number;
  /** The control goes under the name and price when the row is too narrow for both side by side. */
  stacked: boolean;
  onChange: (quantity: number) => void;
  /** Minus pressed at 1. */
  onMinimum: () => void;
  /** The row's test id; the texts and the control take theirs from it. */
  testID: string;
}

/** A cart line's name, price and quantity control, beside its picture. */
export function CartLineBodyWidget({
  product,
  quantity,
  stacked,
  onChange,
  onMinimum,
  testID,
}: CartLineBodyWidgetProps) {
  const texts = (
    <>
      <TextWidget
        text={product.name}
        type={StyleTextType.bodyBold}
        textAlign="left"
        maxLines={2}
        testID={`${testID}-name`}
      />
      <TextWidget
        text={`Bs. ${product.price}`}
        type={StyleTextType.bodyRegular}
        textAlign="left"
        maxLines={1}
        testID={`${testID}-price`}
      />
    </>
  );
  const control = (
    <View style={styles.control} pointerEvents="box-none">
      <QuantityControlWidget
        place="cart"
        testID={`${testID}-qty`}
        itemName={product.name}
        quantity={quantity}
        onChange={onChange}
        onMinimum={onMinimum}
      />
    </View>
  );
  if (stacked) {
    return (
      <View style={styles.texts} pointerEvents="box-none">
        <CardContentWidget>{texts}</CardContentWidget>
        {control}
      </View>
    );
  }
  return (
    <>
      <CardContentWidget style={styles.texts}>{texts}</CardContentWidget>
      {control}
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, height: 100, marginHorizontal: 10, justifyContent: 'space-between', paddingVertical: 4 },
  control: { width: 100, justifyContent: 'center' },
});
