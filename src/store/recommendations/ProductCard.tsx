import type { JSX } from 'react';
import type { StoreProductActivity } from '../../config/model/activity-config';
import { ActivityScaffold } from '../../ui/scaffold';
import { PageRoute, useNavigator } from '../../toolkit/navigation';
import type { StoreProduct } from '../models/store-product';
import { ProductPage } from '../page/ProductPage';
import { productKey } from '../providers/hooks';
import { ProductCardBody } from './ProductCardBody';

export interface ProductCardProps {
  readonly product: StoreProduct;
  /** The frame of the page it opens: the same as the page it is shown on. */
  readonly activity: StoreProductActivity;
}

/** A recommended product, 0.45 of the screen wide; a tap opens its own product page on top. */
export function ProductCard({ product, activity }: ProductCardProps): JSX.Element {
  const navigator = useNavigator();
  const onTap = () =>
    void navigator.push(
      new PageRoute({
        builder: () => (
          <ActivityScaffold
            activity={activity}
            body={<ProductPage productId={productKey(product)} activity={activity} />}
          />
        ),
      }),
    );
  return (
    <div style={{ flex: 'none', width: '45vw', height: '100%', marginLeft: 4 }}>
      <ProductCardBody product={product} onTap={onTap} />
    </div>
  );
}
