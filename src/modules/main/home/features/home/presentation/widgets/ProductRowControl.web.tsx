import { memo } from 'react';

import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { useCartQuantity } from '@/modules/main/home/features/shoppingCart/presentation/provider/useCartSelection';

import { rowClass } from './productRowSheet.web';
import { quantityLabels } from './quantityLabels';

export interface ProductRowControlProps {
  product: ProductEntity;
  provider: ProductProvider;
  testID: string;
}

/** The white plus and minus of the app's icons (assets/icons/plus.svg, minus.svg), 18 square. */
function Sign({ path }: { path: string }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={18}
      height={18}
      fill="none"
      color="#FFFFFF"
      viewBox="0 0 24 24"
    >
      <path stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" strokeWidth={2} d={path} />
    </svg>
  );
}
const PLUS = 'M12 5v14m-7-7h14';
const MINUS = 'M5 12h14';

const signClass = `${rowClass.view} ${rowClass.press} ${rowClass.sign}`;

/**
 * The row's quantity control, bound to the cart: a plus box at 0, else minus, the quantity and
 * plus; minus at 1 takes the product out. It redraws on its own when this product's quantity
 * changes, so the row and the list around it do not.
 */
export const ProductRowControl = memo(function ProductRowControl({
  product,
  provider,
  testID,
}: ProductRowControlProps) {
  const quantity = useCartQuantity(product);
  const change = (next: number) => provider.setQuantity(product, next);
  if (quantity < 1) {
    return (
      <button
        type="button"
        className={`${signClass} ${rowClass.add}`}
        data-testid={`${testID}-add`}
        aria-label={quantityLabels.add(product.name)}
        onClick={() => change(1)}
      >
        <Sign path={PLUS} />
      </button>
    );
  }
  return (
    <div className={`${rowClass.view} ${rowClass.stepper}`} data-testid={testID}>
      <button
        type="button"
        className={signClass}
        data-testid={`${testID}-minus`}
        aria-label={quantityLabels.minus(product.name)}
        onClick={() => change(quantity - 1)}
      >
        <Sign path={MINUS} />
      </button>
      <div dir="auto" className={`${rowClass.text} ${rowClass.count}`} data-testid={`${testID}-quantity`}>
        {String(quantity)}
      </div>
      <button
        type="button"
        className={signClass}
        data-testid={`${testID}-plus`}
        aria-label={quantityLabels.plus(product.name)}
        onClick={() => change(quantity + 1)}
      >
        <Sign path={PLUS} />
      </button>
    </div>
  );
});
