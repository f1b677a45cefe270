import type { JSX } from 'react';
import type { StoreProduct } from '../models/store-product';
import { ProductOptionGroup } from './ProductOptionGroup';
import { DEFAULT_VARIANT_TITLE } from './variant-selection';

/** The store's mark of a product without options of its own. */
function hasOnlyDefaultOption(product: StoreProduct): boolean {
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

/** One group of chips per option, in the product's order; nothing for a product without options. */
export function ProductOptionsSection({ product }: { readonly product: StoreProduct }): JSX.Element | null {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        // By position: ids may be missing or repeated.
        <ProductOptionGroup key={index} option={option} optionIndex={index} product={product} />
      ))}
    </div>
  );
}
