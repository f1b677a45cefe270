import type { RatingReview, StoreIdentifiers } from '../../platform/rating-review';
import { openUrl } from '../common/open-url';

/** Opens the app's page in the store of the platform the app runs on. */
export async function openStorePage(review: RatingReview, identifiers: StoreIdentifiers): Promise<void> {
  const page = review.storePage(identifiers);
  switch (page.kind) {
    case 'link':
      return openUrl(page.url);
    case 'nativeReview':
      return review.requestNativeReview();
  }
}
