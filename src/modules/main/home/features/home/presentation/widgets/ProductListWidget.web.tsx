import { memo, useCallback } from 'react';

import { isNarrowListRow } from './listRowNarrow';
import type { ProductListWidgetProps } from './ProductListWidget';
import { ProductRowControl } from './ProductRowControl.web';
import { ProductRowPicture } from './ProductRowPicture.web';
import { ProductRowTags } from './ProductRowTags.web';
import { rowClass as c } from './productRowSheet.web';

/**
 * One row of the product list in the browser: picture, name, tags, price and weight, and the
 * quantity control, drawn as plain page elements with fixed classes (see productRowSheet.web).
 * The row's button lies behind its content, which lets taps through to it except on the chips
 * and the control. The control sits at the end of the price line, which makes room for it, so
 * the price and weight never run under it whatever its width.
 */
export const ProductListWidget = memo(function ProductListWidget({
  product,
  provider,
  screenWidth,
  onOpen,
}: ProductListWidgetProps) {
  const testID = `product-row-${product.id}`;
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  const narrow = isNarrowListRow(screenWidth);
  // The row's parts sit at fixed places (the picture at the left, centred; the texts beside it, the
  // price line at their bottom), which spares the browser measuring them against each other.
  return (
    <div className={`${c.view} ${c.row}`} style={{ width: screenWidth - 32 }} data-testid={testID}>
      <button
        type="button"
        className={`${c.view} ${c.open}`}
        aria-label={`${product.name}, Bs. ${product.price}`}
        data-testid={`${testID}-open`}
        onClick={open}
      />
      <ProductRowPicture uri={product.mainImageUrl} place={narrow ? 'narrowRow' : 'row'} />
      <div className={`${c.view} ${c.column}${narrow ? ` ${c.columnNarrow}` : ''} ${c.passTaps}`}>
        <div dir="auto" className={`${c.text} ${c.oneLine} ${c.noTaps} ${c.name}`} aria-hidden>
          {product.name}
        </div>
        <ProductRowTags tags={product.tags} onOpen={open} />
        <div className={`${c.view} ${c.bottom} ${c.passTaps}`}>
          <div className={`${c.view} ${c.prices} ${c.noTaps}`} aria-hidden>
            <div dir="auto" className={`${c.text} ${c.oneLine} ${c.price}`} data-testid={`${testID}-price`}>
              {`Bs. ${product.price}`}
            </div>
            <div dir="auto" className={`${c.text} ${c.grammage}`} data-testid={`${testID}-grammage`}>
              {`${product.grammage}g - Peso total`}
            </div>
          </div>
          <div className={c.view} data-testid={`${testID}-control`}>
            <ProductRowControl product={product} provider={provider} testID={`${testID}-qty`} />
          </div>
        </div>
      </div>
    </div>
  );
});
