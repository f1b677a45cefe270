import type { JSX } from 'react';
import type { StoreProduct } from '../models/store-product';
import { useOpenProduct } from './open-product';
import { ProductCardBody } from './ProductCardBody';

export interface ProductCardProps {
  readonly product: StoreProduct;
}

/** A recommended product, 0.45 of the screen wide; a tap opens its own product page on top. */
export function ProductCard({ product }: ProductCardProps): JSX.Element {
  const openProduct = useOpenProduct();
  const onTap = () => openProduct(product);
  return (
    <div style={{ flex: 'none', width: '45vw', height: '100%', marginLeft: 4 }}>
      <ProductCardBody product={product} onTap={onTap} />
    </div>
  );
}
