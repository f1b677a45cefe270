import type { JSX } from 'react';
import type { StoreProductPageProps } from '../../config/model/activity-pages';
import { ActivityScaffold } from '../../ui/scaffold';
import { ProductPage } from './ProductPage';

/** The page of a store-product activity: its product in the activity's frame. */
export function StoreProductPage({ activity }: StoreProductPageProps): JSX.Element {
  return (
    <ActivityScaffold
      activity={activity}
      body={<ProductPage productId={activity.product} activity={activity} />}
    />
  );
}
