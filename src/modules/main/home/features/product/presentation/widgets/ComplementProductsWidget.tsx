import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { ItemComplementWidget } from './ItemComplementWidget';

export interface ComplementProductsWidgetProps {
  products: readonly ProductEntity[];
  title: string;
  provider: ProductProvider;
  screenWidth: number;
  onOpen: (product: ProductEntity) => void;
  testID?: string;
}

/** A title over one horizontally scrolling row of complement cards. */
export function ComplementProductsWidget({
  products,
  title,
  provider,
  screenWidth,
  onOpen,
  testID = 'complements',
}: ComplementProductsWidgetProps) {
  return (
    <View testID={testID}>
      <TextWidget text={title} type={StyleTextType.bodyBold} textAlign="left" style={styles.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((p) => (
          <ItemComplementWidget key={p.id} product={p} provider={provider} width={screenWidth / 2.8} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The complements to show: catalogue products whose id is among the product's complement
 * objects, in catalogue order; objects that match no sellable product are left out.
 */
export function complementsOf(complementProducts: unknown, catalogue: readonly ProductEntity[]): ProductEntity[] {
  if (!Array.isArray(complementProducts) || complementProducts.length === 0) return [];
  const ids = new Set<number>();
  for (const item of complementProducts) {
    try {
      ids.add(ProductModel.fromJson(item).id);
    } catch {
      // an unreadable complement is not shown; the rest of the product still is
    }
  }
  return catalogue.filter((p) => ids.has(p.id));
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24 },
  row: { paddingHorizontal: 24 },
});
