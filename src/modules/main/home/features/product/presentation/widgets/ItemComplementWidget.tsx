import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { changeCardQuantity } from '@/modules/main/home/features/home/presentation/widgets/cartActions';
import { NetworkPictureWidget } from '@/modules/main/home/features/home/presentation/widgets/NetworkPictureWidget';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { AddProductoComplWidget } from './AddProductoComplWidget';

export interface ItemComplementWidgetProps {
  product: ProductEntity;
  provider: ProductProvider;
  width: number;
  onOpen: (product: ProductEntity) => void;
}

/** A suggested companion product: picture, name and price, with its own quantity control. */
export function ItemComplementWidget({ product, provider, width, onOpen }: ItemComplementWidgetProps) {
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
        <AddProductoComplWidget
          testID={`${testID}-qty`}
          itemName={product.name}
          quantity={product.quantity}
          onChange={(q) => changeCardQuantity(provider, product, q)}
          onRemove={() => provider.removeFormList(product)}
        />
      </View>
    </View>
  );
}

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
