import type { JSX } from 'react';
import { UNKNOWN_REVIEWS_SERVICE } from '../providers/store-providers';
import { useStoreProviders } from '../providers/hooks';

/**
 * The product's reviews from the store's reviews service. This app has none (the service name is always
 * "Unknown"), so the section takes no space.
 */
export function ProductReviewsSection(): JSX.Element | null {
  const serviceName = useStoreProviders().reviewsServiceNameProvider();
  if (serviceName === UNKNOWN_REVIEWS_SERVICE) return null;
  throw new Error(`No reviews view exists for the reviews service "${serviceName}".`);
}
