import { memo } from 'react';

import type { SearchProductWidgetProps } from './SearchProductWidget';
import { ProductRowPicture } from './ProductRowPicture.web';
import { rowClass as c } from './productRowSheet.web';

/**
 * One search result in the browser: name, description and price at the left, the picture at the
 * right, the whole row one button. Plain page elements with fixed classes, as the list rows;
 * spans only inside the button, which holds phrasing content only.
 */
export const SearchProductWidget = memo(function SearchProductWidget({
  product,
  onOpen,
}: SearchProductWidgetProps) {
  return (
    <button
      type="button"
      className={`${c.view} ${c.press} ${c.result}`}
      data-testid={`search-result-${product.id}`}
      aria-label={`${product.name}, Bs. ${product.price}`}
      onClick={() => onOpen(product)}
    >
      <span className={`${c.view} ${c.resultTexts}`}>
        <span dir="auto" className={`${c.text} ${c.twoLines} ${c.name}`}>
          {product.name}
        </span>
        <span dir="auto" className={`${c.text} ${c.twoLines} ${c.description}`}>
          {product.description}
        </span>
        <span dir="auto" className={`${c.text} ${c.price}`}>
          {`Bs. ${product.price}`}
        </span>
      </span>
      <ProductRowPicture uri={product.mainImageUrl} place="result" />
    </button>
  );
});
