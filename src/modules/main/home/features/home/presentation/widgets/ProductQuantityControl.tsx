import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { useCartQuantity } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';

import { QuantityControlWidget, type QuantityControlPlace } from './QuantityControlWidget';

export interface ProductQuantityControlProps {
  place: Exclude<QuantityControlPlace, 'product' | 'cart'>;
  product: ProductEntity;
  provider: ProductProvider;
  testID: string;
}

/**
 * The quantity control of a catalogue card, bound to the cart: it redraws on its own when this
 * product's quantity changes, so its card and the list around it do not.
 */
export function ProductQuantityControl({ place, product, provider, testID }: ProductQuantityControlProps) {
  const quantity = useCartQuantity(product);
  return (
    <QuantityControlWidget
      place={place}
      quantity={quantity}
      itemName={product.name}
      testID={testID}
      onChange={(q) => provider.setQuantity(product, q)}
    />
  );
}
